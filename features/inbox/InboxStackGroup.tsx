/*
 * Registers the inbox routes with placeholder screens and declares the parameters that each route
 * accepts.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

export type InboxStackParamList = {
  Inbox: undefined;
  InboxPromotionDetail: { scheduleId?: number } | undefined;
  InboxParkingDetail: { carParkingHistoryId?: number } | undefined;
};

const Inbox = placeholderScreen({ titleKey: 'Inbox' });
const InboxPromotionDetail = placeholderScreen({ titleKey: 'Promotion' });
const InboxParkingDetail = placeholderScreen({ titleKey: 'InboxParkingDetailLabel' });

/**
 * To be called as a function, not rendered as a component: a navigator accepts only screens,
 * groups and fragments as direct children. The route names must match the keys of
 * InboxStackParamList.
 */
export function InboxStackGroup(Stack: RootStackNavigator) {
  return (
    <Stack.Group key="inbox">
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="InboxPromotionDetail" component={InboxPromotionDetail} />
      <Stack.Screen name="InboxParkingDetail" component={InboxParkingDetail} />
    </Stack.Group>
  );
}
