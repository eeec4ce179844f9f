/*
 * Runs `usePromotionFilter` over the same five items while the registered section pages vary,
 * comparing the names that stay and the combined loading flags. The pages must be registered
 * before the hook renders, because it looks its section hook up during the render.
 */
import { renderQueryHook } from '@/test/render';

import { registerRedirectTargets, type SectionPages } from './redirectTargets';
import type { PromotionItem } from './types';
import { usePromotionFilter } from './usePromotionFilter';

// The filter knows no feature: it asks the section pages that one registered.
const pages = (ids: number[], state: Partial<SectionPages> = {}): SectionPages => ({
  isFetched: true,
  isLoading: false,
  // Item ids are text and the held ids are numbers: "1" matches 1 only after the conversion.
  has: pageId => ids.includes(Number(pageId)),
  ...state,
});

const item = (
  name: string,
  redirectSection: string,
  redirectPageId?: string | null,
): PromotionItem & { name: string } => ({
  name,
  redirectType: 'IN_APP',
  redirectSection,
  redirectPageId,
});
const names = (list: { name: string }[]) => list.map(entry => entry.name);

describe('the promotion filter over registered section pages', () => {
  let unregister: (() => void) | undefined;
  // The registry is module state that outlives a test, so each case takes its own pages out again.
  afterEach(() => unregister?.());

  // With no sections, `every` over an empty list gives fetched and `some` gives not loading. While
  // a section loads, even "list" is hidden, since the fetched check comes before the check for an
  // absent id.
  it.each<[string, Record<string, SectionPages>, string[], { isFetched: boolean; isLoading: boolean }]>([
    [
      'no section registered: every item stays',
      {},
      ['held', 'missing', 'list', 'other', 'proto'],
      { isFetched: true, isLoading: false },
    ],
    [
      'a registered section keeps the items whose record it holds, and its list',
      { CAMPAIGN: pages([1]) },
      ['held', 'list', 'other', 'proto'],
      { isFetched: true, isLoading: false },
    ],
    [
      'a section still loading holds its items back',
      { CAMPAIGN: pages([1], { isFetched: false, isLoading: true }) },
      ['other', 'proto'],
      { isFetched: false, isLoading: true },
    ],
  ])('%s', (_, sections, shown, state) => {
    unregister = registerRedirectTargets({ useSectionPages: () => sections });
    const items = [
      item('held', 'CAMPAIGN', '1'),
      item('missing', 'CAMPAIGN', '2'),
      item('list', 'CAMPAIGN', null),
      item('other', 'GIFT_DETAIL', '2'),
      // A section named as one of Object's members finds no pages.
      item('proto', 'constructor', '2'),
    ];
    const result = renderQueryHook(() => usePromotionFilter(items));
    expect(names(result.current.data)).toEqual(shown);
    expect(result.current).toMatchObject(state);
  });
});
