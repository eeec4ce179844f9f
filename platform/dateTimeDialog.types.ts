import type { ComponentType } from 'react';

/** "date" picks a day, "time" hours and minutes, "datetime" both. */
export type DateTimeDialogMode = 'date' | 'time' | 'datetime';

export interface DateTimeDialogProps {
  isVisible: boolean;
  mode?: DateTimeDialogMode;
  /** Where the dialog opens; now when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  textColor?: string;
  /** Heading of the dialog and the name of its field. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen moment, always within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export interface DateTimeDialogFacility {
  DateTimeDialog: ComponentType<DateTimeDialogProps>;
}

/** The moment within the bounds that is nearest to `date`. */
export function clampToBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
