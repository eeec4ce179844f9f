/*
 * Shows a member's valid points as an equation, with the points on the left and their value from
 * zDollarOf on the right, above a button that leads to spending them and a folding list of expiry
 * dates. The figures come in as props, and the panel keeps just two flags of its own, one for the
 * expiry list and one for the explanatory sheet. The info icon raises the second flag and the
 * sheet lowers it through onClose, so the panel decides when the sheet is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import type { PointBucket } from '@/core/api/hooks/types';
import type { RootNavigation } from '@/core/navigation/types';
import { countableS } from '@/i18n/formatUtils';
import { DottedLineSeperator, GradientOutlinedButton } from '@/ui/button';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { cardShadowStyle, useTheme } from '@/ui/theme';

import { zDollarOf } from '../utils/points';
import { captionColor } from '../utils/textColors';
import { recordDate } from './recordFormat';

/**
 * Holds no state: isVisible comes from the panel, and closing is a request through onClose. The
 * modal and the close icon get the same callback, so either route ends with the panel's flag at
 * false. As presses on the backdrop are disabled, the close icon is the way out that this sheet
 * draws itself; keep it if the header changes.
 */
function AboutZDollarSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <AppBottomModal
      isVisible={isVisible}
      onClose={onClose}
      title=""
      hideHeaderSeperator
      disableCloseOnBackdropPress
      headerLeftIcon={<Text style={theme.typography.h7}>{t('AboutZDollar')}</Text>}
      headerRightIcon={
        <Icon
          type="material"
          name="close"
          size={24}
          onPress={onClose}
          testID="about-zdollar-close"
          accessibilityLabel={t('Close')}
        />
      }
      modalContainerStyle={{
        borderTopLeftRadius: theme.shape.borderRadiusMd,
        borderTopRightRadius: theme.shape.borderRadiusMd,
      }}
    >
      <View style={styles.sheet} testID="about-zdollar-sheet">
        <Text>{t('AboutZDollardetails1')}</Text>
        <Text>{`\u00a0•${t('AboutZDollardetails2')}`}</Text>
        <Text>{`\u00a0•${t('AboutZDollardetails3')}`}</Text>
        <Text>{t('AboutZDollardetails4')}</Text>
      </View>
    </AppBottomModal>
  );
}

/** The valid points with their Z Dollar value, the way to spend them, and when they expire. */
export function PointsPanel({
  totalValidPoint,
  buckets,
}: {
  /**
   * The balance text, the Z Dollar value and the navigation parameter all use this one number, so
   * they agree. The plural key starts above 1: a balance of 0 or 1 takes the Point text, and 2
   * takes Points.
   */
  totalValidPoint: number;
  /**
   * Drawn in the order given, so any sorting by date has to happen before this prop. An empty
   * array removes the dotted line, the toggle and the list together. The rows use their index as
   * key, which is enough as long as they hold no state of their own.
   */
  buckets: PointBucket[];
}) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // Kept in the panel and not in the conditional block below, so a list that was open is open
  // again if buckets becomes empty and then fills while the panel stays mounted.
  const [isExpiryOpen, setExpiryOpen] = useState(false);
  // The sheet element is rendered whatever this flag says; the flag reaches it as isVisible, which
  // leaves showing and hiding to the modal.
  const [isAboutOpen, setAboutOpen] = useState(false);
  const caption = { color: captionColor(theme.colors) };
  return (
    <View style={styles.panel} testID="points-panel">
      <Text style={theme.typography.h7}>{t('AvailablePoints')}</Text>
      <View style={[styles.card, cardShadowStyle(theme), { borderRadius: theme.shape.borderRadiusMd }]}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[theme.typography.h6, { color: theme.colors.darkHotPink }]} testID="points-balance">
              {`${totalValidPoint} ${t(totalValidPoint > 1 ? 'Points' : 'Point')}`}
            </Text>
            <Text style={caption}>{t('PointBalance')}</Text>
          </View>
          <Text style={theme.typography.h6}> = </Text>
          <View style={styles.column}>
            <View style={styles.row}>
              <Icon type="material-community" name="alpha-z-circle" size={24} color={theme.colors.orange} />
              <Text style={[styles.large, { color: theme.colors.orange }]} testID="points-zdollar">
                {`$${zDollarOf(totalValidPoint)}`}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={caption}>{t('ZDollar')}</Text>
              <Icon
                type="ionicon"
                name="information-circle-outline"
                size={18}
                color={captionColor(theme.colors)}
                hitSlop={4}
                onPress={() => setAboutOpen(true)}
                testID="about-zdollar-button"
                accessibilityLabel={t('AboutZDollar')}
              />
            </View>
          </View>
        </View>
        <GradientOutlinedButton
          rounded
          title={t('Spend')}
          testID="spend-zdollar"
          onPress={() => {
            // The click is reported before the screen change is requested. The balance then
            // travels as a route parameter, so it is the number at the moment of the press, and a
            // later change of the prop here does not update that parameter.
            appEventTrackingClick('point_record_spend_zdollar');
            navigation.navigate('SpendZDollar', { totalValidPoint, fromPage: 'PointRecords' });
          }}
        >
          <Icon type="material-community" name="alpha-z-circle" size={20} color={theme.colors.orange} />
        </GradientOutlinedButton>
        {buckets.length > 0 ? (
          <>
            <DottedLineSeperator radius={0.6} spacing={4.4} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isExpiryOpen }}
              testID="point-expiry-toggle"
              style={styles.accordionHead}
              onPress={() => setExpiryOpen(open => !open)}
            >
              <Text style={theme.typography.h9}>{t('PointExpiryDate')}</Text>
              <AnimatedExpandIcon expand={isExpiryOpen} color={theme.colors.primary} size={15} />
            </Pressable>
            {isExpiryOpen ? (
              <View testID="point-expiry-list" style={styles.expiry}>
                <View style={styles.expiryRow}>
                  <Text style={caption}>{t('PointBalance')}</Text>
                  <Text style={caption}>{t('ExpiryDate')}</Text>
                </View>
                {buckets.map((bucket, index) => (
                  <View key={index} style={styles.expiryRow} testID="point-expiry-row">
                    <Text>{`${bucket.totalPoint} ${t('Point')}${countableS(bucket.totalPoint)}`}</Text>
                    <Text>{recordDate(bucket.expirationDate, i18n.language)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <AboutZDollarSheet isVisible={isAboutOpen} onClose={() => setAboutOpen(false)} />
    </View>
  );
}

/**
 * Vertical spacing comes from gap on the containers, so the expiry parts leave no stray margin
 * when they are not rendered.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, gap: 12 },
  card: { backgroundColor: '#ffffff', padding: 16, gap: 14 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { gap: 4, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The theme's orange is legible on white only as large text.
  large: { fontSize: 24, lineHeight: 28 },
  accordionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expiry: { gap: 8 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sheet: { gap: 12, padding: 20, paddingBottom: 40 },
});
