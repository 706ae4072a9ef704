/*
 * Draws the app's form widgets into a DOM page and checks what a browser user meets there: the
 * disabled state, the Space and Enter keys, and the Tab stops. desenhar mounts an element and
 * keeps its root in raiz, which afterEach unmounts, so a test draws once. The Space key handling
 * is installed before each test and removed after it. The assertions read roles and attributes
 * from the page, not the widgets' props.
 */
import { act, type ReactElement, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import { casa } from '@/testing/dados';

import spaceKey from '@/platform/spaceKey';

import ActionButton from '../buttons/ActionButton';
import CustomSwitch from '../controls/CustomSwitch';
import VadariCheckbox from '../controls/VadariCheckbox';
import CustomTextInput from '../form/CustomTextInput';
import Dropdown from '../form/Dropdown';
import CheckAutorization from '../servico/CheckAutorization';
import RadioButton from '../servico/RadioButton';
import RadioGroup from '../servico/RadioGroup';
import SelectImovel from '../imovel/SelectImovel';

// The sheets are not what these cases look at; the library's own mock stands in for them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// React reads this global to know that updates will be wrapped in act; without it, each act call
// logs a warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * SafeAreaProvider draws no children until it knows its insets. Given them up front, it draws the
 * widget on the first render, with no layout measurement to wait for.
 */
const METRICAS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Raiz = { render(elemento: ReactElement): void; unmount(): void };

// react-dom comes with react-native-web; the app declares no types of its own for it.
const { createRoot } = require('react-dom/client') as { createRoot: (lugar: Element) => Raiz };

let raiz: Raiz | undefined;
/**
 * Starts as a function that does nothing, so afterEach can call it even when install did not get
 * to return its own.
 */
let pararEspaco: () => void = () => undefined;

/** Draws `elemento` with react-native-web into the page, as the browser build does. */
function desenhar(elemento: ReactElement): HTMLElement {
  const lugar = document.createElement('div');
  document.body.appendChild(lugar);
  const root = createRoot(lugar);
  // Stored before rendering, so afterEach can still unmount a tree whose first render throws.
  raiz = root;
  // act runs the render and its effects before returning, so the caller can query the page right
  // away.
  act(() => root.render(<SafeAreaProvider initialMetrics={METRICAS}>{elemento}</SafeAreaProvider>));
  return lugar;
}

beforeEach(() => {
  pararEspaco = spaceKey.install();
});

afterEach(() => {
  pararEspaco();
  // Unmounted while its container is still in the page, so effect clean-ups find their elements;
  // emptying the body afterwards removes the container that unmount leaves behind.
  act(() => raiz?.unmount());
  raiz = undefined;
  document.body.innerHTML = '';
});

const nada = () => undefined;

/** The elements a screen reader meets as controls. */
function controles(lugar: HTMLElement): HTMLElement[] {
  // An element that matches several of these selectors, such as an input with a checkbox role, is
  // still returned once.
  return Array.from(
    lugar.querySelectorAll<HTMLElement>(
      '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], input, button',
    ),
  );
}

/**
 * A native input or button may carry its state in the disabled property alone, while an element
 * that is a control only by its role can say so only through aria-disabled. Either one counts.
 */
const dizDesabilitado = (elemento: HTMLElement) =>
  elemento.getAttribute('aria-disabled') === 'true' ||
  ((elemento instanceof HTMLInputElement || elemento instanceof HTMLButtonElement) && elemento.disabled);

/**
 * Without `seletor` all controls found in the drawing are checked; with it, only the elements it
 * matches. `preparar` sets up the state a widget reads from the store.
 */
type Caso = { elemento: ReactElement; seletor?: string; preparar?: () => void };

describe('every disabled control of the widgets says so in the browser', () => {
  // The widgets are disabled in different ways: by a disabled prop, by the item's own flag, by
  // editable being false, or by there being a single property to choose from. The page must say
  // the same thing for all of them.
  test.each([
    { widget: 'ActionButton', elemento: <ActionButton label="Continuar" disabled onPress={nada} /> },
    {
      widget: 'VadariCheckbox',
      elemento: <VadariCheckbox value={false} disabled accessibilityLabel="Aceito" />,
    },
    {
      widget: 'CustomSwitch with its text',
      elemento: (
        <CustomSwitch value={false} disabled onValueChange={nada} accessibilityLabel="Manter conectado?">
          <Text>Manter conectado?</Text>
        </CustomSwitch>
      ),
    },
    {
      widget: 'RadioButton of a disabled item',
      elemento: (
        <RadioButton
          index={0}
          selected
          item={{ chave: 'URGENTE', descricao: 'Urgente', disable: true }}
          onClickRadio={nada}
        />
      ),
    },
    {
      widget: 'RadioGroup disabled as a whole (the street repair’s "Rua")',
      elemento: (
        <RadioGroup itens={[{ chave: 'RUA', descricao: 'Rua' }]} indexSelected={0} onChange={nada} disabled />
      ),
    },
    {
      widget: 'CustomTextInput that cannot be edited',
      elemento: <CustomTextInput label="Número" value="" onChangeText={nada} editable={false} />,
    },
    {
      widget: 'Dropdown that cannot be changed',
      elemento: (
        <Dropdown
          testID="campo"
          items={[{ label: 'Celular', value: 1 }]}
          defaultIndex={0}
          onSelect={nada}
          editable={false}
        />
      ),
      // The stand-in sheet draws the list even while closed; the field is what is disabled.
      seletor: '[data-testid="campo"]',
    },
    {
      widget: 'SelectImovel of a single property',
      elemento: (
        <Provider store={store}>
          <SelectImovel />
        </Provider>
      ),
      seletor: '[data-testid="select-imovel-buttom-show-modal"]',
      preparar: () => {
        store.dispatch(changeImoveis([casa]));
        store.dispatch(changeImovel(casa));
      },
    },
  ])('$widget', ({ elemento, seletor, preparar }: Caso) => {
    // Runs before drawing, so the first render already sees the prepared store. The store is the
    // app's shared one, and what is dispatched stays in it for later tests.
    preparar?.();
    const lugar = desenhar(elemento);
    const achados = seletor ? Array.from(lugar.querySelectorAll<HTMLElement>(seletor)) : controles(lugar);
    // An empty list would equal the empty expectation below and pass without checking anything.
    expect(achados.length).toBeGreaterThan(0);
    // Each answer is paired with the start of the control's HTML, so a failed comparison shows
    // which control did not say it is disabled.
    expect(achados.map((controle) => [controle.outerHTML.slice(0, 60), dizDesabilitado(controle)])).toEqual(
      achados.map((controle) => [controle.outerHTML.slice(0, 60), true]),
    );
  });

  // The counterpart of the table: it would fail if dizDesabilitado answered true to everything.
  // The one-item result also pins the group to a single control for its single option.
  test('an enabled control does not say it is disabled', () => {
    const lugar = desenhar(
      <RadioGroup itens={[{ chave: 'AGUA', descricao: 'Água' }]} indexSelected={null} onChange={nada} />,
    );
    expect(controles(lugar).map(dizDesabilitado)).toEqual([false]);
  });
});

/**
 * Sends the pair of events a real key press gives. They must bubble, because React listens at the
 * root and not on the element, and be cancelable, so that a handler's preventDefault takes effect.
 * The page emulation turns no key into a click by itself, so a change comes from the code's own
 * handlers.
 */
function teclar(alvo: HTMLElement, key: string) {
  alvo.focus();
  act(() => {
    alvo.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    alvo.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

/**
 * Hands each reported change back as the new value, so aria-checked can follow several presses in
 * a row.
 */
function CaixaComEstado({ comTexto }: { comTexto: boolean }) {
  const [marcado, setMarcado] = useState(false);
  return (
    <VadariCheckbox value={marcado} onValueChange={setMarcado} accessibilityLabel="Não mostrar novamente">
      {comTexto ? <Text>Não mostrar novamente</Text> : undefined}
    </VadariCheckbox>
  );
}

/**
 * Starts at null, with no option chosen, and keeps the index that the group reports.
 */
function RadiosComEstado() {
  const [escolhido, setEscolhido] = useState<number | null>(null);
  return (
    <RadioGroup
      itens={[
        { chave: 'AGUA', descricao: 'Vazamento de água' },
        { chave: 'ESGOTO', descricao: 'Extravasamento de esgoto' },
      ]}
      indexSelected={escolhido}
      onChange={setEscolhido}
    />
  );
}

describe('a checkbox of the widgets ticks with Space and with Enter, as a checkbox does', () => {
  test.each([
    { widget: 'VadariCheckbox alone', elemento: <CaixaComEstado comTexto={false} /> },
    { widget: 'VadariCheckbox with its text', elemento: <CaixaComEstado comTexto /> },
    {
      widget: 'CheckAutorization (the consents)',
      elemento: (
        <CheckAutorization onCheckChange={nada}>
          <Text>Autorizo o envio</Text>
        </CheckAutorization>
      ),
    },
  ])('$widget', ({ elemento }) => {
    const lugar = desenhar(elemento);
    const caixa = lugar.querySelector<HTMLElement>('[role="checkbox"]');
    if (!caixa) throw new Error('no checkbox drawn');
    // One reading before the keys and one after each of the four presses. Each key is pressed
    // twice, to tick and to untick. A press handled twice, say by the widget and by the installed
    // Space handling, would flip the box and flip it back, and the second reading would be false
    // instead of true.
    const estados = [caixa.getAttribute('aria-checked')];
    for (const tecla of [' ', ' ', 'Enter', 'Enter']) {
      teclar(caixa, tecla);
      estados.push(caixa.getAttribute('aria-checked'));
    }
    expect(estados).toEqual(['false', 'true', 'false', 'true', 'false']);
  });

  test('Space chooses a radio option; a disabled checkbox stays as it is', () => {
    const lugar = desenhar(
      <>
        <RadiosComEstado />
        <VadariCheckbox value={false} disabled onValueChange={() => raiz?.unmount()} accessibilityLabel="x" />
      </>,
    );
    // No option is chosen at first, so a checked state here comes from the key press.
    const esgoto = lugar.querySelector<HTMLElement>('[data-testid="radio-esgoto"]');
    teclar(esgoto as HTMLElement, ' ');
    expect(esgoto?.getAttribute('aria-checked')).toBe('true');

    const desabilitada = lugar.querySelector<HTMLElement>('[role="checkbox"]');
    teclar(desabilitada as HTMLElement, ' ');
    expect(desabilitada?.getAttribute('aria-checked')).toBe('false');
  });
});

/** What Tab stops on, in the browser's own rule: a positive or zero tab index, or a form control. */
function paradasDeTab(lugar: HTMLElement): HTMLElement[] {
  return Array.from(lugar.querySelectorAll<HTMLElement>('*')).filter((elemento) => {
    const indice = elemento.getAttribute('tabindex');
    // An explicit tab index decides before the tag does: an input with -1 is no stop, while a
    // plain div with 0 is one.
    if (indice !== null) return Number(indice) >= 0;
    return elemento instanceof HTMLInputElement || elemento instanceof HTMLButtonElement;
  });
}

test('a switch with its text is one control and one Tab stop, the switch', () => {
  const lugar = desenhar(
    <CustomSwitch value={false} onValueChange={nada} accessibilityLabel="Manter conectado?" rowTestID="linha">
      <Text>Manter conectado?</Text>
    </CustomSwitch>,
  );
  // Comparing the whole list catches a row that became a second stop as well as a switch that lost
  // its name.
  expect(
    paradasDeTab(lugar).map((parada) => [parada.getAttribute('role'), parada.getAttribute('aria-label')]),
  ).toEqual([['switch', 'Manter conectado?']]);
});
