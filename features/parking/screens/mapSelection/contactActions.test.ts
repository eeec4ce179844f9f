/*
 * Exercises the call, directions, web-site and layout helpers through what they leave behind in
 * the web versions of the alert and link modules. A test calls an action, presses an alert button
 * where the action waits for one, lets pending promises run, and then compares the opened links or
 * the newest alert. The exact counts rely on the reset that runs before each test.
 */
import { act } from '@testing-library/react-native';

import i18n from '@/i18n';
import { getShownAlerts, pressAlertButtonByText } from '@/platform/alert.web';
import { getOpenedLinks, setOpenLinkFailure } from '@/platform/links.web';
import { resetAll } from '@/test/reset';

import type { CarparkInfo } from '../../api/carparkRecords';
import { actionBarLayout } from './ActionBar';
import { callCarpark, openDirections, openWebsite, websiteAddress } from './contactActions';

/**
 * The given fields are spread last, so a case can replace a default or pass `undefined`
 * explicitly.
 */
const carpark = (fields: Partial<CarparkInfo>): CarparkInfo => ({
  id: 1,
  carparkId: 'CP1',
  carparkName: { en: 'Harbour Car Park', tc: '海港停車場', sc: '海港停车场' },
  location: { latitude: 22.28, longitude: 114.17 },
  ...fields,
});
/**
 * The newest alert, or undefined when none is shown, hence the optional chaining where it is read.
 */
const top = () => getShownAlerts().at(-1);
/**
 * An empty async act lets promise callbacks run, such as the one that shows an alert after a
 * rejected link.
 */
const settle = () => act(async () => undefined);

beforeEach(resetAll);

describe('calling a car park', () => {
  it.each([
    ['a number', ' 2123 4567 ', ['tel:2123 4567']],
    ['a list of one', ['2123 4567'], ['tel:2123 4567']],
  ])('dials %s at once, without blanks round it', async (_, phoneNumber, opened) => {
    callCarpark(carpark({ phoneNumber }));
    await settle();
    expect(getOpenedLinks()).toEqual(opened);
    expect(getShownAlerts()).toHaveLength(0);
  });

  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['no number', undefined],
    ['a number that is no text', 21234567],
  ])('says there is no number for %s', (_, phoneNumber) => {
    // The cast lets values outside the declared type, such as the number 21234567, reach the
    // runtime checks in callCarpark.
    callCarpark(carpark({ phoneNumber: phoneNumber as never }));
    expect(top()).toMatchObject({
      title: i18n.t('NoPhoneNumber'),
      message: i18n.t('NoPhoneNumberAvailable'),
    });
  });

  it('lets the user choose one of several numbers, naming the car park in English', async () => {
    // The app runs in Chinese here, yet the message must hold the English name, because
    // callCarpark reads `carparkName.en` whatever the language.
    i18n.changeLanguage('zh-HK');
    callCarpark(carpark({ phoneNumber: ['2123 4568', '2123 4569'] }));
    expect(top()?.message).toContain('Harbour Car Park');
    expect(top()?.buttons.map(b => b.text)).toEqual(['2123 4568', '2123 4569', i18n.t('Cancel')]);
    pressAlertButtonByText('2123 4569');
    await settle();
    expect(getOpenedLinks()).toEqual(['tel:2123 4569']);
    // The web-site cases below mostly give an `en` address alone, so the language has to be
    // English again.
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('tells a failed dial', async () => {
    setOpenLinkFailure(new Error('no dialler'));
    callCarpark(carpark({ phoneNumber: '1' }));
    await settle();
    expect(top()).toMatchObject({ title: i18n.t('error'), message: i18n.t('FailedToMakeCall') });
  });
});

describe('directions and web sites', () => {
  it('opens the map application only after the user confirms', async () => {
    openDirections(carpark({}));
    expect(top()).toMatchObject({
      title: i18n.t('OpenGoogleMaps'),
      message: i18n.t('LeaveAppForGoogleMaps'),
    });
    // The link is built and opened inside the Confirm handler, so nothing may be recorded before
    // the press.
    expect(getOpenedLinks()).toEqual([]);
    pressAlertButtonByText(i18n.t('Confirm'));
    await settle();
    expect(getOpenedLinks()).toEqual(['geo:22.28,114.17']);
  });

  it.each([
    ['www.harbour.example', 'https://www.harbour.example'],
    ['http://harbour.example', 'http://harbour.example'],
    ['https://harbour.example/a', 'https://harbour.example/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('opens the web site %p as %p', async (website, address) => {
    expect(websiteAddress(website)).toBe(address);
    openWebsite(carpark({ website: { en: website } }));
    pressAlertButtonByText(i18n.t('Confirm'));
    await settle();
    expect(getOpenedLinks()).toEqual([address]);
  });

  it('says there is no web site in the app language, and tells a failed opening', async () => {
    // The app language is English and the record has a `tc` address alone, which counts as having
    // no web site.
    openWebsite(carpark({ website: { tc: 'only.tc.example' } }));
    expect(top()).toMatchObject({ title: i18n.t('NoWebsite'), message: i18n.t('NoWebsiteAvailable') });
    setOpenLinkFailure(new Error('no browser'));
    openWebsite(carpark({ website: { en: 'x.example' } }));
    pressAlertButtonByText(i18n.t('Confirm'));
    await settle();
    expect(top()).toMatchObject({ title: i18n.t('error'), message: i18n.t('FailedToOpenWebsite') });
    // This failure alert carries its own single Confirm button instead of going through
    // showOkAlert.
    expect(top()?.buttons.map(b => b.text)).toEqual([i18n.t('Confirm')]);
  });
});

describe('the action bar', () => {
  it.each([
    [400, 3, true, 400 / 430],
    [420, 2, false, 1],
    [380, 2, true, 380 / 390],
    [320, 3, true, 0.82],
    [440, 3, false, 1],
  ])('at %i wide with %i buttons: compact %p, scale %f', (width, buttons, compact, scale) => {
    // Below the full width the scale is the width over 430 for three buttons or 390 for two, for
    // example 380 / 390 = 0.974. At 320 with three buttons the ratio would be 0.744, so the
    // expected 0.82 is the lower limit.
    const layout = actionBarLayout(width, buttons);
    expect(layout.compact).toBe(compact);
    expect(layout.scale).toBeCloseTo(scale, 10);
  });
});
