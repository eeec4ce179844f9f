/*
 * Builds two empty-result blocks on one shared column. Each exported component chooses its picture
 * and passes its extra lines as children, while the shared part lays them out, sets the padding
 * and supplies the default title. Nothing here holds state, so what appears follows from the
 * props, the theme and the translations. A change to the shared column alters both variants.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

const noResultPicture = require('../../src/assets/icon/common/no_result.png');
const emptyFolderPicture = require('../../src/assets/icon/common/empty_folder.png');

interface EmptyResultProps {
  testID: string;
  /**
   * A ready element rather than an image source, so a variant can pass a bare image, a boxed one
   * or a caller's own icon.
   */
  picture: ReactNode;
  /**
   * Undefined or null gives the translated `NoResults`; an empty string is kept as a blank title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Required here, because both variants already set the default of false. True gives padding 0,
   * false gives 40 above and below.
   */
  disablePadding: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The lines under the title. */
  children?: ReactNode;
}

/** The column of an empty result: a picture, a title and what the variant adds under it. */
function EmptyResult({
  testID,
  picture,
  title,
  titleStyle,
  disablePadding,
  containerStyle,
  children,
}: EmptyResultProps) {
  const { t } = useTranslation();
  const { typography } = useTheme().theme;
  return (
    <View
      testID={testID}
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
        disablePadding ? { padding: 0 } : { paddingVertical: 40 },
        containerStyle,
      ]}
    >
      {picture}
      <Text style={[typography.body1, typography.lineHeight22, typography.centerAlign, titleStyle]}>
        {title ?? t('NoResults')}
      </Text>
      {children}
    </View>
  );
}

export interface NoResultViewProps {
  /**
   * Takes the place of the whole default picture, including its 64 by 64 size. Null counts as not
   * given, so it cannot be used to hide the picture.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * An empty string counts as no message, and then `onMessagePress` has nothing to act on.
   */
  message?: string;
  /** Makes the message a link. */
  onMessagePress?: () => void;
  disablePadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the underline that marks a pressable message, so it can also remove that
   * underline.
   */
  messageTitleStyle?: StyleProp<TextStyle>;
}

/** The block a list shows when it has nothing to show. */
export function NoResultView({
  icon,
  title,
  message,
  onMessagePress,
  disablePadding = false,
  containerStyle,
  titleStyle,
  messageTitleStyle,
}: NoResultViewProps) {
  const { typography } = useTheme().theme;
  const picture = icon ?? (
    <Image
      testID="no-result-picture"
      source={noResultPicture}
      style={{ width: 64, height: 64 }}
      resizeMode="contain"
    />
  );
  // The message keeps the same touchable wrapper with or without a handler. Without one the
  // wrapper is disabled and has no link role or underline, so it reads as plain text.
  return (
    <EmptyResult
      testID="no-result-view"
      picture={picture}
      title={title}
      titleStyle={titleStyle}
      disablePadding={disablePadding}
      containerStyle={containerStyle}
    >
      {message ? (
        <TouchableOpacity
          disabled={!onMessagePress}
          onPress={onMessagePress}
          accessibilityRole={onMessagePress ? 'link' : undefined}
        >
          <Text
            style={[
              typography.body2,
              typography.lineHeight22,
              typography.centerAlign,
              onMessagePress ? { textDecorationLine: 'underline' } : null,
              messageTitleStyle,
            ]}
          >
            {message}
          </Text>
        </TouchableOpacity>
      ) : null}
    </EmptyResult>
  );
}

export interface NoResultFolderViewProps {
  /**
   * Handed to the shared column as its title, with the same translated fallback.
   */
  label?: string;
  message?: string;
  /**
   * The link is drawn only when this text is non-empty, whether or not `linkOnPress` is given.
   */
  linkLabel?: string;
  linkOnPress?: () => void;
  disablePadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The empty-result variant with an empty-folder picture and an optional link. */
export function NoResultFolderView({
  label,
  message,
  linkLabel,
  linkOnPress,
  disablePadding = false,
  containerStyle,
}: NoResultFolderViewProps) {
  const { theme } = useTheme();
  const { typography } = theme;
  // The fixed 100 by 100 box centres the smaller 70 by 54.51 picture, so the title below starts at
  // the same distance whatever the picture's own height.
  const picture = (
    <View style={{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID="empty-folder-picture"
        source={emptyFolderPicture}
        style={{ width: 70, height: 54.51 }}
        resizeMode="contain"
      />
    </View>
  );
  // No `titleStyle` is passed, so the title keeps the theme's look; `containerStyle` is the one
  // style a caller can change here.
  return (
    <EmptyResult
      testID="no-result-folder-view"
      picture={picture}
      title={label}
      disablePadding={disablePadding}
      containerStyle={containerStyle}
    >
      {message ? (
        <Text style={[typography.body2, typography.lineHeight22, typography.centerAlign]}>{message}</Text>
      ) : null}
      {linkLabel ? (
        <TouchableOpacity accessibilityRole="link" onPress={linkOnPress}>
          <Text
            style={[
              typography.body3,
              typography.lineHeight22,
              typography.centerAlign,
              { textDecorationLine: 'underline', color: theme.colors.darkHotPink },
            ]}
          >
            {linkLabel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </EmptyResult>
  );
}
