import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import type { NamedSheetFacility, NamedSheetProps, SheetCallOptions } from './namedSheet.types';

export type * from './namedSheet.types';

type SheetRef = { snapToIndex: BottomSheet['snapToIndex']; close: BottomSheet['close'] };

// The mounted sheets by name; a name addresses the sheet mounted last under it.
const sheets = new Map<string, SheetRef>();

const instantly = { duration: 0 };

function sheetNamed(name: string): SheetRef {
  const sheet = sheets.get(name);
  if (!sheet) throw new Error(`No sheet "${name}" is mounted`);
  return sheet;
}

function Sheet({
  name,
  detents,
  dismissible = false,
  dimmed = false,
  grabberTop = 0,
  cornerRadius = 16,
  backgroundColor = '#fff',
  expandOnContentScroll = true,
  footer,
  onPresent,
  onDismiss,
  children,
}: NamedSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const presented = useRef(false);
  const snapPoints = useMemo(() => detents.map(detent => `${Math.round(detent * 100)}%`), [detents]);

  useEffect(() => {
    const handle: SheetRef = {
      snapToIndex: (...args) => ref.current?.snapToIndex(...args),
      close: (...args) => ref.current?.close(...args),
    };
    sheets.set(name, handle);
    return () => {
      if (sheets.get(name) === handle) sheets.delete(name);
    };
  }, [name]);

  const onChange = useCallback(
    (index: number) => {
      const now = index >= 0;
      if (now === presented.current) return;
      presented.current = now;
      (now ? onPresent : onDismiss)?.();
    },
    [onPresent, onDismiss],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} disappearsOnIndex={-1} />,
    [],
  );
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>,
    [footer],
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={dismissible}
      enableContentPanningGesture={expandOnContentScroll}
      backdropComponent={dimmed ? renderBackdrop : undefined}
      footerComponent={footer ? renderFooter : undefined}
      handleStyle={{ paddingTop: grabberTop }}
      backgroundStyle={{ backgroundColor, borderRadius: cornerRadius }}
      onChange={onChange}
    >
      <BottomSheetView style={{ flex: 1 }}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

function SheetScroll({ children, ...props }: ScrollViewProps & React.RefAttributes<ScrollView>) {
  return <BottomSheetScrollView {...(props as object)}>{children}</BottomSheetScrollView>;
}

export const { NamedSheet, SheetScrollView, presentSheet, dismissSheet, resizeSheet }: NamedSheetFacility = {
  NamedSheet: Sheet,
  SheetScrollView: SheetScroll,
  async presentSheet(name, index, options?: SheetCallOptions) {
    sheetNamed(name).snapToIndex(index, options?.animated === false ? instantly : undefined);
  },
  async dismissSheet(name, options?: SheetCallOptions) {
    sheetNamed(name).close(options?.animated === false ? instantly : undefined);
  },
  async resizeSheet(name, index, options?: SheetCallOptions) {
    sheetNamed(name).snapToIndex(index, options?.animated === false ? instantly : undefined);
  },
};
