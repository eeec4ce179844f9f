import { StyleSheet } from 'react-native';

// Cards whose press lies under their content: the content lets presses through to it, except where it
// holds controls of its own. Created once, so the browser gets them as class rules (it has no inline
// form of "box-none").
export const pointerStyles = StyleSheet.create({
  /** The view takes no press; its children do. */
  boxNone: { pointerEvents: 'box-none' },
  /** Neither the view nor its children take a press. */
  none: { pointerEvents: 'none' },
});
