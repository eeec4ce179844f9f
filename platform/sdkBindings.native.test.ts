import { getAppInstanceId } from './analytics.native';
import { addDeeplinkReturnListener } from './deeplinkReturn.native';
import { EncryptionModule } from './encryptionModule.native';
import { facebookLogin, getFacebookAccessToken } from './facebook.native';
import { pushMessaging } from './pushMessaging.native';
import { registerWeChatApp, isWeChatAppInstalled, requestWeChatAuth } from './wechat.native';

// These SDKs and native modules are not part of this build: on a phone their bindings must fail or stay
// empty, never hand the servers an invented token, id or login.
describe('phone bindings of the SDKs this build leaves out', () => {
  it('give no push token, no app-instance id and no Facebook login', async () => {
    await expect(pushMessaging.getToken()).rejects.toThrow('not part of this build');
    await expect(getAppInstanceId()).resolves.toBeNull();
    await expect(facebookLogin({ permissions: ['public_profile'], behavior: 'web_only' })).rejects.toThrow(
      'not part of this build',
    );
    await expect(getFacebookAccessToken()).resolves.toBeNull();
  });

  it('never report WeChat as installed, and refuse its sign-in before and after registration', async () => {
    const request = { scope: 'snsapi_userinfo', state: 's' };
    await expect(requestWeChatAuth(request)).rejects.toThrow('WeChat is not registered');
    await registerWeChatApp('wx-app', 'https://example.com/link/');
    await expect(isWeChatAppInstalled()).resolves.toBe(false);
    await expect(requestWeChatAuth(request)).rejects.toThrow('not part of this build');
  });

  it('read back only the empty text of an absent token without the decipher module', async () => {
    await expect(EncryptionModule.decrypt('')).resolves.toBe('');
    await expect(EncryptionModule.decrypt('U2FsdGVkX1+abc')).rejects.toThrow('Cannot decrypt');
    // No module, no events: listening is allowed and stopping is harmless.
    expect(() => addDeeplinkReturnListener('onWeChatLoginReturn', jest.fn())()).not.toThrow();
  });
});
