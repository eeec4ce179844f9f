import type { ComponentType, ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** A bottom sheet shown above the screen, addressed by its name. */
export interface NamedSheetProps {
  name: string;
  /** Heights as fractions of the screen height, smallest first; index 0 is the first. */
  detents: readonly number[];
  /** The user may drag it away (off: only between the detents). */
  dismissible?: boolean;
  /** Dims what lies below (off: the screen below stays usable). */
  dimmed?: boolean;
  grabberTop?: number;
  cornerRadius?: number;
  backgroundColor?: string;
  /** Scrolling the content first expands the sheet. */
  expandOnContentScroll?: boolean;
  /** Drawn at the foot of the sheet, above the content. */
  footer?: ReactNode;
  onPresent?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
}

export interface SheetCallOptions {
  animated?: boolean;
}

export interface NamedSheetFacility {
  NamedSheet: ComponentType<NamedSheetProps>;
  /** A scroll view inside a sheet, whose scrolling the sheet follows. */
  SheetScrollView: ComponentType<ScrollViewProps & React.RefAttributes<ScrollView>>;
  /** Presents the sheet at a detent; settles when the sheet took the order (its event tells the result). */
  presentSheet(name: string, index: number, options?: SheetCallOptions): Promise<void>;
  dismissSheet(name: string, options?: SheetCallOptions): Promise<void>;
  /** Moves a presented sheet to another detent. */
  resizeSheet(name: string, index: number, options?: SheetCallOptions): Promise<void>;
}
