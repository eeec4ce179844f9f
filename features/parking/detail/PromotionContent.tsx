/*
 * Draws a car park's promotions in two sections: parking hours for mall spending, and parking
 * hours for points. The rules are grouped and stripped of repeats by promotionRules, and this code
 * only lays out the resulting groups. Each section appears only if it has rules, so a car park
 * without promotions gets an empty outer block. The outer block and each section report their
 * layout under separate names, which lets a caller find a section's position.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import { readableGrey } from '../components/readableColors';

import type { CarparkInfo } from '../api/carparkRecords';
import { effectivePointRules, mallPrivilegeGroups, pointRedemptionGroups } from './promotionRules';
import { getLocalizedField } from './rateRules';

/**
 * As in the charge tab, language selects record texts and t the labels, so the two must agree.
 */
export interface PromotionContentOptions {
  carpark: CarparkInfo;
  language: string;
  t: TFunction;
  /**
   * This moment decides which point rules have started. Left out, it is taken anew on each render,
   * so a rule can appear after midnight only once something renders the tab again.
   */
  now?: Date;
  /**
   * Called on every layout pass of a section, not just the first, so the receiver should expect
   * repeated reports for the same name.
   */
  onSectionLayout?: (section: string, event: LayoutChangeEvent) => void;
}

/**
 * The hour may arrive as a number or a text: both 1 and "1" take the singular, while 0.5 and 2
 * take the plural. A missing hour leaves the number blank and takes the plural, since an empty
 * value converts to 0 or NaN.
 */
const hoursText = (hour: unknown, t: TFunction) =>
  `${hour ?? ''} ${Number(hour) === 1 ? t('Hour') : t('Hours')}`;

/** The promotion tab: the mall spending privileges and free parking for points, by period. */
export function PromotionContent({
  carpark,
  language,
  t,
  now = new Date(),
  onSectionLayout,
}: PromotionContentOptions) {
  // Mall rules have no date check, so the section shows as soon as one rule exists, even if none
  // of its tiers has a usable fee and hour.
  const mallRules = carpark.mallParkingPrivilege ?? [];
  // The language matters here because remarks are chosen, and repeats among them removed, per
  // language; the period key itself does not depend on it.
  const mallGroups = mallPrivilegeGroups(mallRules, language);
  // The flat list only decides whether the section appears; the groups below are what it draws.
  // Both use the same moment, so they agree: one rule in force always yields at least one group.
  const pointRules = effectivePointRules(carpark.pointRedeemedForFreeParking, now);
  const pointGroups = pointRedemptionGroups(carpark.pointRedeemedForFreeParking, now);
  // The two inner names equal the ones promotionSectionOf returns, so a rename has to be made in
  // both places. Inner positions are relative to this outer block, so a scroll target also needs
  // the block's own offset. The car park's two flags control only the subtitles, not whether a
  // section appears. Mall notes and remarks use their own text as the key, which is unique only
  // because mallPrivilegeGroups removes repeats.
  return (
    <View
      style={styles.block}
      onLayout={event => onSectionLayout?.('promotion', event)}
      testID="promotion-content"
    >
      {mallRules.length > 0 ? (
        <View
          style={styles.section}
          onLayout={event => onSectionLayout?.('promotionMallParkingPrivilege', event)}
          testID="promotion-mall"
        >
          <Text style={styles.title}>{t('FreeParking')}</Text>
          {carpark.hasMallParkingPrivilege ? (
            <Text style={styles.subtitle}>{t('MallParkingPrivileges')}</Text>
          ) : null}
          {mallGroups.map((group, index) => (
            <View key={index} style={styles.group} testID="promotion-mall-group">
              <View style={styles.periodRow}>
                <Text style={styles.small}>{t('PrivilegesPeriod')}</Text>
                <Text style={styles.period}>{getLocalizedField(group.dateRange, language)}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.heading}>{t('ParkingHour')}</Text>
                <Text style={[styles.heading, styles.right]}>{t('Spending')}</Text>
              </View>
              {group.spendingItems.map((item, i) => (
                <View key={i} style={styles.row} testID="promotion-mall-row">
                  <Text
                    style={styles.cell}
                  >{`${item.hour} ${item.hour === 1 ? t('Hour') : t('Hours')}`}</Text>
                  <Text style={[styles.cell, styles.right]}>{`$${item.fee}`}</Text>
                </View>
              ))}
              {group.notes.map(note => (
                <Text key={`n-${note}`} style={styles.note}>
                  {note}
                </Text>
              ))}
              {group.remarks.map(remark => (
                <Text key={`r-${remark}`} style={styles.remark}>
                  {remark}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {pointRules.length > 0 ? (
        <View
          style={styles.section}
          onLayout={event => onSectionLayout?.('promotionPointRedeemedForFreeParking', event)}
          testID="promotion-points"
        >
          {carpark.hasPointRedeemedForFeeParking ? (
            <Text style={styles.subtitle}>{t('FreeParkingRedemptionPoints')}</Text>
          ) : null}
          {pointGroups.map((group, index) => (
            <View key={index} style={styles.group} testID="promotion-points-group">
              <View style={styles.periodRow}>
                <Text style={styles.small}>{t('PrivilegesPeriod')}</Text>
                <Text style={styles.period}>{getLocalizedField(group.dateRange, language)}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.heading}>{t('ParkingHour')}</Text>
                <Text style={[styles.heading, styles.right]}>{t('Points')}</Text>
              </View>
              {group.items.map((rule, i) => (
                <View key={i} style={styles.row} testID="promotion-points-row">
                  <Text style={styles.cell}>{hoursText(rule.hour, t)}</Text>
                  <Text style={[styles.cell, styles.right]}>{String(rule.point ?? '')}</Text>
                </View>
              ))}
              {group.items.map((rule, i) =>
                rule.note ? (
                  <Text key={`n-${i}`} style={styles.note}>
                    {rule.note}
                  </Text>
                ) : null,
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The content as an element, for the detail panel's tab. */
export const renderPromotionContent = (options: PromotionContentOptions) => <PromotionContent {...options} />;

/**
 * Horizontal padding sits on the sections and not on the outer block, so the block's background
 * spans the full width. Each group clips its overflow to keep the coloured period row inside the
 * rounded corners, and notes and remarks bring their own padding because they lie inside that
 * white box.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: appColors.lightPurpleGrey, paddingTop: 20, paddingBottom: 80 },
  section: { marginTop: 8, paddingHorizontal: 20 },
  title: { ...typography.h7, color: appColors.darkPurple, marginBottom: 8 },
  subtitle: { ...typography.h9, color: appColors.dirtyPurple, marginBottom: 8 },
  group: { marginBottom: 16, backgroundColor: appColors.white, borderRadius: 8, overflow: 'hidden' },
  periodRow: { backgroundColor: appColors.purpleGrey, padding: 10 },
  small: { ...typography.body5, color: readableGrey },
  period: { ...typography.h9, color: appColors.dirtyPurple },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.whiteBorder,
  },
  heading: { ...typography.h10, color: readableGrey, flex: 1 },
  cell: { ...typography.body3, color: appColors.dirtyPurple, flex: 1 },
  right: { textAlign: 'right' },
  note: {
    ...typography.body4,
    color: readableGrey,
    fontStyle: 'italic',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  remark: { ...typography.body4, color: appColors.dirtyPurple, paddingHorizontal: 10, paddingVertical: 6 },
});
