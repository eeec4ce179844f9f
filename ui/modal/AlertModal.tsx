/*
 * Shows an alert in a large modal box and reports which button was pressed. The view holds no
 * state: the owner passes visibility and data in, and each press goes back out as the whole button
 * object. No close handler is given to the modal, so neither a close icon nor the backdrop
 * dismisses the alert; the owner must do so by changing `isVisible`.
 */
import { StyleSheet, View } from 'react-native';

import { dw } from '@/platform/deviceMetrics';

import { GradientOutlinedButton } from '../button/GradientOutlinedButton';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

import { AppModal } from './AppModal';

/** Label size of the main alert buttons on narrow windows; undefined keeps the button's own size. */
export function alertButtonFontSize(windowWidth: number = dw): number | undefined {
  // Widths below 320 give 12, 320 to 375 inclusive give 13, and 376 upwards leaves the button's
  // own size.
  if (windowWidth < 320) return 12;
  if (windowWidth <= 375) return 13;
  return undefined;
}

export interface AlertButton {
  text: string;
  /**
   * Only `cancel` changes the drawing; `destructive` looks the same as `default` or no style.
   */
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * Not called in these components. It travels with the button to `onButtonPress`, whose owner
   * chooses whether to run it.
   */
  onPress?: () => void;
}

export interface AlertModalData {
  title?: string;
  message: string;
  /**
   * Left out, no row is drawn. An empty array still adds an empty row, and with it the 24-unit gap
   * below the texts.
   */
  buttons?: AlertButton[];
  /**
   * Affects the title alone: centred and dark purple instead of left-aligned.
   */
  iscarpark?: boolean;
}

export interface AlertModalViewProps {
  isVisible: boolean;
  data: AlertModalData;
  /** Called for every button press; the owner of the alert decides what the press does. */
  onButtonPress: (button: AlertButton) => void;
}

/** The alert dialog: a title, a message and a row of buttons in a large box. */
export function AlertModalView({ isVisible, data, onButtonPress }: AlertModalViewProps) {
  const { theme } = useTheme();
  const { title, message, buttons, iscarpark } = data;

  const fontSize = alertButtonFontSize();
  return (
    <AppModal isVisible={isVisible} size="large">
      <View style={styles.content}>
        {title || message ? (
          <View style={styles.texts}>
            {title ? (
              <Text
                style={
                  iscarpark
                    ? [theme.typography.body1, { color: theme.colors.darkPurple, textAlign: 'center' }]
                    : [theme.typography.h7, theme.typography.lineHeight22, { textAlign: 'left' }]
                }
              >
                {title}
              </Text>
            ) : null}
            {message ? (
              <Text style={[theme.typography.body2, theme.typography.lineHeight22]}>{message}</Text>
            ) : null}
          </View>
        ) : null}
        {buttons ? <AlertButtonRow buttons={buttons} fontSize={fontSize} onPress={onButtonPress} /> : null}
      </View>
    </AppModal>
  );
}

/** The alert's buttons side by side: a cancel one plain, the others outlined. */
export function AlertButtonRow({
  buttons,
  fontSize,
  onPress,
}: {
  buttons: AlertButton[];
  /**
   * Reaches the outlined buttons only; the plain cancel button keeps its own label size.
   */
  fontSize?: number;
  onPress: (button: AlertButton) => void;
}) {
  const { theme } = useTheme();
  // The row's buttons share its width equally through `flex: 1`. Keys are positions in the array,
  // which suits buttons that hold no state of their own and stay in the same order while the alert
  // is up.
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) =>
        button.style === 'cancel' ? (
          <Button
            key={index}
            title={button.text}
            radius={theme.shape.borderRadiusInf}
            titleStyle={{ color: theme.colors.dirtyPurple }}
            containerStyle={styles.button}
            onPress={() => onPress(button)}
          />
        ) : (
          <GradientOutlinedButton
            key={index}
            rounded
            title={button.text}
            titleStyle={fontSize === undefined ? undefined : { fontSize }}
            gradientStyle={styles.button}
            onPress={() => onPress(button)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: 24 },
  texts: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
