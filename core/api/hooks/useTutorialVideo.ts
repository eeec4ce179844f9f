import { cmsApi } from '../apiClients';
import type { CmsEntry, CmsListEnvelope } from '../content/cmsContent';
import { tutorialVideosPath } from '../endpoints';
import { defineQuery, keyFamily, z } from '../factory';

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

export const tutorialVideosKeys = keyFamily('tutorialVideos');
export const tutorialVideosKey = tutorialVideosKeys.all;

// The list is read by the tutorial screen entry by entry; a reply without it cannot be listed.
const TutorialVideoReply = z.looseObject({ data: z.array(z.looseObject({ attributes: z.looseObject({}) })) });

// The content back-end is public and stands behind no waiting room.
export const useGetTutorialVideo = defineQuery<void, typeof TutorialVideoReply, TutorialVideoReply>({
  kind: 'tutorialVideos',
  client: cmsApi,
  auth: 'none',
  queue: false,
  path: () => `${tutorialVideosPath}?sort[0]=sequence:ASC`,
  reply: TutorialVideoReply,
  key: () => tutorialVideosKey,
  select: reply => reply as unknown as TutorialVideoReply,
});
