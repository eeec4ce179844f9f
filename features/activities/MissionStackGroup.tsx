/*
 * Groups three mission screens, each a placeholder built from a title key, for the root navigator.
 * The components are created once at module level, so a re-render hands the navigator the same
 * component types and the screens are not remounted.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';
import type { RootStackNavigator } from '@/app/navigation/routes';

export type MissionStackParamList = {
  Missions: { subMembershipList?: string } | undefined;
  MyMissionsTabs: undefined;
  MissionDetails: { id?: number | string } | undefined;
};

const Missions = placeholderScreen({ titleKey: 'Missions' });
const MyMissionsTabs = placeholderScreen({ titleKey: 'MyMissions' });
const MissionDetails = placeholderScreen({ titleKey: 'MissionReward' });

export function MissionStackGroup(Stack: RootStackNavigator) {
  return (
    <Stack.Group key="mission">
      <Stack.Screen name="Missions" component={Missions} />
      <Stack.Screen name="MyMissionsTabs" component={MyMissionsTabs} />
      <Stack.Screen name="MissionDetails" component={MissionDetails} />
    </Stack.Group>
  );
}
