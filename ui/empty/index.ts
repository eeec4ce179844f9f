export {
  NoResultFolderView,
  NoResultView,
  type NoResultFolderViewProps,
  type NoResultViewProps,
} from './NoResultView';
export {
  LastUpdateView,
  formatLastUpdateTime,
  type LastUpdateAlign,
  type LastUpdateViewProps,
} from './LastUpdateView';
export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
