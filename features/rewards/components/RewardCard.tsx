/*
 * Lays out a two-part card and cuts it to a ticket shape with a mask. `rewardCardMetrics` turns
 * width and size into the measures of the left cell and the least height, and `rewardCardMaskPath`
 * draws the outline for the same size. The caller supplies the content of both cells and may make
 * the whole card pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TicketMaskedView, type TicketMaskSize } from '@/platform/ticketMask';
import { makeStyles, useTheme } from '@/ui/theme';

import { pointerStyles } from './pointerStyles';
import { rewardCardMaskPath, rewardCardMetrics, type RewardCardSize } from './rewardCardFrame';

export interface RewardCardProps {
  width: number;
  size?: RewardCardSize;
  leftCardComponent?: ReactNode;
  rightCardComponent?: ReactNode;
  leftCardContainerStyle?: StyleProp<ViewStyle>;
  rightCardContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it no pressable is rendered, so the card is not announced as a button.
   */
  onPress?: () => void;
  /** Names the card's press for assistive technology. */
  accessibilityLabel?: string;
  /**
   * Also the stem for the `-press` and `-left` ids of the inner views; left out, those have none
   * either.
   */
  testID?: string;
}

const useStyles = makeStyles(theme => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    shadowOffset: { width: 5, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 5,
    shadowColor: `${theme.colors.dirtyPurple}A6`,
  } satisfies ViewStyle,
  left: {
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.5,
    borderRightColor: theme.colors.whiteBorder,
  } satisfies ViewStyle,
  right: {
    flex: 1,
    paddingLeft: 16,
    paddingRight: 10,
    paddingTop: 16,
    paddingBottom: 10,
    borderLeftWidth: 0.5,
    borderLeftColor: theme.colors.whiteBorder,
  } satisfies ViewStyle,
}));

/**
 * The ticket-shaped card frame of privileges and activity rewards: a stub on the left, the body on the
 * right. Its press lies under the cells, so controls inside the cells stay controls of their own.
 */
export function RewardCard({
  width,
  size = 'md',
  leftCardComponent,
  rightCardComponent,
  leftCardContainerStyle,
  rightCardContainerStyle,
  containerStyle,
  cardContainerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: RewardCardProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { leftWidth, leftHeight, minHeight } = rewardCardMetrics(width, size);
  // Built from the size the masked view passes in, not from the metrics: `minHeight` is only a
  // lower bound, and taller content needs a taller outline.
  const maskPath = ({ width: w, height: h }: TicketMaskSize) =>
    rewardCardMaskPath(w, h, size, theme.shape.borderRadiusMd);
  // The pressable must stay the first child: later siblings lie above it, and `boxNone` lets
  // touches on their empty parts through to it.
  return (
    <TicketMaskedView
      testID={testID}
      maskPath={maskPath}
      style={[{ width, borderRadius: theme.shape.borderRadiusMd }, containerStyle]}
    >
      <View style={[styles.card, pointerStyles.boxNone, { width, minHeight }, cardContainerStyle]}>
        {onPress ? (
          <Pressable
            testID={testID ? `${testID}-press` : undefined}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          testID={testID ? `${testID}-left` : undefined}
          style={[
            styles.left,
            pointerStyles.boxNone,
            { width: leftWidth, height: leftHeight },
            leftCardContainerStyle,
          ]}
        >
          {leftCardComponent}
        </View>
        <View style={[styles.right, pointerStyles.boxNone, rightCardContainerStyle]}>
          {rightCardComponent}
        </View>
      </View>
    </TicketMaskedView>
  );
}
