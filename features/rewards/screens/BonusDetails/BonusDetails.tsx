// One spending bonus rule: picture, exclusive tag, title, period, details with the participating shops,
// and how to earn. Open to guests; it has no action of its own.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { useSetHeaderTitle } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation, RootRoute } from '@/core/navigation/types';
import { showOkAlert } from '@/core/utils/alerts';
import { searChbonusRules, searChBonusRulesShopList } from '../../api/bonusRuleApi';
import { prepareCouponParams, transformData } from '../../bonusRuleRules';
import type { BonusRule } from '../../types';
import { GuestFooter } from '@/features/signin';
import { parseBulletContext } from '@/features/spending';
import { apiDateTimeToDateObj, appDateFormat } from '@/i18n/formatUtils';
import { dw } from '@/platform/deviceMetrics';
import { DottedLineSeperator } from '@/ui/button';
import { AnimatedExpandIcon } from '@/ui/gradient';
import { Image, MaterialCommunityIcons, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { AcceptZCouponShopsButton } from '../../components/AcceptZCouponShopsButton';
import { readableGrey } from '../../components/readableColors';
import { localizedText } from '../../localizedText';

import { RewardExclusiveTag } from './RewardExclusiveTag';

/** The shop filters of the rule the route names; its id may come as text from a link or a push. */
export function shopFiltersFor(rules: readonly BonusRule[] | undefined, routeId: unknown) {
  // Both ids become text, so a route id of "301" finds the rule with id 301. While the rules are
  // absent, or when none matches, rule is undefined and prepareCouponParams receives that.
  const rule = rules?.find(entry => String(entry.id) === String(routeId));
  return prepareCouponParams(rule);
}

/**
 * Turns a server date-time into a date with the full month name. It needs real text: the period
 * row calls it only when withPeriod has found both ends.
 */
const periodDate = (text: string) => appDateFormat(apiDateTimeToDateObj(text), { fullMonth: true });

/**
 * Two requests run in sequence: the rule by the route's id, then the shops by filters taken from
 * that rule. The hooks all stand above the early return, since React needs the same hooks in the
 * same order on every render, with or without a rule.
 */
export function BonusDetails() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // A route opened without params gives an undefined id, which is sent below as an empty ids text,
  // and no view event.
  const { id, appEventOnView } = useRoute<RootRoute<'BonusDetails'>>().params ?? {};
  // The two sections open and close independently, and both start open.
  const [detailsExpanded, setDetailsExpanded] = useState(true);
  const [howToExpanded, setHowToExpanded] = useState(true);

  const rules = searChbonusRules({ ids: id === undefined ? '' : String(id), enableFetch: true });
  // The request names a single id, so the first entry is taken as the rule. An empty answer leaves
  // rule undefined, and the page stays blank.
  const rule = rules.isFetched ? rules.data?.[0] : undefined;
  const filters = shopFiltersFor(rules.data, id);
  // The shop request waits for the rules. Sent earlier, it would carry the filters of an undefined
  // rule instead of this rule's mall, shop or category. It does not depend on the rule's type, so
  // a payment-method rule asks for shops as well, though its link is not drawn.
  const shops = searChBonusRulesShopList({ ...filters, enableFetch: rules.isFetched });
  const texts = transformData(rule?.translations);
  // The title is empty until a rule with a text for it arrives; the header and the heading then
  // fall back to "Bonus".
  const title = localizedText(texts.title, i18n.language);

  // Set before the early return, so the header has a title while the rule loads and when no rule
  // is found.
  useSetHeaderTitle(title || t('Bonus'));
  // The view is tracked only when the route brings an event name; the second argument switches
  // tracking off otherwise.
  useAppScreenTracking(appEventOnView ?? '', !!appEventOnView);
  // One loader covers both requests, so it stays up from the rule's load through the shops' load.
  useAppLoader(rules.isLoading || shops.isLoading);

  // Covers both loading and an unknown id. Everything below can read rule without a check.
  if (!rule) return null;

  // A pull fetches the rule and its shops again at the same time, the shops with the filters of
  // the current render.
  const onRefresh = () => {
    void rules.refetch();
    void shops.refetch();
  };
  // The mall list opens only with a loaded shop list, which it receives as tenants. A failed
  // request, or a press while the shops still load, shows the alert instead. An empty list still
  // counts as loaded and opens the mall list.
  const openShops = () => {
    if (shops.isSuccess && shops.data) navigation.navigate('MallList', { tenants: shops.data });
    else showOkAlert('Error', 'Shop data not available');
  };

  const detail = parseBulletContext(localizedText(texts.detail, i18n.language));
  // True for a single paragraph whose text had a bullet marker, which is drawn in grey. One
  // paragraph without a marker, or several paragraphs, take the normal text colour.
  const plain = detail.paragraphs.length === 1 && detail.hasBullet;
  const body = [theme.typography.body3, { color: plain ? readableGrey : theme.colors.text }];
  // Both ends are required: a rule with a start but no end shows no period row. This check is also
  // what makes the casts to string in that row hold.
  const withPeriod = !!rule.periodStart && !!rule.periodEnd;

  // The picture and the grey box share one width and ratio, so the content below starts at the
  // same height either way: a width of 400 gives 400 × 15 / 16 = 375.
  return (
    <ScrollView
      testID="bonus-details-screen"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.scroll}
    >
      {rule.contentImageUrl ? (
        <Image
          testID="bonus-details-picture"
          source={{ uri: rule.contentImageUrl }}
          resizeMode="cover"
          style={{ width: dw, aspectRatio: 16 / 15 }}
        />
      ) : (
        <View
          testID="bonus-details-no-picture"
          style={{ width: dw, aspectRatio: 16 / 15, backgroundColor: theme.colors.lightGrey }}
        />
      )}
      <View style={styles.body}>
        <View style={[styles.top, { backgroundColor: theme.colors.purpleGrey }]}>
          <RewardExclusiveTag
            exclusiveList={rule.exclusiveList ?? []}
            translations={rule.translations ?? []}
          />
          <Text accessibilityRole="header" style={[theme.typography.h7, { color: theme.colors.dark }]}>
            {title || t('Bonus')}
          </Text>
        </View>
        <DottedLineSeperator containerStyle={styles.separator} />
        {withPeriod ? (
          <>
            <View testID="bonus-details-period" style={styles.periodRow}>
              <MaterialCommunityIcons name="clock-outline" size={18} color={readableGrey} />
              <Text style={[theme.typography.body3, styles.periodLabel, { color: readableGrey }]}>
                {t('BonusRulePeriod')}
              </Text>
              <Text style={[theme.typography.body3, styles.periodValue, { color: theme.colors.text }]}>
                {`${periodDate(rule.periodStart as string)} -\n${periodDate(rule.periodEnd as string)}`}
              </Text>
            </View>
            <DottedLineSeperator containerStyle={styles.separator} />
          </>
        ) : null}
        <Section
          testID="bonus-details-details"
          title={t('Details')}
          expanded={detailsExpanded}
          onToggle={() => setDetailsExpanded(!detailsExpanded)}
        >
          {plain ? (
            <Text style={body}>{detail.paragraphs[0]}</Text>
          ) : (
            detail.paragraphs.map((paragraph, index) => (
              <Text key={index} style={body}>
                {paragraph}
              </Text>
            ))
          )}
          {rule.type === 'PAYMENT_METHOD' ? null : (
            <AcceptZCouponShopsButton
              testID="bonus-details-shops"
              title={t('Viewparticipatingshops')}
              titleStyle={theme.typography.h9}
              onPress={openShops}
            />
          )}
        </Section>
        <DottedLineSeperator containerStyle={styles.separator} />
        <Section
          testID="bonus-details-how-to"
          title={t('HowtoEarn')}
          expanded={howToExpanded}
          onToggle={() => setHowToExpanded(!howToExpanded)}
        >
          <Text style={[theme.typography.body3, { color: theme.colors.text }]}>{t('HowtoEarnDetails')}</Text>
        </Section>
        <DottedLineSeperator containerStyle={styles.separator} />
      </View>
      <GuestFooter />
    </ScrollView>
  );
}

interface SectionProps {
  /**
   * Also names the header button, with "-toggle" added: "bonus-details-how-to" gives
   * "bonus-details-how-to-toggle".
   */
  testID: string;
  title: string;
  /**
   * Held by the parent; Section keeps no state and only reports presses through onToggle.
   */
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A closed section unmounts its children instead of hiding them, so state kept inside them would
 * be lost on closing.
 */
function Section({ testID, title, expanded, onToggle, children }: SectionProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <Text style={[theme.typography.h8, { color: theme.colors.dark }]}>{title}</Text>
        <AnimatedExpandIcon expand={expanded} color={readableGrey} />
      </Pressable>
      {expanded ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 30 },
  body: { paddingHorizontal: 20 },
  top: { marginTop: 16, padding: 12, borderRadius: 8, gap: 8 },
  separator: { marginVertical: 16 },
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  periodLabel: { flex: 1 },
  periodValue: { textAlign: 'right' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionBody: { paddingTop: 12, gap: 8 },
});
