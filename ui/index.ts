export * from './theme';
export * from './kit';
export * from './gradient';
export * from './button';
export * from './modal';
export * from './text';
export * from './navigation';
export * from './empty';
export * from './carousel';
export * from './form';
export {
  animate,
  easeInOut,
  keyframedProgress,
  loop,
  stagger,
  type KeyframeLoopConfig,
} from './animationUtils';
