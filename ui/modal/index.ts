export { AppModal, getAppModalWidth, type AppModalProps, type AppModalSize } from './AppModal';
export { AppBottomModal, maxAppBottomModalHeight, type AppBottomModalProps } from './AppBottomModal';
export { AlertModal, alertButtonFontSize } from './AlertModal';
export { Loader, type LoaderProps } from './Loader';
export { ContainedModalHeader, type ContainedModalHeaderProps } from './ContainedModalHeader';
