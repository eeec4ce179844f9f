import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MaskedViewProps } from './maskedView.types';

export type * from './maskedView.types';

// Browsers cannot use a drawn element as a mask. What the app masks is text over a painted fill (the
// app gradient), and that CSS can draw: the content's fill becomes the background of the mask's layer,
// clipped to its glyphs. Content without a painted fill leaves the mask element drawn as it is.
export function MaskedView({ maskElement, children, style, testID }: MaskedViewProps) {
  const content = useRef<View>(null);
  const [fill, setFill] = useState<string | null>(null);

  // The content may change its fill on any render; the state changes only with the fill itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const next = paintedFill(content.current as unknown as HTMLElement | null);
    setFill(current => (current === next ? current : next));
  });

  return (
    <View style={style} testID={testID}>
      <View ref={content} style={styles.content} aria-hidden>
        {children}
      </View>
      <View style={[StyleSheet.absoluteFill, fill ? clippedTo(fill) : null]} pointerEvents="none">
        {maskElement}
      </View>
    </View>
  );
}

/** The first background picture (a gradient or an image) drawn inside the content, if any. */
function paintedFill(root: HTMLElement | null): string | null {
  if (!root || typeof getComputedStyle !== 'function') return null;
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    const image = getComputedStyle(element).backgroundImage;
    if (image && image !== 'none') return image;
  }
  return null;
}

const clippedTo = (image: string) =>
  ({
    backgroundImage: image,
    backgroundSize: '100% 100%',
    backgroundClip: 'text',
    // Inherited by every glyph inside, so the clipped background shows through them.
    WebkitTextFillColor: 'transparent',
  }) as unknown as ViewStyle;

const styles = StyleSheet.create({ content: { opacity: 0 } });
