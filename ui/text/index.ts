export {
  FormattedText,
  splitByFragments,
  type FormatOptions,
  type FormattedTextProps,
} from './FormattedText';
export {
  AppRegExpText,
  linkAddress,
  parseLinks,
  type AppRegExpTextProps,
  type LinkKind,
  type TextPiece,
} from './AppRegExpText';
export { TnCButton, type TnCButtonProps } from './TnCButton';
