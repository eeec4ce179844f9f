import { useQuery } from '@tanstack/react-query';

import { cmsApi } from '../apiClients';

export interface TutorialVideoItem {
  id: number;
  /** A title and a video address per language, under the full-locale field names. */
  attributes: { sequence?: number; [field: string]: unknown };
}

export interface TutorialVideoReply {
  data: TutorialVideoItem[];
  [field: string]: unknown;
}

export const tutorialVideosKey = ['tutorialVideos'] as const;

export function useGetTutorialVideo() {
  return useQuery({
    queryKey: tutorialVideosKey,
    queryFn: async () => {
      const { data } = await cmsApi.get<TutorialVideoReply>('/api/tutorial-videos?sort[0]=sequence:ASC');
      return data;
    },
    retry: false,
  });
}
