// The waiting-room session bar under the headers. The view takes props only; the shell puts the bar
// that knows the session (time left, leave action) into the context, and every header draws it.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, StyleSheet } from 'react-native';

import { animate } from '../animationUtils';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

/** A text cut at the first occurrence of the time in it; a text without it stands before the time. */
export function splitAtTimeText(text: string, time: string): { before: string; time: string; after: string } {
  const at = time ? text.indexOf(time) : -1;
  if (at < 0) return { before: text, time, after: '' };
  return { before: text.slice(0, at), time, after: text.slice(at + time.length) };
}

// Drawn with the icon font until the picture file is supplied.
const timeLeftPicture = { type: 'material-community', name: 'timer-sand' } as const;

const barLayoutAnimation = LayoutAnimation.create(
  250,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.scaleY,
);

export interface WaitingRoomSessionBarProps {
  /** Shown: fades in moving down; hidden: fades out moving up, then takes no room. */
  visible: boolean;
  /** The time left as text; without it the sentence shows with an empty time. */
  timeLeftString?: string;
  /** The cross at the right. */
  onClose: () => void;
}

export function WaitingRoomSessionBar({ visible, timeLeftString, onClose }: WaitingRoomSessionBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [isDrawn, setIsDrawn] = useState(visible);
  if (visible && !isDrawn) {
    // The header grows with the bar instead of jumping.
    LayoutAnimation.configureNext(barLayoutAnimation);
    setIsDrawn(true);
  }

  useEffect(() => {
    animate(progress, visible ? 1 : 0, { duration: 250 }, ({ finished }) => {
      if (!finished || visible) return;
      LayoutAnimation.configureNext(barLayoutAnimation);
      setIsDrawn(false);
    });
  }, [progress, visible]);

  if (!isDrawn) return null;

  const time = timeLeftString ?? '';
  const parts = splitAtTimeText(t('WaitingRoomSessionHeaderText', { time }), time);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });

  return (
    <Animated.View
      testID="waiting-room-session-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.lightorange,
          borderRadius: theme.shape.borderRadiusMd,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      <Icon {...timeLeftPicture} size={24} color={theme.colors.orange} containerStyle={styles.picture} />
      <Text style={[styles.text, theme.typography.body3, { color: theme.colors.dark }]}>
        {parts.before}
        {parts.time ? (
          // Large and bold: the theme's orange reads well enough on the pale bar only at this size.
          <Text style={[theme.typography.h6, { color: theme.colors.orange }]}>{parts.time}</Text>
        ) : null}
        {parts.after}
      </Text>
      <Icon
        testID="waiting-room-session-bar-close"
        type="material"
        name="close"
        size={22}
        color={theme.colors.dark}
        hitSlop={8}
        accessibilityLabel={t('WaitingRoomSessionLeaveConfirmButton')}
        onPress={onClose}
      />
    </Animated.View>
  );
}

const SessionBarContext = createContext<ReactNode>(null);

/** Puts the session bar that every header draws under it; the bar decides itself when it shows. */
export function WaitingRoomSessionBarProvider({
  bar: Bar,
  children,
}: {
  bar: ComponentType;
  children?: ReactNode;
}) {
  const bar = useMemo(() => <Bar />, [Bar]);
  return <SessionBarContext.Provider value={bar}>{children}</SessionBarContext.Provider>;
}

/** The session bar of the context, or none outside the provider. */
export const useWaitingRoomSessionBar = (): ReactNode => useContext(SessionBarContext);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  picture: { width: 24, height: 24, marginRight: 8 },
  text: { flex: 1 },
});
