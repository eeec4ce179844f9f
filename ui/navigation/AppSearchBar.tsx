/*
 * Wraps the kit's search bar with the app's look, a translated placeholder and a clear icon that
 * also drops the focus. Style props are merged after the defaults, so a caller can change single
 * values.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { SearchBar, type SearchBarProps } from '../kit/SearchBar';
import { useTheme } from '../theme/ThemeProvider';

export interface AppSearchBarProps extends Omit<SearchBarProps, 'ref'> {
  /** Colour of both icons. */
  iconColor?: string;
  ref?: RefObject<TextInput | null>;
}

/** The rounded search field of the lists. */
export function AppSearchBar({
  iconColor,
  ref,
  containerStyle,
  inputContainerStyle,
  leftIconContainerStyle,
  rightIconContainerStyle,
  errorStyle,
  inputStyle,
  placeholder,
  ...searchBarProps
}: AppSearchBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The clear action needs a handle on the input, so an own ref stands in when the caller passes
  // none.
  const ownRef = useRef<TextInput>(null);
  const inputRef = ref ?? ownRef;
  // Empties and blurs the field, then reports the empty text so that a controlled value follows.
  // onClear runs last, after onChangeText.
  const clearAndBlur = () => {
    inputRef.current?.clear();
    inputRef.current?.blur();
    searchBarProps.onChangeText?.('');
    searchBarProps.onClear?.();
  };
  // The remaining props are spread last and replace defaults whole: a caller's own clearIcon also
  // replaces the press handler that clears and blurs.
  return (
    <SearchBar
      ref={inputRef}
      searchIcon={{ name: 'search', size: 16, color: iconColor ?? theme.colors.dirtyPurple }}
      clearIcon={{
        name: 'cancel',
        type: 'material',
        size: 18,
        color: iconColor ?? theme.colors.warmGrey,
        onPress: clearAndBlur,
        testID: 'search-bar-clear',
      }}
      placeholder={placeholder ?? t('Search')}
      cancelButtonTitle=""
      containerStyle={[{ padding: 8, backgroundColor: 'transparent' }, containerStyle]}
      inputContainerStyle={[
        {
          borderRadius: theme.shape.borderRadiusInf,
          backgroundColor: theme.colors.white,
          paddingHorizontal: 12,
          paddingVertical: 6,
          marginHorizontal: 0,
          marginLeft: 0,
          marginRight: 0,
        },
        inputContainerStyle,
      ]}
      leftIconContainerStyle={[{ margin: 0, marginLeft: 0, padding: 0 }, leftIconContainerStyle]}
      rightIconContainerStyle={[{ margin: 0, marginRight: 0, padding: 0 }, rightIconContainerStyle]}
      errorStyle={[{ padding: 0, margin: 0 }, errorStyle]}
      inputStyle={[theme.typography.body2, { height: 22 }, inputStyle]}
      {...searchBarProps}
    />
  );
}
