// What loading the root module sets up, before anything is drawn. Nothing resets the stand-ins
// here: the module's registrations are what the test looks at.
import { sendNotificationEvent } from '@/platform/localNotifications.web';
import { getWeChatRegistration } from '@/platform/wechat.web';

import './App';
import { useNotificationPressStore } from '@/core/push/notificationPressStore';

const pending = () => useNotificationPressStore.getState().pendingNotificationPress;

it('registers the app with WeChat', () => {
  expect(getWeChatRegistration()).toEqual({
    appId: 'wxdemo000000000000',
    universalLink: 'https://demo.invalid/wechat/',
  });
});

it('keeps a pressed local notification as the pending press, in front and behind', () => {
  sendNotificationEvent('press', { id: 'behind' }, { inForeground: false });
  expect(pending()).toEqual({ id: 'behind' });
  sendNotificationEvent('press', { id: 'in-front' });
  sendNotificationEvent('dismissed', { id: 'other' });
  expect(pending()).toEqual({ id: 'in-front' });
});
