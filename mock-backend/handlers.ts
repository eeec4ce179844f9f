import type { HttpHandler } from 'msw';

import { activityApiHandlers } from './services/activityApi';
import { agApiHandlers } from './services/agApi';
import { agApiV2Handlers } from './services/agApiV2';
import { cmsApiHandlers } from './services/cmsApi';
import { loyaltyApiHandlers } from './services/loyaltyApi';
import { parkingApiHandlers } from './services/parkingApi';
import { promotionApiHandlers } from './services/promotionApi';
import { contentHandlers } from './features/content';
import { appServiceHandlers } from './features/appService';
import { profileHandlers } from './features/profile';
import { promotionHandlers } from './features/promotion';
import { sessionHandlers } from './features/session';
import { weChatHandlers } from './features/wechat';
import { signInHandlers } from './signin/handlers';

export const handlers: HttpHandler[] = [
  ...signInHandlers,
  ...agApiHandlers,
  ...agApiV2Handlers,
  ...cmsApiHandlers,
  ...parkingApiHandlers,
  ...activityApiHandlers,
  ...promotionApiHandlers,
  ...loyaltyApiHandlers,
  ...contentHandlers,
  ...sessionHandlers,
  ...profileHandlers,
  ...appServiceHandlers,
  ...promotionHandlers,
  ...weChatHandlers,
];
