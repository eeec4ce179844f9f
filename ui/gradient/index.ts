export { GradientView, type GradientViewProps } from './GradientView';
export { AppGradient, type AppGradientProps } from './AppGradient';
export { AppGradientOutline, type AppGradientOutlineProps, type OutlineSides } from './AppGradientOutline';
export { AppAnimateGradient } from './AppAnimateGradient';
export { animatedGradientColors, type AppAnimateGradientProps } from './animateGradientLayers';
export { CircularGradientProgress, type CircularGradientProgressProps } from './CircularGradientProgress';
export { AnimatedExpandIcon, type AnimatedExpandIconProps } from './AnimatedExpandIcon';
export { appGradientEnd, appGradientLocations, appGradientStart } from './appGradientGeometry';
