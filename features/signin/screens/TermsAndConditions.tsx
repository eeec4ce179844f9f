import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

export interface TermsAndConditionsParams {
  /** Terms only, without the consents and the language switch. */
  readOnly?: boolean;
  /** Called after the screen has gone back. */
  onBack?: () => void;
}

/** The terms screen, the start of sign-in. */
export const TermsAndConditions = placeholderScreen({
  titleKey: 'TermsAndConditions',
  testID: 'terms-and-conditions-screen',
});
