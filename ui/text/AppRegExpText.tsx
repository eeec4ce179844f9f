import { Linking, Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../kit/Text';
import { useTheme } from '../theme/ThemeProvider';

export type LinkKind = 'url' | 'phone' | 'email';

export interface TextPiece {
  text: string;
  kind?: LinkKind;
}

// Tried in this order; a later pattern only looks at text that no earlier one took.
const linkPatterns: { kind: LinkKind; pattern: RegExp }[] = [
  {
    kind: 'url',
    pattern:
      /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,16}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/gi,
  },
  { kind: 'phone', pattern: /([235689]{1})([0-9]{3})([ -]?)([0-9]{4})/g },
  { kind: 'email', pattern: /\S+@\S+\.\S+/g },
];

/** Splits text into plain pieces and the web addresses, phone numbers and e-mail addresses in it. */
export function parseLinks(text: string): TextPiece[] {
  let pieces: TextPiece[] = [{ text }];
  for (const { kind, pattern } of linkPatterns) {
    pieces = pieces.flatMap(piece => {
      if (piece.kind) return [piece];
      const out: TextPiece[] = [];
      let last = 0;
      for (const match of piece.text.matchAll(pattern)) {
        const start = match.index ?? 0;
        if (start > last) out.push({ text: piece.text.slice(last, start) });
        out.push({ text: match[0], kind });
        last = start + match[0].length;
      }
      if (last < piece.text.length) out.push({ text: piece.text.slice(last) });
      return out;
    });
  }
  return pieces;
}

/** The address a press on a link opens. */
export function linkAddress({ text, kind }: TextPiece): string {
  if (kind === 'phone') return `tel:${text}`;
  if (kind === 'email') return `mailto:${text}`;
  return text;
}

async function openLink(address: string) {
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.debug('Cannot open link', address, error);
  }
}

export interface AppRegExpTextProps {
  children?: string;
  style?: StyleProp<TextStyle>;
}

/** Server text in which web addresses, phone numbers and e-mail addresses are links. */
export function AppRegExpText({ children, style }: AppRegExpTextProps) {
  const { theme } = useTheme();
  const pieces = parseLinks(children ?? '');
  return (
    <Text style={[theme.typography.body2, { color: theme.colors.dirtyPurple }, style]}>
      {pieces.map((piece, index) =>
        piece.kind ? (
          <RNText
            key={index}
            accessibilityRole="link"
            allowFontScaling
            style={{ textDecorationLine: 'underline' }}
            onPress={() => void openLink(linkAddress(piece))}
          >
            {piece.text}
          </RNText>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
