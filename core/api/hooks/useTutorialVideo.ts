import { useQuery } from '@tanstack/react-query';

import { cmsApi } from '../apiClients';
import type { CmsEntry, CmsListEnvelope } from '../content/cmsContent';
import { tutorialVideosPath } from '../endpoints';

/** A title and a video address per language, under the full-locale field names. */
export interface TutorialVideoAttributes {
  sequence?: number;
  english?: string;
  chineseTraditional?: string;
  chineseSimplified?: string;
  englishUrl?: string;
  chineseTraditionalURL?: string;
  chineseSimplifiedUrl?: string;
}

export type TutorialVideoItem = CmsEntry<TutorialVideoAttributes>;
export type TutorialVideoReply = CmsListEnvelope<TutorialVideoAttributes>;

export const tutorialVideosKey = ['tutorialVideos'] as const;

export function useGetTutorialVideo() {
  return useQuery({
    queryKey: tutorialVideosKey,
    queryFn: async () => {
      const { data } = await cmsApi.get<TutorialVideoReply>(`${tutorialVideosPath}?sort[0]=sequence:ASC`);
      return data;
    },
    retry: false,
  });
}
