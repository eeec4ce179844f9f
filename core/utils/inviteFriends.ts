import i18n from '@/i18n';
import { shareContent } from '@/platform/share';

export interface InviteFriendsInput {
  referer?: string;
  referralCode?: string;
  referralLink?: string;
}

/** Opens the share sheet with the invitation; completes when the sheet answers. */
export async function inviteFriends({ referer, referralCode, referralLink }: InviteFriendsInput) {
  await shareContent({
    subject: 'Z⁺ REWARDS',
    message: `${i18n.t('InviteNonMember', { referer, referralCode })}\n${referralLink ?? ''}`,
    url: referralLink,
    dialogTitle: i18n.t('InviteFriends'),
  });
}
