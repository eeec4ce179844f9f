import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useParkingStore } from '@/core/stores/useParkingStore';
import { AppGradient } from '@/ui/gradient';
import { AppHeader } from '@/ui/navigation';

/** The parking tabs' header; while a car-park sheet of a record is open, only the status-bar spacer. */
export function ParkingTabsHeader(props: NativeStackHeaderProps) {
  const viewing = useParkingStore(s => s.isViewingParkingDetail);
  const { top } = useSafeAreaInsets();
  if (viewing) return <AppGradient style={{ height: top }} testID="parking-tabs-header-spacer" />;
  return <AppHeader {...props} />;
}
