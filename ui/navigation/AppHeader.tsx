/*
 * Turns a navigator's header arguments into the standard header, drawn on the app gradient with a
 * light tint, and places the session bar below it. The left, right and title options may each be a
 * function or ready content; they are brought into the form the standard header expects, and
 * functions receive the tint as well. When no left content is given, a back button appears if
 * there is a screen to return to and no layout was passed.
 */
import { getHeaderTitle, Header, HeaderBackButton, type HeaderOptions } from '@react-navigation/elements';
import type { Route } from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppGradient } from '../gradient/AppGradient';
import { useTheme } from '../theme/ThemeProvider';

import { useWaitingRoomSessionBar } from './waitingRoomSessionBar';

type LeftArgs = { tintColor?: string; canGoBack?: boolean; label?: string };
type RightArgs = { tintColor?: string; canGoBack: boolean };
type TitleArgs = { children: string; tintColor?: string };

/** Screen options that the header reads; the others go to the standard header as they are. */
export type AppHeaderOptions = Omit<HeaderOptions, 'headerLeft' | 'headerRight' | 'headerTitle'> & {
  title?: string;
  headerLeft?: ((props: LeftArgs) => ReactNode) | ReactNode;
  headerRight?: ((props: RightArgs) => ReactNode) | ReactNode;
  headerTitle?: ((props: TitleArgs) => ReactNode) | ReactNode;
  headerBackTitle?: string;
  headerBackImageSource?: ImageSourcePropType;
  [option: string]: unknown;
};

/** The header arguments a navigator hands to its header component. */
export interface AppHeaderProps {
  options: AppHeaderOptions;
  route: Route<string>;
  navigation: { goBack: () => void };
  back?: { title: string | undefined; href?: string | undefined };
  layout?: unknown;
}

/** The stack header on the app gradient, with the waiting-room session bar under it. */
export function AppHeader({ options, route, navigation, back, layout }: AppHeaderProps) {
  const { theme } = useTheme();
  const tint = theme.colors.light;
  // The waiting-room session bar; it shows itself while a session runs.
  const sessionBar = useWaitingRoomSessionBar();

  // A passed layout switches the back handling off: canGoBack becomes false and the back label and
  // picture are dropped, even if back is set.
  const hasLayout = layout !== undefined;
  const canGoBack = !hasLayout && !!back;
  const backLabel = hasLayout ? undefined : options.headerBackTitle;
  const backImageSource = hasLayout ? undefined : options.headerBackImageSource;
  // The options handled here are taken out so that they do not reach the standard header
  // unprocessed. The rest is spread first below, so the fixed tint, background and title alignment
  // win over the caller's.
  const {
    headerLeft,
    headerRight,
    headerTitle,
    headerBackTitle: _backTitle,
    headerBackImageSource: _backImage,
    ...headerOptions
  } = options;
  // A string headerTitle comes first, then title, then the route name. A function or element is
  // passed as undefined here and handled further down.
  const title = getHeaderTitle(
    { title: options.title, headerTitle: typeof headerTitle === 'string' ? headerTitle : undefined },
    route.name,
  );

  // The test is against undefined, so a headerLeft of null counts as given and suppresses the
  // default back button.
  let left: (() => ReactNode) | undefined;
  if (typeof headerLeft === 'function') {
    left = () => headerLeft({ tintColor: tint, canGoBack, label: backLabel });
  } else if (headerLeft !== undefined) {
    left = () => headerLeft;
  } else if (canGoBack) {
    left = () => (
      <HeaderBackButton
        testID="header-back"
        displayMode="minimal"
        tintColor={tint}
        onPress={() => navigation.goBack()}
        backImage={
          backImageSource
            ? ({ tintColor }) => (
                <Image
                  testID="header-back-image"
                  source={backImageSource}
                  resizeMode="contain"
                  style={{ width: 24, height: 24, margin: 3, tintColor }}
                />
              )
            : undefined
        }
      />
    );
  }

  const right =
    typeof headerRight === 'function'
      ? () => headerRight({ tintColor: tint, canGoBack })
      : headerRight !== undefined
        ? () => headerRight
        : undefined;

  // A function gets the resolved title as children plus the tint, and an element is shown as it
  // is. Anything else leaves this undefined, and the plain title is used.
  const titlePart =
    typeof headerTitle === 'function'
      ? ({ children }: TitleArgs) => headerTitle({ children, tintColor: tint })
      : isValidElement(headerTitle)
        ? () => headerTitle
        : undefined;

  // The session bar is a sibling below the header, so it adds its own height and does not cover
  // the header. Container styles from the options come after the built-in padding and can override
  // it.
  return (
    <View>
      <Header
        {...(headerOptions as HeaderOptions)}
        title={title}
        headerLeft={left}
        headerRight={right}
        headerTitle={titlePart ?? title}
        headerBackground={() => <AppGradient style={StyleSheet.absoluteFill} />}
        headerTitleAlign="center"
        headerTintColor={tint}
        // One layout for every stack screen: the side buttons stay inside the screen's padding.
        headerLeftContainerStyle={[styles.left, headerOptions.headerLeftContainerStyle]}
        headerRightContainerStyle={[styles.right, headerOptions.headerRightContainerStyle]}
      />
      {sessionBar}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { paddingStart: 4 },
  right: { paddingEnd: 12 },
});
