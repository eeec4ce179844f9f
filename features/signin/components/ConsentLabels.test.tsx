/*
 * Renders the consent labels and checks the order of their parts and the PDF that the statement
 * link opens. The expected parts are joined and matched against the whole paragraph, so a part
 * that is missing or out of place fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { __resetLinksStandIn, getOpenedLinks } from '@/platform/links.web';
import { renderWithProviders } from '@/test/render';

import { PrivateLabel, SalesLabel, TnCLabel } from './ConsentLabels';

const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
/**
 * A function, like the part lists in the tables, so that the text is looked up after a test has
 * switched the language and not while the table is built.
 */
const statement = () => t('PersonalInformationCollectionStatement');

beforeEach(() => __resetLinksStandIn());
// The language belongs to the shared i18n instance and would carry over into the next test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('the consent labels', () => {
  // English names the companies (TnC_sale_2) before the statement; both Chinese versions swap the
  // two around TnC_sale_3.
  it.each([
    ['en-US', () => [t('TnC_sale_1'), t('TnC_sale_2'), t('TnC_sale_3'), statement(), t('TnC_sale_4')]],
    ['zh-HK', () => [t('TnC_sale_1'), statement(), t('TnC_sale_3'), t('TnC_sale_2'), t('TnC_sale_4')]],
    ['zh-CN', () => [t('TnC_sale_1'), statement(), t('TnC_sale_3'), t('TnC_sale_2'), t('TnC_sale_4')]],
  ])("the transfer consent in %s reads in its language's order", async (language, parts) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<SalesLabel />);
    expect(screen.getByText(parts().join(''))).toBeTruthy();
  });

  it.each([
    ['the terms', TnCLabel, () => [t('TnC_1'), statement(), t('TnC_2')]],
    [
      'marketing messages',
      PrivateLabel,
      () => [t('TnC_private_1'), t('TnC_private_2'), t('TnC_private_3'), statement(), t('TnC_private_4')],
    ],
  ])('the consent to %s reads in order', (_, Label, parts) => {
    renderWithProviders(<Label />);
    expect(screen.getByText(parts().join(''))).toBeTruthy();
  });

  it.each([
    ['en-US', 'pic_en.pdf'],
    ['zh-HK', 'pic_tc.pdf'],
    ['zh-CN', 'pic_sc.pdf'],
  ])('in %s the statement opens %s of the document site outside the app', async (language, file) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<TnCLabel />);
    await act(async () => fireEvent.press(screen.getByTestId('consent-statement-link')));
    expect(getOpenedLinks()).toEqual([`http://127.0.0.1:4010/docs/${file}`]);
  });
});
