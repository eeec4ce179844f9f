import { Share } from 'react-native';

import type { ShareFacility } from './share.types';

export type * from './share.types';

export const { shareContent }: ShareFacility = {
  async shareContent(request) {
    const result = await Share.share(
      { message: request.message, url: request.url, title: request.subject },
      { subject: request.subject, dialogTitle: request.dialogTitle },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
