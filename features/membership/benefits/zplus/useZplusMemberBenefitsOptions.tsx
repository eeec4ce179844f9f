// The programme's tier table, built in the app language on every render.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tier } from '@/core/constants/memberEnums';
import type { TranslationKey } from '@/i18n/i18next.d';
import { Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { BenefitIconName, HeaderPictureName } from '../benefitPictures';

/**
 * One row of a tier card. A row that has a `subMessage` can be unfolded on the card; one without
 * it is plain text.
 */
export interface ZplusMemberBenefit {
  icon: BenefitIconName;
  iconStyle: { width: number; height: number };
  title: string;
  message: string;
  subMessage?: string;
}

/**
 * One tier card, ready to draw: texts are translated and colours resolved. `messageView` is a
 * finished element because the entry tier and the paid tiers build it differently.
 */
export interface ZplusMemberBenefitsOption {
  tier: Tier;
  headerImage: HeaderPictureName;
  label: string;
  labelColor: string;
  messageView: ReactNode;
  benefits: ZplusMemberBenefit[];
}

/**
 * The part of a tier that does not depend on language or theme, which lets the table live outside
 * the hook. The hook turns each row into a `ZplusMemberBenefitsOption`.
 */
interface TierRow {
  tier: Tier;
  labelKey: TranslationKey;
  /**
   * A name and not a colour value, since white comes from the theme and is only known inside the
   * hook.
   */
  labelColor: 'brown' | 'white';
  headerImage: HeaderPictureName;
  /** The accumulated spending that reaches the tier; none for the entry tier. */
  upgradeAmount?: string;
  /**
   * Put into the text of the birthday benefit: 5 for Silver, then 10, 15 and 20.
   */
  birthdayPoints: number;
}

/**
 * Listed from the lowest tier to the highest, which is also the order of the cards. The amounts
 * are display text, currency and separators included, and nothing is calculated from them.
 */
const tierTable: readonly TierRow[] = [
  {
    tier: Tier.SILVER,
    labelKey: 'Silver',
    labelColor: 'brown',
    headerImage: 'silver_benefit_header',
    birthdayPoints: 5,
  },
  {
    tier: Tier.GOLD,
    labelKey: 'Gold',
    labelColor: 'brown',
    headerImage: 'gold_benefit_header',
    upgradeAmount: 'HK$5,000',
    birthdayPoints: 10,
  },
  {
    tier: Tier.PLATINUM,
    labelKey: 'Platinum',
    labelColor: 'white',
    headerImage: 'platinum_benefit_header',
    upgradeAmount: 'HK$50,000',
    birthdayPoints: 15,
  },
  {
    tier: Tier.DIAMOND,
    labelKey: 'Diamond',
    labelColor: 'white',
    headerImage: 'diamond_benefit_header',
    upgradeAmount: 'HK$100,000',
    birthdayPoints: 20,
  },
];

/**
 * Used for both the upgrade period and the validity of the tiers above Silver, so changing it
 * alters both texts.
 */
const upgradeMonths = 12;
const iconStyle = { width: 24, height: 24 };

/**
 * The two upgrade lines. English says "Accumulated HK$5,000 spending / in 12 months to go Gold!",
 * Chinese the other way round, so the parameters move between the lines by language.
 */
export function upgradeLines(
  t: (key: TranslationKey, options?: Record<string, unknown>) => string,
  language: string,
  spending: string,
  tier: string,
): [string, string] {
  // For Gold in English the first line gets the spending, HK$5,000, and the second gets 12 months
  // and the tier's name.
  if (language === 'en-US') {
    return [
      t('AccumulatedSpending', { spending }),
      t('SpendingToUpgrade', { months: upgradeMonths, monthCountableS: 's', tier }),
    ];
  }
  // The same two keys in the same order, but here the first line gets the 12 months and the second
  // the spending and the tier. Any language other than 'en-US' comes this way, so its translations
  // must use the parameters in these places.
  return [t('AccumulatedSpending', { months: upgradeMonths }), t('SpendingToUpgrade', { spending, tier })];
}

/**
 * Must run inside a component, since it reads the language and the theme through hooks. It returns
 * one option per table row, in the table's order.
 */
export function useZplusMemberBenefitsOptions(): ZplusMemberBenefitsOption[] {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { colors, typography } = theme;
  const lineStyle = [typography.body4, { color: colors.white }];

  return tierTable.map(row => {
    const label = t(row.labelKey);
    let messageView: ReactNode;
    // Having an amount is what separates the tiers to be reached by spending from the entry tier;
    // the tier itself is not checked here.
    if (row.upgradeAmount) {
      const amount = row.upgradeAmount;
      // The amount's own text is the key for the bold style. Both lines get the same options
      // because the amount stands in the first line in English and in the second in the other
      // languages.
      const emphasis = { [amount]: { style: typography.h9 } };
      messageView = (
        <View style={styles.lines}>
          {upgradeLines(t, i18n.language, amount, label).map((line, index) => (
            <FormattedText key={index} style={lineStyle} formatOptions={emphasis}>
              {line}
            </FormattedText>
          ))}
        </View>
      );
    } else {
      // Reached for Silver, the only row without an amount: two fixed lines and no figures.
      messageView = (
        <View style={styles.lines}>
          <Text style={[typography.h8, { color: colors.white }]}>{t('EnjoyYourRewards')}</Text>
          <Text style={[typography.h8, { color: colors.white }]}>{t('NoMinimumSpend')}</Text>
        </View>
      );
    }
    // Silver is permanent and has a note on expiring spending, which makes its row expandable on
    // the card. The other tiers show 12 months and have no note, so their row stays plain.
    const validity: ZplusMemberBenefit =
      row.tier === Tier.SILVER
        ? {
            icon: 'clock_icon',
            iconStyle,
            title: t('MembershipValidity'),
            message: t('Permanent'),
            subMessage: t('AccumSpendingExpiresEvery12Months'),
          }
        : {
            icon: 'clock_icon',
            iconStyle,
            title: t('MembershipValidity'),
            message: t('Month', { months: upgradeMonths, countableS: 's' }),
          };
    // Validity comes first, then birthday and parking. Only the first two vary by tier; the
    // parking row is the same for all.
    return {
      tier: row.tier,
      headerImage: row.headerImage,
      label,
      labelColor: row.labelColor === 'brown' ? '#704A03' : colors.white,
      messageView,
      benefits: [
        validity,
        {
          icon: 'birthday_icon',
          iconStyle,
          title: t('VaroClubBirthdayOffer'),
          message: t('BirthdayOfferBenefitMessage', { points: row.birthdayPoints }),
        },
        {
          icon: 'gradient_parking_privilege_icon',
          iconStyle,
          title: t('ParkingPrivilege'),
          message: t('ParkingPrivilegeBenefitMessage'),
        },
      ],
    };
  });
}

/**
 * Spacing between the two header lines, used by both forms of `messageView`.
 */
const styles = StyleSheet.create({ lines: { gap: 2 } });
