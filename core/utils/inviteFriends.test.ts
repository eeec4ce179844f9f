/*
 * Calls inviteFriends once and reads back what the web share module recorded, to check the
 * subject, text, link and dialog title.
 */
import i18n from '@/i18n';
import { getShareRequests } from '@/platform/share.web';
import { resetAll } from '@/test/reset';

import { inviteFriends } from './inviteFriends';

beforeEach(resetAll);

it('shares the invitation with the referral link under the text', async () => {
  await inviteFriends({
    referer: 'Tai Man',
    referralCode: 'ZX12',
    referralLink: 'https://demo.invalid/r/ZX12',
  });
  // Comparing the whole list also demands that exactly one share was requested.
  expect(getShareRequests()).toEqual([
    {
      subject: 'Z⁺ REWARDS',
      message: `${i18n.t('InviteNonMember', { referer: 'Tai Man', referralCode: 'ZX12' })}\nhttps://demo.invalid/r/ZX12`,
      url: 'https://demo.invalid/r/ZX12',
      dialogTitle: i18n.t('InviteFriends'),
    },
  ]);
  expect(getShareRequests()[0].message).toContain('ZX12');
});
