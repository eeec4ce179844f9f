import { useMemo } from 'react';

import { RedirectType } from '@/core/constants/promotionEnums';

import { registeredSectionPages, type SectionPages } from './redirectTargets';
import type { PromotionItem } from './types';

// Own rows only: a section such as "constructor" must not find Object's members.
const sectionOf = (sections: Readonly<Record<string, SectionPages>>, section: string | null | undefined) =>
  section && Object.prototype.hasOwnProperty.call(sections, section) ? sections[section] : undefined;

function keepsItem(item: PromotionItem, pages: SectionPages | undefined) {
  // A section that no feature checks keeps its items.
  if (!pages) return true;
  if (!pages.isFetched) return false;
  const pageId = item.redirectPageId;
  if (pageId === undefined || pageId === null) return true;
  return pages.has(pageId);
}

/** Hides items that lead to a record (a mission, a stamp campaign) that its feature's list does not hold. */
export function usePromotionFilter<T extends PromotionItem>(items: readonly T[] | null | undefined) {
  const useSectionPages = registeredSectionPages();
  const sections = useSectionPages();

  const data = useMemo(
    () =>
      (items ?? []).filter(
        item =>
          item.redirectType !== RedirectType.IN_APP ||
          keepsItem(item, sectionOf(sections, item.redirectSection)),
      ),
    [items, sections],
  );

  const checked = Object.values(sections);
  return {
    data,
    isLoading: checked.some(pages => pages.isLoading),
    isFetched: checked.every(pages => pages.isFetched),
  };
}
