/*
 * Drives BottomModal through its ref, its close icon, the exit keys and the sheet's own callbacks,
 * then counts how often dismiss and onClose run. The mocked sheet library keeps the last rendered
 * props in mockFolha, so a test can call onChange or onDismiss as the library would. A closing
 * normally travels from BottomModal to dismiss, back through onDismiss and on to onClose.
 * mockFolha is shared between tests, so its flag and spies go back to a known state before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import backButton from '@/platform/backButton';

import BottomModal, { alturaBottomModal, type BottomModalHandle } from '../BottomModal';

type PropsFolha = {
  onDismiss: () => void;
  onChange: (index: number) => void;
  snapPoints: number[];
  stackBehavior?: string;
  children: React.ReactNode;
};

// This test is about the sheet's closing rules, so the sheet reports closings when asked to.
const mockFolha: { props?: PropsFolha; dismiss: jest.Mock; present: jest.Mock; subindo: boolean } = {
  dismiss: jest.fn(),
  present: jest.fn(),
  // While the sheet still rises, the library drops a dismiss.
  subindo: false,
};

// Jest lifts this call above the imports, so the factory requires its own modules and may name an
// outer variable only when it starts with "mock". mockFolha is touched only while rendering, when
// it already has its value.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = ({ ref, ...props }: PropsFolha & { ref: React.Ref<unknown> }) => {
    mockFolha.props = props;
    // Without a dependency list the handle is rebuilt on each render, so dismiss calls that
    // render's onDismiss.
    React.useImperativeHandle(ref, () => ({
      present: mockFolha.present,
      dismiss: () => {
        mockFolha.dismiss();
        // The spy above counts the request even when it is dropped here; otherwise onDismiss runs
        // at once, inside the same act().
        if (!mockFolha.subindo) props.onDismiss();
      },
    }));
    return props.children;
  };
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetBackdrop: () => null,
  };
});

const { mockPressEscape } = jest.requireMock<{ mockPressEscape: () => boolean }>('@/platform/escapeKey');

beforeEach(() => {
  mockFolha.subindo = false;
  mockFolha.dismiss.mockClear();
  mockFolha.present.mockClear();
});

function abrir(props: { height?: number; onClose?: () => void } = {}) {
  const ref = createRef<BottomModalHandle>();
  render(
    <BottomModal ref={ref} {...props}>
      <Text>conteúdo</Text>
    </BottomModal>,
  );
  act(() => ref.current?.present());
  return ref;
}

test('the close icon closes once and runs onClose once', () => {
  const onClose = jest.fn();
  const ref = abrir({ height: 0.4, onClose });

  fireEvent.press(screen.getByTestId('bottom-modal-buttom-close'));
  // The icon has already closed the sheet, so this second request must add neither a dismiss nor
  // an onClose.
  act(() => ref.current?.close());

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockFolha.dismiss).toHaveBeenCalledTimes(1);
});

test('a close by the backdrop or a drag runs onClose once', () => {
  const onClose = jest.fn();
  abrir({ onClose });
  // The library has closed the sheet by itself here, so no dismiss is involved and only onClose is
  // due.
  act(() => mockFolha.props?.onDismiss());
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a close action that closes again starts no second closing', () => {
  const ref = createRef<BottomModalHandle>();
  // The mock reports the closing from inside dismiss, so this close() arrives while the first one
  // is still running.
  const onClose = jest.fn(() => ref.current?.close());
  render(
    <BottomModal ref={ref} onClose={onClose}>
      <Text>conteúdo</Text>
    </BottomModal>,
  );
  act(() => ref.current?.present());
  act(() => ref.current?.close());

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockFolha.dismiss).toHaveBeenCalledTimes(1);
});

test('close() on a sheet that is not open does nothing', () => {
  const onClose = jest.fn();
  const ref = createRef<BottomModalHandle>();
  render(
    <BottomModal ref={ref} onClose={onClose}>
      <Text>conteúdo</Text>
    </BottomModal>,
  );
  act(() => ref.current?.close());
  expect(mockFolha.dismiss).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test('a content-sized sheet that settles at its 1-point stop closes fully', () => {
  const onClose = jest.fn();
  abrir({ onClose });
  expect(mockFolha.props?.snapPoints).toEqual([1]);
  expect(mockFolha.props?.stackBehavior).toBe('switch');

  // Without a height, index 0 is the 1-point stop: a sheet dragged down to it would stay open but
  // practically unseen.
  act(() => mockFolha.props?.onChange(0));

  expect(mockFolha.dismiss).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a fixed sheet has one stop, its share of the longer window side', () => {
  expect(alturaBottomModal(0.4, 800)).toBe(320);
  abrir({ height: 0.5 });
  expect(mockFolha.props?.snapPoints).toHaveLength(1);
  // The same index 0 is the open position of a fixed sheet, so reaching it must not close
  // anything.
  act(() => mockFolha.props?.onChange(0));
  expect(mockFolha.dismiss).not.toHaveBeenCalled();
});

test.each([
  { saida: 'Escape', sair: mockPressEscape },
  // The browser's Back and the phone's back key reach the same listeners.
  { saida: 'Back', sair: () => backButton.press() },
])('$saida closes the open sheet once, before the screen beneath hears it', ({ sair }) => {
  const onClose = jest.fn();
  abrir({ height: 0.4, onClose });

  let ouvido = false;
  act(() => {
    ouvido = sair();
  });
  expect(ouvido).toBe(true);
  expect(mockFolha.dismiss).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);

  // Closed, the sheet lets the next press go on to the screens.
  act(() => {
    ouvido = sair();
  });
  expect(ouvido).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// parada is the index where each sheet stands open: 0 for the single fixed stop, 1 for the
// content-sized sheet, whose 0 is the 1-point stop.
test.each([
  { forma: 'a fixed sheet', height: 0.4, parada: 0 },
  { forma: 'a content-sized sheet', height: undefined, parada: 1 },
])('$forma closed while it still rises closes once it stands', ({ height, parada }) => {
  const onClose = jest.fn();
  abrir({ height, onClose });
  mockFolha.subindo = true;
  act(() => {
    mockPressEscape();
  });
  expect(onClose).not.toHaveBeenCalled();

  mockFolha.subindo = false;
  act(() => mockFolha.props?.onChange(parada));

  // The first dismiss was dropped and the second followed onChange; only the second was reported,
  // hence a single onClose.
  expect(mockFolha.dismiss).toHaveBeenCalledTimes(2);
  expect(onClose).toHaveBeenCalledTimes(1);
});
