/*
 * Supplies the look that kit components start from, as functions of the caller's props and the
 * current theme. `useThemeProps` runs the function for a component's name and puts the caller's
 * props over the result: plain props replace a default, style props are stacked on top of it.
 * Colours come from the theme passed in, so another theme recolours these defaults without a
 * change here.
 */
import type { ComponentDefaults } from './createTheme';

/** A palette name gives its colour; anything else is taken as a colour value. */
export function resolveColor(colors: Record<string, unknown>, color: string): string {
  // The own-property check keeps inherited names such as 'toString' from counting as colours.
  const named = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color] : undefined;
  // Gradient entries are arrays, so 'appGradient' is returned unchanged, just like '#123456'.
  return typeof named === 'string' ? named : color;
}

export const componentDefaults: ComponentDefaults = {
  Button: (props, theme) => {
    // Without a colour, title and rim take two different greys; with one, they share it.
    const titleColor = props.color ? resolveColor(theme.colors, props.color) : theme.colors.warmGrey;
    const borderColor = props.color ? resolveColor(theme.colors, props.color) : theme.colors.pinkishGrey;
    // These are the caller's props before merging, so the fallback type must be worked out here
    // too.
    const type = props.type ?? 'outline';
    return {
      size: 'sm',
      type: 'outline',
      radius: 0,
      titleStyle: { ...theme.typography.button, color: titleColor },
      ...(type === 'outline' ? { buttonStyle: { borderWidth: 1.4, paddingVertical: 8, borderColor } } : null),
    };
  },
  Text: (_props, theme) => ({
    style: { ...theme.typography.body2, color: theme.colors.text },
    allowFontScaling: false,
  }),
  Icon: () => ({ type: 'font-awesome' }),
  Image: () => ({
    containerStyle: { width: '100%' },
    style: { width: '100%', height: '100%' },
  }),
  Divider: (_props, theme) => ({ color: theme.colors.divider, width: 1.2 }),
  ListItem: (props, theme) => ({
    containerStyle: {
      ...(props.bottomDivider ? { borderBottomWidth: 1.2, borderBottomColor: theme.colors.divider } : null),
      ...(props.topDivider ? { borderTopWidth: 1.2, borderTopColor: theme.colors.divider } : null),
    },
  }),
  ListItemAccordion: (props, theme) => ({
    containerStyle: {
      ...(props.bottomDivider ? { borderBottomWidth: 1.2, borderBottomColor: theme.colors.divider } : null),
      ...(props.topDivider ? { borderTopWidth: 1.2, borderTopColor: theme.colors.divider } : null),
    },
  }),
  ListItemTitle: (_props, theme) => ({ style: { color: theme.colors.text } }),
  Dialog: (_props, theme) => ({ backdropStyle: { backgroundColor: theme.colors.backdrop } }),
  DialogLoading: (_props, theme) => ({ loadingProps: { color: theme.colors.warmGrey } }),
};
