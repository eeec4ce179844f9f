/*
 * Draws the success alert that the app store holds in ScenarioalertModalParams; it has no
 * visibility state of its own. Other code raises it with setScenarioAlertModal(true, data), and a
 * button press writes blank data back before running that button's handler. The body is either
 * messageText or one line per reward, with each name chosen by scenarioRewardName for the current
 * app language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore, type ScenarioRewardName } from '@/core/stores/useAppStore';
import { Text } from '@/ui/kit';
import { ModalBase } from '@/ui/kit/ModalBase';
import { AlertButtonRow, type AlertButton } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

/** A reward's name in the app language, else its English name, else nothing. */
export function scenarioRewardName(name: ScenarioRewardName | undefined, language: string): string {
  // Only these exact tags select Chinese: Hong Kong and Taiwan share zh_hk, and any other
  // language, such as en-US, reads the English name.
  const member =
    language === 'zh-HK' || language === 'zh-TW' ? 'zh_hk' : language === 'zh-CN' ? 'zh_cn' : 'en';
  // `||` rather than `??`, so an empty name also falls through to English. The other Chinese
  // script is not tried: zh-HK with only a zh_cn name gives an empty string.
  return name?.[member] || name?.en || '';
}

/**
 * Written to the store together with isShow false. It is one shared object, so nothing may change
 * it in place.
 */
const cleared = { title: '', message: [], buttons: [], referenceCode: '' };

/** The success alert of a collection or a use at a counter, raised through the app store. */
export function RewardsScenarioAlertModal() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { isShow, data } = useAppStore(s => s.ScenarioalertModalParams);
  const { title, message, messageText, buttons, referenceCode } = data;
  // Message is optional; an empty array lets the length test and the map below run without a
  // check.
  const lines = message ?? [];

  // The alert goes first, so whatever the button opens never shows under it.
  const press = (button: AlertButton) => {
    useAppStore.getState().setScenarioAlertModal(false, cleared);
    // A button without a handler just dismisses the alert.
    button.onPress?.();
  };

  // A title, a messageText or at least one reward opens the text block; the reference code is
  // drawn inside that block and does not open it by itself. With none of the three, only the
  // button row is left.
  return (
    <ModalBase
      isVisible={isShow}
      backdropTestID="scenario-alert-backdrop"
      backdropStyle={styles.backdrop}
      contentStyle={styles.centre}
    >
      <View
        testID="scenario-alert"
        accessibilityRole="alert"
        style={[styles.box, { borderRadius: theme.shape.borderRadiusMd }]}
      >
        {title || messageText || lines.length > 0 ? (
          <View style={styles.texts}>
            {title ? <Text style={[theme.typography.h7, styles.title]}>{title}</Text> : null}
            {messageText ? (
              <Text style={theme.typography.body2}>{messageText}</Text>
            ) : (
              <ScrollView style={styles.lines}>
                {lines.map((name, index) => (
                  <Text key={index} style={theme.typography.body2}>
                    {t('RewardsGiftScenario', { rewardName: scenarioRewardName(name, i18n.language) })}
                  </Text>
                ))}
              </ScrollView>
            )}
            {referenceCode ? (
              <Text style={[theme.typography.body2, styles.reference]}>
                {`${t('ReferenceCode')}: ${referenceCode}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        {buttons && buttons.length > 0 ? <AlertButtonRow buttons={buttons} onPress={press} /> : null}
      </View>
    </ModalBase>
  );
}

/**
 * The box stops at 80% of the height. There `texts` shrinks and the reward lines scroll, which
 * leaves room for the buttons; flexGrow 0 keeps a short list at its own height.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 400, maxHeight: '80%', backgroundColor: '#ffffff', padding: 20, gap: 24 },
  texts: { gap: 12, flexShrink: 1 },
  title: { textAlign: 'center' },
  lines: { flexGrow: 0 },
  reference: { textAlign: 'left' },
});
