export { NoResultView, type NoResultViewProps } from './NoResultView';
export { NoResultFolderView, type NoResultFolderViewProps } from './NoResultFolderView';
export {
  LastUpdateView,
  formatLastUpdateTime,
  type LastUpdateAlign,
  type LastUpdateViewProps,
} from './LastUpdateView';
