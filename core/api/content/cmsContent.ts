import { useQuery, type QueryClient } from '@tanstack/react-query';

import { cmsApi } from '@/core/api/apiClients';
import { privilegeGuidesPath, termsPath, uploadReceiptRemindersPath } from '@/core/api/endpoints';

// The content back-end is public: none of these requests carries "Authorization".

/** A terms document; the HTML of each language sits in the field that `apiFullLocaleMap` names. */
export interface TermsRecord {
  id?: number;
  english?: string;
  chineseTraditional?: string;
  chineseSimplified?: string;
  /** The kind of document, "App" for the app's terms. */
  type?: string;
}

/** The fields of a guide entry per language (`apiLocaleGuideTitle`, `apiLocaleGuide`). */
export interface GuideAttributes {
  guideTitle?: string;
  guideTitleTC?: string;
  guideTitleSC?: string;
  guide?: string;
  guideTC?: string;
  guideSC?: string;
}

/** One entry of the content back-end's list envelope. */
export interface CmsEntry<A> {
  id: number;
  attributes: A;
}

export interface CmsListEnvelope<A> {
  data: CmsEntry<A>[];
  meta?: { pagination?: { page: number; pageSize: number; pageCount: number; total: number } };
}

export const termsAndConditionsKey = ['TermsAndConditions'] as const;
export const privilegeGuidesKey = ['PrivilegeGuides'] as const;
export const uploadReceiptRemindersKey = ['UploadReceiptReminders'] as const;

const termsAndConditionsQuery = {
  queryKey: termsAndConditionsKey,
  queryFn: () => cmsApi.get<TermsRecord[]>(termsPath, { params: { type: 'App' } }).then(r => r.data),
};

export function useTermsAndConditions() {
  return useQuery(termsAndConditionsQuery);
}

/** The terms asked for ahead, at the press that opens them. */
export const prefetchTermsAndConditions = (queryClient: QueryClient) =>
  queryClient.prefetchQuery(termsAndConditionsQuery);

export function usePrivilegeGuides() {
  return useQuery({
    queryKey: privilegeGuidesKey,
    queryFn: () => cmsApi.get<CmsListEnvelope<GuideAttributes>>(privilegeGuidesPath).then(r => r.data.data),
  });
}

export function useUploadReceiptReminders() {
  return useQuery({
    queryKey: uploadReceiptRemindersKey,
    queryFn: () =>
      cmsApi.get<CmsListEnvelope<GuideAttributes>>(uploadReceiptRemindersPath).then(r => r.data.data),
  });
}
