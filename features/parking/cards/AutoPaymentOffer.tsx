/*
 * Lays out a scrollable offer with two answers and hands each press straight to its caller. It
 * holds no state and makes no request: whether automatic payment is switched on, and where the
 * member goes next, is up to `onLater` and `onYes`. Texts come from the translations and colours
 * from the theme.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientOutlinedButton } from '@/ui/button';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

/**
 * Both are required, since the view does nothing by itself after a press and has no other way out.
 */
export interface AutoPaymentOfferProps {
  onLater: () => void;
  onYes: () => void;
}

/** The offer to switch automatic payment on: a picture, the offer, "later" and "yes". */
export function AutoPaymentOffer({ onLater, onYes }: AutoPaymentOfferProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The padding sits on the content container, so it scrolls along with the content, and long
  // translations stay reachable on small screens. The picture is mere decoration; its several
  // accessibility props hide it because platforms heed different ones.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
      testID="auto-payment-offer"
    >
      <View
        style={styles.picture}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Icon
          type="material-community"
          name="credit-card-check-outline"
          size={96}
          color={theme.colors.darkHotPink}
        />
      </View>
      <Text style={[theme.typography.subtitle2, styles.centred, { color: theme.colors.dark }]} role="heading">
        {t('DoYouWantToActiveAutoPayment')}
      </Text>
      <Text style={[theme.typography.body3, styles.centred, { color: theme.colors.darkGrey }]}>
        {t('ActivateAutoPaymentCaption')}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onLater}
          style={[styles.later, { borderColor: theme.colors.darkGrey }]}
          testID="auto-payment-later"
        >
          <Text style={[theme.typography.subtitle5, { color: theme.colors.dark }]}>{t('ActivateLater')}</Text>
        </Pressable>
        <GradientOutlinedButton
          rounded
          title={t('YesPlease')}
          onPress={onYes}
          style={styles.yes}
          testID="auto-payment-yes"
        />
      </View>
      <Text style={[theme.typography.body4, styles.centred, { color: theme.colors.darkGrey }]}>
        {t('ActivateAutoPaymentFooter')}
      </Text>
    </ScrollView>
  );
}

/**
 * `later` and `yes` both have `flex: 1`, so they share the row's width equally however long their
 * labels are.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  picture: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  later: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  yes: { flex: 1 },
});
