// The club places of the account carousel: each card and each menu is its own small component, so
// the club cards can take their places one by one.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dw } from '@/platform/deviceMetrics';
import { GradientView } from '@/ui/gradient';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { memberCardAspectRatio, memberCardWidth } from '../../utils/cardSize';

/**
 * Optional because cardOptions creates the cards without any props.
 */
interface PlaceholderCardProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame behind all four club cards. Only the width is set and the height follows from
 * memberCardAspectRatio, so a card passing another width keeps its proportions. The default width
 * applies when the prop is left out, and containerStyle comes last so that it can override the
 * frame's own styles.
 */
function ClubCardFrame({
  testID,
  title,
  colors,
  width = memberCardWidth,
  containerStyle,
}: PlaceholderCardProps & { testID: string; title: string; colors: string[]; width?: number }) {
  // The gradient is rendered before the title, which therefore lies on top of it, and it takes its
  // own corner radius from the theme since the outer View sets none.
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[{ width, aspectRatio: memberCardAspectRatio }, styles.card, containerStyle]}
    >
      <GradientView
        colors={colors}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: theme.shape.borderRadiusMd }]}
      />
      <Text style={[theme.typography.h6, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * Shared by the member and the guest card, so a change recolours both. Held at module level, the
 * array is also the same object on each render.
 */
const varoClubColors = ['#3b2a24', '#7a4a33', '#c49a6c'];
/**
 * Two colours here against three above; the frame passes the list to the gradient as it is.
 */
const runningClubColors = ['#ee5630', '#f39800'];

export function VaroClubCard({ containerStyle }: PlaceholderCardProps) {
  const { t } = useTranslation();
  return (
    <ClubCardFrame
      testID="varo-club-card"
      title={t('VaroClubMemberPrivilege')}
      colors={varoClubColors}
      containerStyle={containerStyle}
    />
  );
}

/**
 * Has the title and colours of the member's card; the testID is what tells the two apart.
 */
export function GuestVaroClubCard({ containerStyle }: PlaceholderCardProps) {
  const { t } = useTranslation();
  return (
    <ClubCardFrame
      testID="guest-varo-club-card"
      title={t('VaroClubMemberPrivilege')}
      colors={varoClubColors}
      containerStyle={containerStyle}
    />
  );
}

export function RunningClubCard({ containerStyle }: PlaceholderCardProps) {
  const { t } = useTranslation();
  return (
    <ClubCardFrame
      testID="running-club-card"
      title={t('RunningClubMembership')}
      colors={runningClubColors}
      containerStyle={containerStyle}
    />
  );
}

/**
 * The one card that does not use the default width: 162 / 199 is about 0.814, so it takes some 81%
 * of dw, and its height shrinks or grows in step through the aspect ratio.
 */
export function GuestRunningClubCard({ containerStyle }: PlaceholderCardProps) {
  const { t } = useTranslation();
  return (
    <ClubCardFrame
      testID="guest-running-club-card"
      title={t('RunningClubMembership')}
      colors={runningClubColors}
      width={dw * (162 / 199)}
      containerStyle={containerStyle}
    />
  );
}

/**
 * Renders no rows, just a View with a testID, so a test can tell which card's menu is on show.
 */
function EmptyMenu({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.menu} />;
}

/**
 * Each menu is a component type of its own, so React unmounts one and mounts the next when they
 * swap in the same place, instead of carrying state across.
 */
export const VaroClubMemberSection = () => <EmptyMenu testID="varo-club-member-section" />;
export const GuestVaroClubMemberSection = () => <EmptyMenu testID="guest-varo-club-member-section" />;
export const RunningClubMemberSection = () => <EmptyMenu testID="running-club-member-section" />;
export const GuestRunningClubMemberSection = () => <EmptyMenu testID="guest-running-club-member-section" />;

/**
 * The menu has no children to give it height, so without minHeight it would collapse to nothing.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end', padding: 20 },
  title: { color: '#ffffff' },
  menu: { minHeight: 40 },
});
