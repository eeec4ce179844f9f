/*
 * A text link that navigates to the terms screen, with its look and touch props open to the
 * caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface TnCButtonProps extends TouchableOpacityProps {
  /**
   * Falls back to the theme's text colour; a colour in titleStyle overrides both, as it comes
   * later in the style array.
   */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The underlined link to the programme's terms, opened read-only. */
export function TnCButton({ color, titleStyle, style, ...touchableProps }: TnCButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // ParamListBase accepts any route name, so the compiler won't notice if the terms route is
  // renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The caller's props are spread after the defaults, so a passed onPress replaces the navigation,
  // while style is merged.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => navigation.navigate('TermsAndCondition', { readOnly: true })}
      {...touchableProps}
      style={[{ alignSelf: 'center' }, style]}
    >
      <Text
        style={[
          theme.typography.body3,
          { textDecorationLine: 'underline', textAlign: 'center', color: color ?? theme.colors.text },
          titleStyle,
        ]}
      >
        {t('TermsAndConditions')}
      </Text>
    </TouchableOpacity>
  );
}
