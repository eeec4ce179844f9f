export { AppModal, getAppModalWidth, type AppModalProps, type AppModalSize } from './AppModal';
export { AppBottomModal, maxAppBottomModalHeight, type AppBottomModalProps } from './AppBottomModal';
export {
  AlertButtonRow,
  AlertModalView,
  alertButtonFontSize,
  type AlertButton,
  type AlertModalData,
  type AlertModalViewProps,
} from './AlertModal';
export { LoaderBridgeProvider, useLoaderBridge, type LoaderBridge } from './loaderBridge';
export { Loader, type LoaderProps } from './Loader';
export { ContainedModalHeader, type ContainedModalHeaderProps } from './ContainedModalHeader';
