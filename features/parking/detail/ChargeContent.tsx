/*
 * Draws a car park's hourly or monthly charges as nested tables. The rate lists, tab and vehicle
 * types go to chargeContent, which answers with either a message key or blocks of rates sharing a
 * rate type. Each block is split by period, and each rate in a period becomes a table with an
 * optional subtitle and remark. The components hold no state: language and the translate function
 * are handed down as props, so the result follows from the options alone.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import { readableGrey } from '../components/readableColors';

import type { CarparkInfo, ChargeRate } from '../api/carparkRecords';
import { getLocalizedValue } from '../carparkRules';
import {
  chargeContent,
  defaultUnitHeading,
  getLocalizedField,
  getLocalizedRateTypeName,
  groupByPeriod,
  normaliseLineBreaks,
  type RateKind,
} from './rateRules';

/**
 * The language picks texts out of the records while t translates the fixed labels, so both must
 * stand for the same language or the tables come out mixed.
 */
export interface ChargeContentOptions {
  carpark: CarparkInfo;
  activeChargeTab: 'hourly' | 'monthly';
  /**
   * An empty key matches no rate, so the hourly tab then shows its no-data message.
   */
  hourlyVehicleType: string;
  /**
   * This is ignored when no monthly rate names a vehicle type; all monthly rates are then
   * considered.
   */
  monthlyVehicleType: string;
  language: string;
  t: TFunction;
  onSectionLayout?: (section: string, event: LayoutChangeEvent) => void;
}

/**
 * Draws one rate as a table. The rate supplies fees and remarks, but first comes from the whole
 * rate type block and period from the first rate of the period group, so neither need belong to
 * this rate.
 */
