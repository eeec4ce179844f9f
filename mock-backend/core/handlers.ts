import type { HttpHandler } from 'msw';

import { appServiceHandlers } from './appService';
import { contentHandlers } from './content';
import { profileHandlers } from './profile';
import { promotionHandlers } from './promotion';
import { sessionHandlers } from './session';
import { waitingRoomHandlers } from './waitingRoom';
import { weChatHandlers } from './wechat';

/** The app core's calls on the main gateway, the promotion, loyalty and content back-ends, and WeChat. */
export const coreHandlers: HttpHandler[] = [
  ...waitingRoomHandlers,
  ...sessionHandlers,
  ...profileHandlers,
  ...appServiceHandlers,
  ...promotionHandlers,
  ...contentHandlers,
  ...weChatHandlers,
];
