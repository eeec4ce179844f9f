import { Text as RNText, type TextProps } from 'react-native';

import { Text } from '../kit/Text';

export type FormatOptions = Record<string, TextProps>;

/**
 * The text cut at every occurrence of each fragment, fragment after fragment in the map's order;
 * each occurrence stays a piece of its own. A later fragment also cuts the pieces of earlier ones.
 */
export function splitByFragments(text: string, fragments: string[]): string[] {
  let pieces = [text];
  for (const fragment of fragments) {
    if (!fragment) continue;
    pieces = pieces.flatMap(piece => {
      const parts = piece.split(fragment);
      return parts.flatMap((part, i) => (i === 0 ? [part] : [fragment, part]));
    });
  }
  return pieces;
}

export interface FormattedTextProps extends TextProps {
  children?: string | number;
  /** From a fragment of the text to the text props (style, onPress ...) of that fragment. */
  formatOptions?: FormatOptions;
}

/** One text in which given fragments are drawn with their own props. */
export function FormattedText({ children, formatOptions = {}, ...textProps }: FormattedTextProps) {
  const text = children == null ? '' : String(children);
  const pieces = splitByFragments(text, Object.keys(formatOptions));
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) => {
        if (!piece) return null;
        if (Object.prototype.hasOwnProperty.call(formatOptions, piece)) {
          const { style, ...fragmentProps } = formatOptions[piece];
          return (
            <RNText key={index} {...fragmentProps} style={[textProps.style, style]}>
              {piece}
            </RNText>
          );
        }
        return piece;
      })}
    </Text>
  );
}
