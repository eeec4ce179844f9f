/*
 * Groups three placeholder stamp screens for the root navigator. The group function takes the
 * stack object as a plain argument and must be called, not rendered as a component, because a
 * navigator accepts only Screen, Group and Fragment children.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

export type StampStackParamList = {
  Stamps: { subMembershipList?: string } | undefined;
  MyStampsTabs: undefined;
  StampDetails: { id?: number | string } | undefined;
};

const Stamps = placeholderScreen({ titleKey: 'Stamps' });
const MyStampsTabs = placeholderScreen({ titleKey: 'MyStamps' });
const StampDetails = placeholderScreen({ titleKey: 'StampReward' });

export function StampStackGroup(Stack: RootStackNavigator) {
  return (
    <Stack.Group key="stamp">
      <Stack.Screen name="Stamps" component={Stamps} />
      <Stack.Screen name="MyStampsTabs" component={MyStampsTabs} />
      <Stack.Screen name="StampDetails" component={StampDetails} />
    </Stack.Group>
  );
}
