export { default as MensagemModal, type MensagemModalProps } from './MensagemModal';
export {
  useModal,
  type ModalContextValue,
  type ModalOverrideParams,
  type ModalShowParams,
} from './ModalContext';
export { ModalProvider } from './ModalProvider';
export { TypeModal } from './TypeModal';
export { typesModal, type TypeModalInfo } from './typesModal';
