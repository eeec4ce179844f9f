import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formTextGrey } from '../form/FormTextInput';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export interface ViewAllViewProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** On a tinted section the text needs a darker shade to keep its contrast. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The small "view all" link beside a section title. */
export function ViewAllView({ onPress, containerStyle, titleStyle }: ViewAllViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={containerStyle}>
      {/* The palette's warm grey reads below 4.5 : 1 on white; the link takes the nearest shade that does. */}
      <Text style={[theme.typography.body4, { color: formTextGrey, textAlign: 'right' }, titleStyle]}>
        {t('ViewAll')}
      </Text>
    </TouchableOpacity>
  );
}
