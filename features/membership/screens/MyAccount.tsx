import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

import type { MemberCardType } from '../memberCardType';

export interface MyAccountTabParams {
  /** The member card the carousel opens on. */
  screen?: MemberCardType;
}

/** The my-account tab's screen. */
export const MyAccount = placeholderScreen({ titleKey: 'TitleMyAccount', testID: 'my-account-screen' });
