/*
 * Lets a screen set its own header from inside its body by writing navigation options in effects.
 * The title hook shortens texts and widens one particular title; the other hooks fill the left or
 * right slot with a renderer. Options are merged into what the screen already has, so a hook
 * changes only the keys it writes. The hooks for the left side share one slot, and the last effect
 * to run decides what it shows.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { ellipsizeText } from '@/i18n/formatUtils';
import { Icon } from '@/ui/kit';
import { appColors } from '@/ui/theme';

/** Longest header title, in UTF-16 units, before it is cut and gets "...". */
export const headerTitleMaxLength = 32;

export type HeaderTitleRenderer = (props: { children: string; tintColor?: string }) => ReactNode;
export type HeaderElementRenderer = NativeStackNavigationOptions['headerLeft'];

type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

// This one title is wider than the middle slot; it may reach into the space of the side elements.
const wideTitleStyle = { marginHorizontal: -32, textAlign: 'center' } as TextStyle;

/** Sets the calling screen's header title (texts are shortened) and the title option. */
export function useSetHeaderTitle(title: string | HeaderTitleRenderer) {
  // Options belong to the screen whose navigation object this is, so call the hook within that
  // screen.
  const navigation = useNavigation<ScreenNavigation>();
  const { t } = useTranslation();
  // Translated on each render, so after a language change the comparison uses the new language's
  // text.
  const wideTitle = t('ExclusiveHotelPrivileges');

  // A layout effect writes the title before the screen is painted. Keep a renderer's identity
  // stable between renders, since a new function writes the options again.
  useLayoutEffect(() => {
    // Compares the full title, before shortening. The key is written even when undefined;
    // otherwise a screen that moves on from the wide title would keep its margins.
    const headerTitleStyle = (title === wideTitle ? wideTitleStyle : undefined) as
      NativeStackNavigationOptions['headerTitleStyle'] | undefined;
    if (typeof title === 'string') {
      const shortened = ellipsizeText(title, headerTitleMaxLength);
      navigation.setOptions({ headerTitle: shortened, title: shortened, headerTitleStyle });
    } else {
      // Leaves the title option alone, so a text set earlier by this hook or by the screen's
      // options stays there.
      navigation.setOptions({ headerTitle: title, headerTitleStyle });
    }
  }, [navigation, title, wideTitle]);
}

export function useSetHeaderLeft(renderer: HeaderElementRenderer) {
  const navigation = useNavigation<ScreenNavigation>();
  // Layout effects run before ordinary ones in the same commit, so if a screen also uses one of
  // the back or language button hooks below, that button replaces this renderer.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: renderer });
  }, [navigation, renderer]);
}

export function useSetHeaderRight(renderer: NativeStackNavigationOptions['headerRight']) {
  const navigation = useNavigation<ScreenNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: renderer });
  }, [navigation, renderer]);
}

/**
 * Shared by both button hooks, so the back button looks the same and has the same test id with or
 * without the language switch.
 */
function WhiteBackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderBackButton
      tintColor={appColors.white}
      displayMode="minimal"
      onPress={onPress}
      testID="header-back-button"
    />
  );
}

function LanguageHeaderLeft({
  onLanguagePress,
  onBackPress,
}: {
  onLanguagePress: () => void;
  onBackPress: () => void;
}) {
  // Subscribes to the language by itself, so the label changes without the options being written
  // again.
  const { t } = useTranslation();
  return (
    <View style={styles.languageRow}>
      <WhiteBackButton onPress={onBackPress} />
      <TouchableOpacity
        style={styles.languageButton}
        onPress={onLanguagePress}
        testID="header-language-button"
      >
        <Text style={styles.languageText}>{t('AppLanguage')}</Text>
        <Icon type="feather" name="chevron-down" size={20} color={appColors.white} />
      </TouchableOpacity>
    </View>
  );
}

/** A back button plus the language switch at the header's left, or the header's default left element. */
export function useNavBarLanguageButton(show: boolean, onLanguagePress: () => void, onBackPress: () => void) {
  const navigation = useNavigation<ScreenNavigation>();
  useEffect(() => {
    // An explicit undefined overrides the renderer written earlier and gives the slot back to the
    // header; leaving the key out would keep the old buttons.
    navigation.setOptions({
      headerLeft: show
        ? () => <LanguageHeaderLeft onLanguagePress={onLanguagePress} onBackPress={onBackPress} />
        : undefined,
    });
  }, [navigation, show, onLanguagePress, onBackPress]);
}

/** A back button at the header's left whose press the screen decides. */
export function useNavBarBackButton(onPress: () => void) {
  const navigation = useNavigation<ScreenNavigation>();
  // Runs again whenever onPress changes identity, so callers should memoise it, as
  // useBackHandlerInFocusAndButton does with useCallback. Nothing is restored on unmount.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <WhiteBackButton onPress={onPress} /> });
  }, [navigation, onPress]);
}

const styles = StyleSheet.create({
  languageRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  languageButton: { flexDirection: 'row', alignItems: 'center' },
  languageText: { color: appColors.white },
});
