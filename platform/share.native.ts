import { Share } from 'react-native';

import * as standIn from './share.stub';
import type { ShareOutcome, ShareRequest } from './share.stub';
import { isStandInRuntime } from './standInRuntime';

export type { ShareOutcome, ShareRequest } from './share.stub';
export { getShareRequests, setShareOutcome, __resetShareStandIn } from './share.stub';

async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share(
    { message: request.message, url: request.url, title: request.subject },
    { subject: request.subject, dialogTitle: request.dialogTitle },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** Opens the share sheet; completes when the sheet answers. */
export const shareContent = (request: ShareRequest): Promise<ShareOutcome> =>
  isStandInRuntime ? standIn.shareContent(request) : openShareSheet(request);
