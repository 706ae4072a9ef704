import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TypeModal } from './TypeModal';

/** What a screen asks the message modal to show; only `typeModal` is required. */
export interface ModalShowParams {
  typeModal: TypeModal;
  message?: string;
  title?: string;
  actionLabel?: string;
  icon?: ImageSourcePropType;
  onClose?: () => void;
}

export interface ModalOverrideParams {
  onClose?: () => void;
  actionLabel?: string;
}

export interface ModalContextValue {
  showMessage: (params: ModalShowParams) => void;
  /** Closes the modal as its main button does, running the stored close action. */
  hideMessage: () => void;
  /** Replaces the close action or the button label of the modal on screen (or the next one). */
  overrideMessage: (params: ModalOverrideParams) => void;
}

export const ModalContext = createContext<ModalContextValue | null>(null);

export function useModal(): ModalContextValue {
  const contexto = useContext(ModalContext);
  if (!contexto) throw new Error('useModal must be used within a ModalProvider');
  return contexto;
}

export default useModal;
