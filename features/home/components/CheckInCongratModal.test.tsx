/*
 * Checks the wording, dismissal and picture of the check-in congratulation by writing a result
 * into the app store and rendering the modal, which takes no props. The store and the i18n
 * instance are shared between tests, so the hooks restore the first before each test and the
 * second after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppStoreState, useAppStore, type CheckInCongratData } from '@/core/stores/useAppStore';
import i18n from '@/i18n';
import { preloadIconFonts, renderWithProviders } from '@/test/render';

import { CheckInCongratModal } from './CheckInCongratModal';

beforeAll(preloadIconFonts);
beforeEach(() => useAppStore.setState(initialAppStoreState()));
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Keys use underscores where the app's languages use hyphens, so the zh-CN row passes only if the
 * language is mapped to zh_cn.
 */
const title = { en: 'Harbour Tote Bag', zh_hk: '海港環保袋', zh_cn: '海港环保袋' };

describe('CheckInCongratModal', () => {
  it.each<[string, string, CheckInCongratData, string]>([
    ['en-US', 'one point', { type: 'POINT', checkInEvent: { rewardPoint: 1 } }, 'You have collected 1 Point'],
    [
      'en-US',
      'five points',
      { type: 'POINT', checkInEvent: { rewardPoint: 5 } },
      'You have collected 5 Points',
    ],
    ['zh-HK', 'five points', { type: 'POINT', checkInEvent: { rewardPoint: 5 } }, '你已獲得5積分'],
    ['en-US', 'a gift', { type: 'GIFT', gift: { title } }, 'You have collected Harbour Tote Bag'],
    ['zh-CN', 'a coupon', { type: 'ZCOUPON', zcoupon: { title } }, '您已获得海港环保袋'],
  ])('in %s names %s', async (language, _what, data, message) => {
    await act(() => i18n.changeLanguage(language));
    // Set before rendering, so the first render already has the result and no act is needed.
    useAppStore.getState().setCheckInCongratModal(true, data);
    renderWithProviders(<CheckInCongratModal />);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Ok" drops the result; without a result nothing shows', () => {
    useAppStore.getState().setCheckInCongratModal(true, { type: 'BADGE' });
    renderWithProviders(<CheckInCongratModal />);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-in-congrat-ok'));
    expect(useAppStore.getState().checkInCongratModalParams).toEqual({ isShow: false, data: null });
    expect(screen.queryByTestId('check-in-congrat-modal')).toBeNull();

    // The modal is still mounted, so this store write needs act. With isShow true, only the
    // missing data can keep it from rendering.
    act(() => useAppStore.getState().setCheckInCongratModal(true, null));
    expect(screen.queryByTestId('check-in-congrat-modal')).toBeNull();
  });

  it.each<[string, CheckInCongratData, string | null]>([
    ['points', { type: 'POINT', checkInEvent: { rewardPoint: 5 } }, 'check-in-congrat-points-picture'],
    [
      'a gift',
      { type: 'GIFT', gift: { title, thumbnailImageUrl: 'https://x.invalid/g.png' } },
      'check-in-congrat-reward-picture',
    ],
    [
      'a coupon',
      { type: 'ZCOUPON', zcoupon: { title, thumbnailImageUrl: 'https://x.invalid/c.png' } },
      'check-in-congrat-reward-picture',
    ],
    ['another type', { type: 'BADGE' }, null],
  ])('%s shows its picture', (_, data, picture) => {
    useAppStore.getState().setCheckInCongratModal(true, data);
    renderWithProviders(<CheckInCongratModal />);
    // Both ids are checked in each row, so a wrong extra picture fails too; for BADGE neither may
    // be found.
    for (const id of ['check-in-congrat-points-picture', 'check-in-congrat-reward-picture']) {
      // The points picture is aria-hidden, so the query has to include hidden elements to find it.
      expect(!!screen.queryByTestId(id, { includeHiddenElements: true })).toBe(id === picture);
    }
  });
});