function RateItem({
  rate,
  first,
  period,
  kind,
  language,
  t,
  last,
}: {
  rate: ChargeRate;
  first: ChargeRate;
  period: ChargeRate['dateRange'];
  kind: RateKind;
  language: string;
  t: TFunction;
  last: boolean;
}) {
  const subtitle = getLocalizedValue(rate.vehicleRemark, language);
  // Without fees the table still shows its period and heading rows, with no rows below them.
  const fees = rate.fees ?? [];
  // Only the first fee can name the left column; an empty result falls through to
  // defaultUnitHeading in the heading row.
  const unitHeader = fees[0]?.unitHeader ? getLocalizedValue(fees[0].unitHeader, language) : '';
  // Rows of this one rate type are built from numbers: hour 2 and rate 30 give 2 with the hour
  // word, and $30. Other types, and the whole monthly tab, print the localized descriptions of the
  // fee instead.
  const hourlyRows = kind === 'hourly' && first.rateType?.hourlyChargeRateKey === 'Hourly Rate';
  // Breaks are unified first, so a remark such as A<br/>B is drawn on two lines instead of showing
  // the tag.
  const remark = normaliseLineBreaks(getLocalizedValue(rate.generalRemark, language));
  return (
    <View style={[styles.item, last && styles.lastItem]} testID="charge-rate-item">
      {subtitle !== '' && subtitle !== ' ' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.table}>
        <View style={styles.periodRow}>
          <Text style={styles.period}>{getLocalizedField(period, language)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.heading}>{unitHeader || t(defaultUnitHeading(rate, kind, language))}</Text>
          <Text style={[styles.heading, styles.right]}>{t('Rate')}</Text>
        </View>
        {fees.map((fee, index) => (
          <View
            key={index}
            style={[styles.row, index === fees.length - 1 && styles.lastRow]}
            testID="charge-fee-row"
          >
            <Text style={styles.cell}>
              {hourlyRows
                ? `${fee.hour ?? ''} ${t('Hour')}`
                : getLocalizedValue(fee.unitDescription, language)}
            </Text>
            <Text style={[styles.cell, styles.right]}>
              {hourlyRows ? `$${fee.rate ?? ''}` : getLocalizedValue(fee.rateDescription, language)}
            </Text>
          </View>
        ))}
      </View>
      {remark !== '' ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  );
}

function RateTypeBlock({
  rates,
  kind,
  language,
  t,
}: {
  rates: ChargeRate[];
  kind: RateKind;
  language: string;
  t: TFunction;
}) {
  // The list must not be empty, as the title reads this entry unguarded. groupInOrder guarantees
  // that, since it creates a group only together with its first item.
  const first = rates[0];
  // Rates are grouped by their trimmed English period, whatever the display language, and those
  // without a period share one group. The text shown for a group is that of its first rate.
  const periods = groupByPeriod(rates);
  return (
    <View style={styles.block} testID="charge-rate-block">
      <Text style={styles.title}>{getLocalizedRateTypeName(first.rateType, language)}</Text>
      {periods.map((group, p) => (
        <View key={p} style={styles.periodGroup}>
          {group.map((rate, index) => (
            <RateItem
              key={index}
              rate={rate}
              first={first}
              period={group[0].dateRange}
              kind={kind}
              language={language}
              t={t}
              last={index === group.length - 1}
            />
          ))}
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/** The charge tab: the car park's hourly or monthly rates as tables by rate type and period. */
export function ChargeContent({
  carpark,
  activeChargeTab,
  hourlyVehicleType,
  monthlyVehicleType,
  language,
  t,
  onSectionLayout,
}: ChargeContentOptions) {
  // Absent lists count as empty. Any result other than none carries at least one block, so the tab
  // never renders as an empty box.
  const content = chargeContent(
    carpark.hourlyChargeRates ?? [],
    carpark.monthlyChargeRates ?? [],
    activeChargeTab,
    hourlyVehicleType,
    monthlyVehicleType,
  );
  // The layout is reported under the name charge, with a position relative to this view's parent.
  return (
    <View
      style={styles.section}
      onLayout={event => onSectionLayout?.('charge', event)}
      testID="charge-content"
    >
      {content.kind === 'none' ? (
        <Text style={styles.noData}>{t(content.message)}</Text>
      ) : (
        <View style={content.kind === 'monthly' ? styles.monthly : undefined}>
          {content.blocks.map((rates, index) => (
            <RateTypeBlock
              key={index}
              rates={rates}
              kind={content.kind as RateKind}
              language={language}
              t={t}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The content as an element, for the detail panel's tab. */
export const renderChargeContent = (options: ChargeContentOptions) => <ChargeContent {...options} />;

/**
 * The lastItem and lastRow entries work by coming later in their style arrays, where they override
 * the margin or border set before them. The table clips its overflow so that the coloured period
 * row follows the rounded corners.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: appColors.lightPurpleGrey,
    paddingBottom: 80,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  monthly: { marginBottom: 20 },
  noData: { ...typography.body3, color: readableGrey, textAlign: 'center', padding: 32 },
  block: { marginBottom: 24 },
  title: { ...typography.h7, color: appColors.darkPurple, marginBottom: 12 },
  periodGroup: {},
  item: { marginBottom: 16 },
  lastItem: { marginBottom: 0 },
  subtitle: { ...typography.h9, color: appColors.dirtyPurple, marginBottom: 8 },
  table: { backgroundColor: appColors.white, borderRadius: 8, overflow: 'hidden' },
  periodRow: { backgroundColor: appColors.purpleGrey, padding: 10 },
  period: { ...typography.h9, color: appColors.dirtyPurple },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.whiteBorder,
  },
  lastRow: { borderBottomWidth: 0 },
  heading: { ...typography.h10, color: readableGrey, flex: 1 },
  cell: { ...typography.body3, color: appColors.dirtyPurple, flex: 1 },
  right: { textAlign: 'right' },
  remark: {
    ...typography.body4,
    color: readableGrey,
    fontStyle: 'italic',
    lineHeight: 20,
    marginTop: 8,
  },
  divider: { height: 2, backgroundColor: appColors.darkPurple, marginTop: 28 },
});
