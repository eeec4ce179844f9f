// Phones: the native modal as it is.
export { ModalBase, type ModalBaseProps } from './ModalBase.shared';
