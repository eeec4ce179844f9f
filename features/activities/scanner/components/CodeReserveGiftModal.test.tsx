/*
 * Renders the gift collection sheet with a three-variant gift and checks its texts, the choice of
 * a variant and the callbacks. The variants have stocks of 1, 2 and 0, which covers the singular,
 * plural and empty labels. A shared helper renders the sheet and can render it again with changed
 * props, keeping its state, so that closing and reopening can be played through. The language
 * belongs to the shared i18n instance and is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { appColors } from '@/ui/theme';
import { flatStyle, preloadIconFonts, renderWithProviders } from '@/test/render';

import type { ScannedGift } from '../types';
import { CodeReserveGiftModal } from './CodeReserveGiftModal';

beforeAll(preloadIconFonts);
afterEach(async () => {
  // Later tests would otherwise run in Chinese after the zh-HK case. The change is wrapped in act
  // because a sheet that is still mounted renders again on it.
  await act(() => i18n.changeLanguage('en-US'));
});

const text = (en: string, zh_hk: string, zh_cn: string) => ({ en, zh_hk, zh_cn });
const gift: ScannedGift = {
  id: 7100,
  title: text('Harbour Tote Bag', '海港環保袋', '海港环保袋'),
  redemptionLocation: text('Concierge, Level 1', '一樓禮賓台', '一楼礼宾台'),
  skus: [
    { id: 1, tag: text('Level 1', '一樓', '一楼'), stock: 1 },
    { id: 2, tag: text('Level 3', '三樓', '三楼'), stock: 2 },
    { id: 3, tag: text('Level 5', '五樓', '五楼'), stock: 0 },
  ],
};

function renderSheet(props: Partial<Parameters<typeof CodeReserveGiftModal>[0]> = {}) {
  const onReserve = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <CodeReserveGiftModal gift={gift} isVisible onReserve={onReserve} onClose={onClose} {...props} />,
  );
  // Repeats the first props and lays the new ones over them. The element type stays the same, so
  // React keeps the chosen variant between renders, which the reopening test relies on.
  const rerender = (next: Partial<Parameters<typeof CodeReserveGiftModal>[0]>) =>
    view.rerender(
      <CodeReserveGiftModal
        gift={gift}
        isVisible
        onReserve={onReserve}
        onClose={onClose}
        {...props}
        {...next}
      />,
    );
  return { onReserve, onClose, rerender };
}

/**
 * getByTestId throws when a button is missing, so calling this already checks that the three
 * exist.
 */
const skuLabels = () => [1, 2, 3].map(id => screen.getByTestId(`code-reserve-gift-sku-${id}`));
const outline = (id: number) =>
  flatStyle(screen.getByTestId(`code-reserve-gift-sku-${id}`).props.style).borderColor;
const redeem = () => screen.getByTestId('code-reserve-gift-redeem');

describe('CodeReserveGiftModal', () => {
  // The table is built before any language change, so the Chinese location label names its
  // language explicitly. A null label list means the labels are put together in the test, once the
  // language is set.
  it.each([
    [
      'en-US',
      'Harbour Tote Bag',
      'Collection Location:',
      ['Level 1 (1 piece)', 'Level 3 (2 pieces)', 'Level 5 (0 piece)'],
    ],
    ['zh-HK', '海港環保袋', `${i18n.t('CollectionLocation', { lng: 'zh-HK' })}:`, null],
  ] as const)(
    'in %s shows the title, the collection place and one labelled button per variant',
    async (language, title, location, labels) => {
      await act(() => i18n.changeLanguage(language));
      renderSheet();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(location, { exact: false })).toBeTruthy();
      const piece = i18n.t('Piece');
      // The Chinese unit takes no plural ending: 1, 2 and 0 share the same word, unlike "piece"
      // and "pieces".
      const expected = labels ?? [`一樓 (1 ${piece})`, `三樓 (2 ${piece})`, `五樓 (0 ${piece})`];
      // queryByText gives null for a label that is not found, so one missing label fails the
      // check.
      expect(expected.map(label => screen.queryByText(label))).not.toContain(null);
      expect(skuLabels()).toHaveLength(3);
    },
  );

  it('Redeem waits for a choice, a stock-0 variant can be chosen, and the chosen one is outlined in pink', () => {
    const { onReserve } = renderSheet();
    expect(redeem().props.accessibilityState).toMatchObject({ disabled: true });
    // The press on the disabled button must not reach onReserve, as there is no id to hand over
    // yet.
    fireEvent.press(redeem());
    expect(onReserve).not.toHaveBeenCalled();
    expect([outline(1), outline(3)]).toEqual([appColors.pinkishGrey, appColors.pinkishGrey]);

    // Stock is shown but does not block the choice: variant 3 has none left and its id is still
    // passed on.
    fireEvent.press(screen.getByTestId('code-reserve-gift-sku-3'));
    expect([outline(1), outline(3)]).toEqual([appColors.pinkishGrey, appColors.darkHotPink]);
    fireEvent.press(redeem());
    expect(onReserve).toHaveBeenCalledWith(3);
  });

  it('each opening starts without a choice; the close mark calls onClose', () => {
    const { onClose, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('code-reserve-gift-sku-2'));
    expect(redeem().props.accessibilityState).toMatchObject({ disabled: false });
    // Two renders are needed because the choice is cleared when isVisible turns from false to
    // true, not while it stays true.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(redeem().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a gift', () => {
    // The explicit undefined overrides the helper's default gift, since the given props are spread
    // last.
    renderSheet({ gift: undefined });
    expect(screen.queryByTestId('code-reserve-gift-modal')).toBeNull();
  });
});
