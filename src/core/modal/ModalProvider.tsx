import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideModal, selectModalOpen, selectModalShowParams } from '@/core/store/slices/modalSlice';

import MensagemModal from './MensagemModal';
import {
  ModalContext,
  type ModalContextValue,
  type ModalOverrideParams,
  type ModalShowParams,
} from './ModalContext';
import type { TypeModal } from './TypeModal';

/** Owns the one message modal of the app and hands out its operations through `useModal`. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectModalOpen);
  const modalShowParams = useAppSelector(selectModalShowParams);

  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [title, setTitle] = useState('');
  const [action, setAction] = useState('');
  const [icon, setIcon] = useState<ImageSourcePropType | undefined>(undefined);
  const [type, setType] = useState<TypeModal | undefined>(undefined);
  const acaoAoFechar = useRef<(() => void) | undefined>(undefined);

  // Only the fields given (and not empty) replace those of a message already on screen.
  const aplicar = (params: Omit<ModalShowParams, 'onClose'>) => {
    setVisible(true);
    setType(params.typeModal);
    if (params.message) setText(params.message);
    if (params.title) setTitle(params.title);
    if (params.actionLabel) setAction(params.actionLabel);
    if (params.icon) setIcon(params.icon);
  };

  // Code outside screens asks through the store, with a type and at most a text. Each request
  // is a new payload, so the same message asked twice is shown twice.
  const [pedidoAtendido, setPedidoAtendido] = useState({ open, modalShowParams });
  if (pedidoAtendido.open !== open || pedidoAtendido.modalShowParams !== modalShowParams) {
    setPedidoAtendido({ open, modalShowParams });
    if (open) aplicar({ typeModal: modalShowParams.typeModal, message: modalShowParams.message });
  }

  const showMessage = useCallback((params: ModalShowParams) => {
    setVisible(true);
    setType(params.typeModal);
    if (params.message) setText(params.message);
    if (params.title) setTitle(params.title);
    if (params.actionLabel) setAction(params.actionLabel);
    if (params.icon) setIcon(params.icon);
    if (params.onClose) acaoAoFechar.current = params.onClose;
  }, []);

  const limpar = useCallback(() => {
    setVisible(false);
    setText('');
    setTitle('');
    setAction('');
    setIcon(undefined);
    setType(undefined);
  }, []);

  const hideMessage = useCallback(() => {
    limpar();
    // Taken and forgotten before it runs, so an action that shows a new message keeps that
    // message's own close action; the store is told first, so a message it asks for stays open.
    const acao = acaoAoFechar.current;
    acaoAoFechar.current = undefined;
    dispatch(hideModal());
    acao?.();
  }, [dispatch, limpar]);

  const cancelar = useCallback(() => {
    limpar();
    acaoAoFechar.current = undefined;
    dispatch(hideModal());
  }, [dispatch, limpar]);

  const overrideMessage = useCallback(({ onClose, actionLabel }: ModalOverrideParams) => {
    if (onClose !== undefined) acaoAoFechar.current = onClose;
    if (actionLabel !== undefined) setAction(actionLabel);
  }, []);

  const contexto = useMemo<ModalContextValue>(
    () => ({ showMessage, hideMessage, overrideMessage }),
    [showMessage, hideMessage, overrideMessage],
  );

  return (
    <ModalContext.Provider value={contexto}>
      {children}
      <MensagemModal
        visible={visible}
        onClose={hideMessage}
        onCancel={cancelar}
        title={title}
        text={text}
        action={action}
        icon={icon}
        type={type}
      />
    </ModalContext.Provider>
  );
}

export default ModalProvider;
