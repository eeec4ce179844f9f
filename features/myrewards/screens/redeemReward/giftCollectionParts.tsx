// The parts of the gift collection screen's card: the short terms, the collection instruction with
// its links, the promo code and the staff passcode sheet.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { parseBulletContext } from '@/features/spending';
import { copyToClipboard } from '@/platform/clipboard';
import { showShortToast } from '@/platform/toast';
import { GradientOutlinedButton } from '@/ui/button';
import { FormTextInput } from '@/ui/form';
import { Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { parseLinks } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../../components/readableColors';
import { isWebAddress } from '../../myRewardsRules';

/**
 * Joins the bullet to the first word, so a line break cannot leave the bullet alone at the end of
 * a line.
 */
const NBSP = '\u00a0';

/** One paragraph with a marker after some text shows plain; anything else behind bullets. */
export function ShortTerms({ text }: { text: string }) {
  const { theme } = useTheme();
  // Stays after the theme hook: hooks must run in the same order on each render, also when the
  // text is empty.
  if (!text) return null;
  const { paragraphs, hasBullet } = parseBulletContext(text);
  const style = [theme.typography.body3, { color: readableGrey }];
  // A single paragraph without a marker still falls through to the bulleted form, and so do two or
  // more paragraphs with or without one.
  if (paragraphs.length === 1 && hasBullet) {
    return (
      <Text testID="short-terms" style={style}>
        {paragraphs[0]}
      </Text>
    );
  }
  return (
    <View testID="short-terms" style={styles.paragraphs}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={style}>{`•${NBSP}${NBSP}${paragraph}`}</Text>
      ))}
    </View>
  );
}

/** The address a link of the instruction opens, when it is a web page. */
const webPageOf = (link: string) => {
  const address = /^www\./i.test(link) ? `https://${link}` : link;
  return isWebAddress(address) ? address : undefined;
};

/** The collection instruction with its web links underlined; a link opens in the in-app browser. */
export function CollectionInstruction({
  text,
  onOpenLink,
}: {
  text: string;
  onOpenLink: (url: string) => void;
}) {
  const { theme } = useTheme();
  if (!text) return null;
  return (
    <Text
      testID="collection-instruction"
      style={[theme.typography.body3, { color: theme.colors.dirtyPurple }]}
    >
      {parseLinks(text).map((piece, index) => {
        // A piece that parseLinks calls a url but webPageOf turns down stays in the sentence as
        // plain text, so no words are lost. The link shows the text as written and opens the
        // completed address.
        const address = piece.kind === 'url' ? webPageOf(piece.text) : undefined;
        return address ? (
          <RNText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onOpenLink(address)}
          >
            {piece.text}
          </RNText>
        ) : (
          piece.text
        );
      })}
    </Text>
  );
}

export function PromoCode({ code }: { code: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The toast waits for the copy to finish, so a copy that fails is not announced as done.
  const copy = async () => {
    await copyToClipboard(code);
    showShortToast(t('Copied'), { gravity: 'bottom', xOffset: 0, yOffset: -90 });
  };
  return (
    <View testID="promo-code" style={styles.promo}>
      <Text style={[theme.typography.body3, { color: readableGrey }]}>{t('GiftPromoCode')}</Text>
      <View style={styles.promoRow}>
        <Text style={[theme.typography.h3, { color: theme.colors.dirtyPurple }]} selectable>
          {code}
        </Text>
        <Icon
          testID="copy-promo-code"
          type="material-community"
          name="content-copy"
          size={22}
          color={theme.colors.warmGrey}
          accessibilityLabel={t('Copied')}
          onPress={() => void copy()}
        />
      </View>
    </View>
  );
}

/**
 * The sheet does not close itself on confirm; it reports the digits, and the owner decides through
 * isVisible.
 */
export interface StaffPasscodeSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: (passcode: string) => void;
}

/** Where the shop staff type their four-digit passcode on the member's phone. */
export function StaffPasscodeSheet({ isVisible, onClose, onConfirm }: StaffPasscodeSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [passcode, setPasscode] = useState('');
  // Empty whenever the sheet opens or closes.
  const [shownFor, setShownFor] = useState(isVisible);
  // Set during the render instead of in an effect: React renders again at once with the emptied
  // value, so old digits are not drawn when the sheet reopens. Updating shownFor in the same step
  // ends the repeat.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setPasscode('');
  }
  // Confirm needs exactly four characters: maxLength stops a fifth and the disabled test holds
  // back fewer. That they are digits rests on the number pad alone, as the text itself is not
  // checked.
  return (
    <AppBottomModal isVisible={isVisible} onClose={onClose} closeButtonPosition="left" hideHeaderSeperator>
      <View style={styles.sheet}>
        <Text style={[theme.typography.subtitle3, { color: theme.colors.dirtyPurple }]}>
          {t('PleaseEnter4DigitPasscode')}
        </Text>
        <FormTextInput
          testID="staff-passcode"
          label={t('Passcode4Digit')}
          value={passcode}
          onChangeText={setPasscode}
          keyboardType="number-pad"
          maxLength={4}
          secureTextEntry
        />
        <GradientOutlinedButton
          rounded
          testID="staff-passcode-confirm"
          title={t('Confirm')}
          disabled={passcode.length !== 4}
          onPress={() => onConfirm(passcode)}
        />
      </View>
    </AppBottomModal>
  );
}

/**
 * The sheet's gap spaces title, field and button evenly, so none of them carries a margin of its
 * own.
 */
const styles = StyleSheet.create({
  paragraphs: { gap: 4 },
  link: { textDecorationLine: 'underline' },
  promo: { alignItems: 'center', gap: 4 },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheet: { paddingHorizontal: 20, gap: 16 },
});
