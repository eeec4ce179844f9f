export { GradientOutlinedButton, type GradientOutlinedButtonProps } from './GradientOutlinedButton';
export { AppCheckBox, type AppCheckBoxProps } from './AppCheckBox';
export { CircleAppListCheckBox, type CircleAppListCheckBoxProps } from './CircleAppListCheckBox';
export { AppChip, type AppChipProps } from './AppChip';
export { DottedLineSeperator, type DottedLineSeperatorProps } from './DottedLineSeperator';
export { ViewAllView, type ViewAllViewProps } from './ViewAllView';
