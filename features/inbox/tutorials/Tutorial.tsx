// The tutorial menu: the introduction, the receipt guide and the feature videos.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { RootNavigation } from '@/core/navigation/types';
import { MyAccountNavButton } from '@/ui/navigation/MyAccountNavButton';
import { useTheme } from '@/ui/theme';

export function Tutorial() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Each route doubles as the React key, so two rows can't share one. The const assertion keeps
  // the routes as literal types, which lets navigate check them against RootNavigation; as plain
  // strings they would be refused. An event need not match its route: the walkthrough row opens
  // TutorialScanReceipt but logs setting_point_walk_through.
  const rows = [
    { label: t('TutorialIntroductionLabel'), route: 'TutorialLeaflet', event: 'TutorialLeaflet' },
    {
      label: t('TutorialWalkthroughLabel'),
      route: 'TutorialScanReceipt',
      event: 'setting_point_walk_through',
    },
    { label: t('TutorialVideoLabel'), route: 'TutorialVideo', event: 'setting_app_features_walk_through' },
  ] as const;
  return (
    <ScrollView style={{ backgroundColor: theme.colors.white }} contentContainerStyle={styles.content}>
      {rows.map(row => (
        <MyAccountNavButton
          key={row.route}
          leftLabel={row.label}
          onPress={() => {
            appEventTrackingClick(row.event);
            // No params go along, so the receipt guide opened from here falls back to its
            // defaults: not forced, with a close icon, storing nothing.
            navigation.navigate(row.route);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
