/*
 * Holds the three text tables to one contract, with English as the reference for keys and order.
 * The lists written out below state what the texts must contain: placeholders, numbers, fragments
 * of longer texts and the order of consent label pieces. Most tests cross such a list with the
 * tables, so a changed text and its list entry have to move together. Two small helpers, one
 * listing placeholders and one filling them, serve several groups. Key spelling is also checked by
 * the compiler, through a function that is never called.
 */
import type { TFunction } from 'i18next';

import enUS from './en-US';
import zhCN from './zh-CN';
import zhHK from './zh-HK';

/**
 * Plain string keys let the tests look up keys taken from lists. The type promises a string for
 * any key, but a missing one yields undefined at run time.
 */
type Table = Readonly<Record<string, string>>;

const en: Table = enUS;
const chinese: [string, Table][] = [
  ['zh-HK', zhHK],
  ['zh-CN', zhCN],
];
/**
 * English comes first and both Chinese tables follow, each with its language tag, which the tests
 * compare with "en-US" to choose the expected values.
 */
const all: [string, Table][] = [['en-US', en], ...chinese];

const chineseOnlyKeys = ['hours', 'hour'];

/**
 * Braces are barred inside the name, so a match cannot run from one placeholder into the next. The
 * pattern is global and shared, which works because matchAll and replace do not carry a position
 * over between calls; test or exec would.
 */
const placeholderPattern = /\{\{([^{}]*)\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(placeholderPattern)].map(m => m[1]);
/**
 * A name without a value becomes empty text, while the number 0 is kept. Number keys work too: {
 * 0: 'Facebook' } fills {{0}}.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(placeholderPattern, (_, name: string) => String(values[name] ?? ''));

// Placeholder names per key; a key missing here holds none. [English, Chinese] where they differ.
const samePlaceholders: Record<string, string[]> = {
  Linking3Service: ['0', '1', '2'],
  EnterDigitPhoneNumber: ['digit'],
  VerifyOTP: ['number'],
  ResendOTP: ['s'],
  ShareMemberInfoConfirm: ['partner'],
  ReferFriendRemainQuota: ['quota'],
  InviteNonMember: ['referer', 'referralCode'],
  months: ['months'],
  ReserveFailure: ['code'],
  UseZCouponError: ['code'],
  ZCouponSpendingLimit: ['maxRedeemAmt', 'remainRedeemAmt'],
  OverN: ['n'],
  PleaseInputMaxDisplayNameLength: ['n'],
  ParticipationN: ['n'],
  NPieceLeft: ['n'],
  NPiecesLeft: ['n'],
  AMTime: ['time'],
  PMTime: ['time'],
  PaymentSettledAtTemplate: ['time'],
  WaitingRoomSessionHeaderText: ['time'],
  ExceedGraceTime: ['gracePeriod'],
  OutstandingPaymentCreditCardMsg: ['gracePeriod'],
  GracePeriodCaption: ['gracePeriod'],
  LastUpdateTemplate: ['datetime'],
  AutoPaymentFailed: ['day'],
  AutoPaymentFailed_Formatter: ['day'],
  AutoPaymentFailedCaption: ['date'],
  ProgressAsOf: ['date'],
  EndedOnDate: ['date'],
  TillDate: ['date'],
  CompletedOnDate: ['date'],
  MyPointMayBeMultiplyBonus: ['bonus'],
  MyPointMayBeAddBonus: ['bonus'],
  TheAmountIsOverOctopusMax: ['dollar'],
  toExccededDailySpendingLimit: ['dollar'],
  ExccededDailySpendingLimit: ['dollar'],
  CheckInYouHaveCollectedReward: ['reward'],
  QrCodeInvalidOutOfStock: ['reward'],
  QRCodeRedemptionLimitPerDay: ['reward'],
  QRCodeRedemptionLimit: ['reward'],
  QRCodeRedemptionLimitPerEvent: ['reward'],
  RegistrationReferralCodeRemark: ['point'],
  SettingVersionLabel: ['v'],
  BecomeAMemberToGainBenefits: ['community'],
  BirthdayOfferBenefitMessage: ['points'],
  DiscountHourlyParkingRates: ['n'],
  WaitingRoomSessionTimeLeftTitle: ['minutes'],
  ConfirmAccountBinding: ['type'],
  ConfirmAccountBindingDescription: ['type'],
  ConfirmLinkScannedCode: ['code'],
  RewardsGiftScenario: ['rewardName'],
  Minimumspendingrequired: ['minimum'],
  ZDollarPoint: ['point'],
  EquivalentPoints: ['point'],
  PointsExchangeRatio: ['point', 'dollar', 'money'],
  ConverDollarsPoints: ['Points'],
  ConverDollarsPointsheight: ['Points'],
  UseSpendZDollar: ['zDoller', 'userspoint'],
  MinimumusageZDollars: ['MinimumZDollars'],
  SelectPhoneNumberMessage: ['parkingcarparkName'],
  ParkingRedemptionLimitReached: ['count'],
  ExpiryText: ['period'],
  ExpiryTextYearMonth: ['year', 'month'],
  year: ['year'],
  years: ['years'],
  month: ['month'],
};
/**
 * An entry here replaces the one in samePlaceholders, and both Chinese tables share the second
 * list. AccumulatedSpending takes spending in English but months in Chinese, so a caller serving
 * every language has to pass both values.
 */
const perLanguagePlaceholders: Record<string, [string[], string[]]> = {
  // The English plural suffix: Chinese texts carry no such placeholder.
  CheckInYouHaveCollectedPoint: [['point', 's'], ['point']],
  YouCanCollectUpToNStamps: [['n', 's'], ['n']],
  NYearFromRedemption: [['n', 's'], ['n']],
  NMonthFromRedemption: [['n', 's'], ['n']],
  NResult: [['n', 's'], ['n']],
  Month: [['months', 'countableS'], ['months']],
  AccumulatedSpending: [['spending'], ['months']],
  SpendingToUpgrade: [
    ['months', 'monthCountableS', 'tier'],
    ['spending', 'tier'],
  ],
  DiningAndRoomPrivilegesAtNHotels: [['n', 'countableS'], ['n']],
  WaitingRoomSessionExpireIn: [[], ['time']],
};
const expectedPlaceholders = (key: string, language: string) => {
  const split = perLanguagePlaceholders[key];
  if (split) return language === 'en-US' ? split[0] : split[1];
  // The empty default makes the check strict both ways: a placeholder added to an unlisted text
  // fails, and so does one dropped from a listed text.
  return samePlaceholders[key] ?? [];
};

describe('key sets', () => {
  it.each(chinese)('%s holds the English keys in the same order, plus hours and hour', (_, table) => {
    const keys = Object.keys(table);
    // Array equality also compares order. The two extra keys are taken out first, so they may
    // stand anywhere in the Chinese tables.
    expect(keys.filter(k => !chineseOnlyKeys.includes(k))).toEqual(Object.keys(en));
    expect(keys).toEqual(expect.arrayContaining(chineseOnlyKeys));
  });

  it('leaves hour and hours out of English, where the key itself is the word', () => {
    chineseOnlyKeys.forEach(key => expect(en).not.toHaveProperty([key]));
  });

  // Texts are looked up by these exact strings, so correcting a spelling in the tables alone would
  // leave callers of the old key without a text.
  it.each([
    'ExccededDailySpendingLimit',
    'OtopusCardPlaceHolder',
    'MartialStatus',
    'AccountSeting',
    'RegisterContactlessParkingAggerment',
    'CurrenlyOutOfReservationPeriod',
    'JuseReceivedExclusiveRewards',
    'BecomeVIPToUpgradeVaroClubMemebership',
    'No data available',
    '11to17',
    '46plus',
    'Z+RewardContactlessParking',
    'runningClubBenefits.Runs',
    'placeHolderOTP',
    'error',
  ])('keeps the key %j exactly as spelled', key => {
    // The key is wrapped in an array because toHaveProperty splits a plain string at its dots:
    // "runningClubBenefits.Runs" would be sought as Runs inside a nested runningClubBenefits
    // object.
    all.forEach(([, table]) => expect(table).toHaveProperty([key]));
  });

  it('holds nine hotel keys and neither "Error" nor "Shop data not available"', () => {
    all.forEach(([, table]) => {
      // The dot belongs to the flat key's own name, so the prefix is matched as text.
      expect(Object.keys(table).filter(k => k.startsWith('memberBenefits.'))).toHaveLength(9);
      expect(table).not.toHaveProperty(['Error']);
      expect(table).not.toHaveProperty(['Shop data not available']);
    });
  });

  it('gives every key a real text', () => {
    all.forEach(([, table]) =>
      Object.entries(table).forEach(([key, text]) => {
        expect(typeof text).toBe('string');
        // The key stands on both sides so that a failure shows which text is empty. Trimming makes
        // a text of blanks alone count as empty.
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        // Matches whole words in capitals only, so ordinary words that contain these letters pass.
        expect({ key, text }).not.toEqual({ key, text: expect.stringMatching(/\b(TODO|TBD|FIXME)\b/) });
      }),
    );
  });
});

describe('placeholders', () => {
  it.each(all)('%s: every key carries exactly the placeholders of its language', (language, table) => {
    // Repeats and order are ignored, since a translation may place its values differently. For
    // CheckInYouHaveCollectedPoint, English gives "point,s" and Chinese "point". The expected list
    // is copied before sorting because sort changes an array in place and the lists are shared by
    // all tables.
    const wrong = Object.entries(table)
      .map(([key, text]) => ({
        key,
        got: [...new Set(placeholdersOf(text))].sort(),
        want: [...expectedPlaceholders(key, language)].sort(),
      }))
      .filter(({ got, want }) => got.join() !== want.join());
    // Comparing the collected list with an empty one reports every wrong key of a table in a
    // single run, with what was found and what was wanted.
    expect(wrong).toEqual([]);
  });

  it.each(all)('%s: placeholders are plain names in double braces, with no stray braces', (_, table) => {
    const bad = Object.entries(table).filter(([, text]) => {
      const names = placeholdersOf(text);
      // Once the well-formed placeholders are removed, a doubled brace left over belongs to a
      // broken one: "{{n}" stays whole and is caught here. "{{ n }}" does match the pattern but
      // fails the plain-name check because of its blanks.
      const rest = text.replace(placeholderPattern, '');
      return names.some(name => !/^[A-Za-z0-9]+$/.test(name)) || /\{\{|\}\}/.test(rest);
    });
    expect(bad).toEqual([]);
  });

  it.each(all)('%s: the waiting-room expiry text holds the time at most once', (_, table) => {
    // The general placeholder check removes repeats, so a time written twice would pass there;
    // this counts occurrences. English holds none and Chinese one, hence "at most".
    expect(placeholdersOf(table.WaitingRoomSessionExpireIn).length).toBeLessThanOrEqual(1);
    expect(placeholdersOf(table.WaitingRoomSessionHeaderText)).toHaveLength(1);
  });
});

describe('texts fixed by the programme', () => {
  // These are raw table texts, compared before filling. In "${{dollar}}" the "$" is a currency
  // sign in front of a placeholder, not a template expression.
  it.each([
    ['ResendOTP', 'Resend ({{s}}s count down)'],
    ['CheckInYouHaveCollectedPoint', 'You have collected {{point}} Point{{s}}'],
    ['PointsExchangeRatio', '({{point}} Points = ${{dollar}} Z Dollar = HK${{money}})'],
    ['AccumulatedSpending', 'Accumulated {{spending}} spending'],
    ['SpendingToUpgrade', 'in {{months}} month{{monthCountableS}} to go {{tier}}!'],
    ['WaitingRoomSessionExpireIn', 'The Devazire Zizi will expire in'],
    ['AppLanguage', 'EN'],
  ])('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(chinese)('%s: the header language button is one character', (_, table) => {
    // Spreading a string counts code points, so a character stored as two UTF-16 units would still
    // count as one.
    expect([...table.AppLanguage]).toHaveLength(1);
  });

  it('names every language in itself, the same in all three tables', () => {
    expect(en.SettingLanguageEN).toBe('English');
    // Only the name of English is pinned to a literal. The other two names are compared with the
    // English table, so changing one means changing it in all three.
    chinese.forEach(([, table]) =>
      ['SettingLanguageEN', 'SettingLanguageHK', 'SettingLanguageCN'].forEach(key =>
        expect(table[key]).toBe(en[key]),
      ),
    );
  });

  it('keeps the line break after the first service name', () => {
    expect(fill(en.Linking3Service, { 0: 'Facebook', 1: 'Apple', 2: 'WeChat' })).toContain('Facebook\n');
  });

  it('states the exchange ratio of the Z Dollar guide when filled with 2, 1 and 1', () => {
    const ratio = fill(en.PointsExchangeRatio, { point: 2, dollar: 1, money: 1 });
    expect(ratio).toBe('(2 Points = $1 Z Dollar = HK$1)');
    // Ties two texts together: the guide line has to occur word for word in the filled ratio, so
    // neither can be reworded alone.
    expect(ratio).toContain(en.AboutZDollardetails2);
  });

  it.each(all)('%s: the programme name never breaks between its two words', (_, table) => {
    // An ordinary blank, a tab or a line break between the two words is reported. A no-break space
    // is not in the class, so it passes and keeps the name on one line.
    const broken = Object.entries(table).filter(([, text]) => /Z[⁺+][ \t\n]+REWARDS/.test(text));
    expect(broken).toEqual([]);
  });
});

// [keys, numbers every language states, numbers only English states, what Chinese writes instead]
const fixedNumbers: [string[], string[], { chinese?: string[]; englishOnly?: string[] }?][] = [
  [['TooManyOTPTries'], ['10']],
  [['placeHolderOTP', 'Passcode4Digit', 'NoPasscodeByStaff'], ['4']],
  [['UseZCouponConfirmation'], [], { englishOnly: ['4'], chinese: ['四'] }],
  [['LicensePlatePlaceHolder'], ['AA1234']],
  [['AddAVehicleInfoCaption'], ['3']],
  [['OctopusNumberMustBe8to9digits'], ['8', '9']],
  [['ParkingRedemptionPreviewCaption', 'ParkingRedemptionPreviewCaptionHighlight'], ['15']],
  [['DuplicatedPaymentRefundArrangedRemark'], ['7'], { englishOnly: ['1'] }],
  [['DuplicatedPaymentRefundSuccessRemark'], [], { englishOnly: ['1'] }],
  [['MyPointSpendingExceedDayLimit', 'AddMoreThan100PointsOnTheSameReceiptDay'], ['100']],
  [['ShopRegisterAtCsCounter', 'TheReceiptDateIsOver14Days', 'EFTPointST0015'], ['14']],
  [['SpendingSubmitSuccessPointsDescription'], ['7']],
  [['TheAmountMustBeGreaterThanZero'], ['0']],
  [['AmountTo1Dp'], [], { englishOnly: ['1'], chinese: ['一'] }],
  [['ReferFriendAndEarnUpTo'], ['60']],
  [['ReferFriendRemark'], ['2']],
  [['InviteNonMember'], ['60', '2', '1', '100']],
  [
    [
      'RegisterProgressBarLabel',
      'PopupMessageForSkip',
      'CongratsOnCompletingYourProfile',
      'ReminderCompleteProfileLabel',
      'ReminderCompleteProfilePointValue',
      'IncompleteProfilePrompt',
      'IncompleteNoProfileImagePrompt',
      'IncompleteWithProfileImagePrompt',
      'IncompleteProfilePromptHighlight',
      'ProfileUpdatedButNotCompleted',
    ],
    ['2'],
  ],
  [['PopupMessageForSkipBirthdayMonth'], ['5']],
  [['PopupMessageForSkipBirthdayMonthAndProfile'], ['5', '2']],
  [['11to17'], ['11-17']],
  [['18to25'], ['18-25']],
  [['26to35'], ['26-35']],
  [['36to45'], ['36-45']],
  [['46plus'], ['46+']],
  [['UnderHKD30000', 'UnderHK30000'], ['30,000']],
  [['HKD30000to39999'], ['30,000', '39,999']],
  [['HKD40000to49999'], ['40,000', '49,999']],
  [['HKD50000to59999'], ['50,000', '59,999']],
  [['HKD60000AndOver'], ['60,000']],
  [['AccumSpendingExpiresEvery12Months'], ['12']],
  [['IndividualsAged18OrAbove'], ['18']],
  [['DailySpendingLimitReachedReminder'], ['1,000,000']],
  [['WaitingRoomMessage1', 'WaitingRoomMessage2', 'WaitingRoomSessionMessage'], ['20']],
  [['AboutZDollardetails2'], ['2', '1']],
  [['AboutZDollardetails3'], ['10']],
  [['ReachedthePinLimitDetails'], ['5']],
];

// A number counts only as a whole: "1" does not occur in "100" nor "10" in "1,000".
const statesNumber = (text: string, number: string) => {
  // Entries with anything besides digits and commas, such as "AA1234", "11-17", "46+" or "四", are
  // sought as plain text without the whole-number rule.
  if (!/^[\d,]+$/.test(number)) return text.includes(number);
  const escaped = number.replace(/,/g, ',');
  // No digit or comma may stand before the number, and neither a digit nor a comma followed by a
  // digit after it. A comma that ends a clause is therefore fine: "3, then" states 3.
  return new RegExp(`(?<![\\d,])${escaped}(?![\\d]|,\\d)`).test(text);
};

describe('numbers fixed in texts', () => {
  const cases = fixedNumbers.flatMap(([keys, everywhere, extra]) =>
    keys.flatMap(key =>
      all.map(([language, table]) => {
        // UseZCouponConfirmation has to state "4" in English and "四" in Chinese.
        // DuplicatedPaymentRefundArrangedRemark needs 7 everywhere and 1 in English as well. Where
        // the list comes out empty, as for DuplicatedPaymentRefundSuccessRemark in Chinese,
        // nothing is asked of the text.
        const numbers =
          language === 'en-US'
            ? [...everywhere, ...(extra?.englishOnly ?? [])]
            : [...everywhere, ...(extra?.chinese ?? [])];
        return [language, key, numbers, table] as const;
      }),
    ),
  );

  it.each(cases)('%s %s states %j', (_, key, numbers, table) => {
    // Only stated is compared; key, text and number are carried along so that a failure shows what
    // was searched and where.
    numbers.forEach(number =>
      expect({ key, text: table[key], number, stated: statesNumber(table[key], number) }).toEqual(
        expect.objectContaining({ stated: true }),
      ),
    );
  });

  it('reads "1" and "10" only as whole numbers', () => {
    // Here the 1 is followed by a comma and a digit, and in "$10 each" by a digit, so neither
    // counts. In "$1 Z Dollar" a blank follows and it does.
    expect(statesNumber('HK$1,000,000 a day', '1')).toBe(false);
    expect(statesNumber('$10 each', '1')).toBe(false);
    expect(statesNumber('$1 Z Dollar', '1')).toBe(true);
    expect(statesNumber('HK$1,000,000', '1,000,000')).toBe(true);
  });
});

// Fragment → full texts it is drawn inside, with the values both are filled with.
const fragments: [string, string[], Record<string, string | number>?][] = [
  ['OutstandingPaymentCaption_Formatter', ['OutstandingPaymentCaption']],
  ['OutstandingPaymentOctopusCaption_Formatter', ['OutstandingPaymentOctopusCaption']],
  ['AutoPaymentFailed_Formatter', ['AutoPaymentFailed'], { day: 3 }],
  ['OutstandingPaymentCreditCardMsg_Formatter', ['OutstandingPaymentCreditCardMsg'], { gracePeriod: 15 }],
  ['GracePeriodCaption_Formatter', ['GracePeriodCaption'], { gracePeriod: 15 }],
  ['ParkingRedemptionPreviewCaptionHighlight', ['ParkingRedemptionPreviewCaption']],
  [
    'ParkingRedemptionSubmitWarningSpecialHighlight',
    [
      'ParkingRedemptionSubmitWarningBRVX',
      'ParkingRedemptionSubmitWarningVP',
      'ParkingRedemptionSubmitWarningRDNW',
      'ParkingRedemptionSubmitWarningDayNight',
    ],
  ],
  [
    'IncompleteProfilePromptHighlight',
    ['IncompleteProfilePrompt', 'IncompleteWithProfileImagePrompt', 'IncompleteNoProfileImagePrompt'],
  ],
  ['BirthdayOffersOnlyForBirthMonthHighlight', ['BirthdayOffersOnlyForBirthMonth']],
  ['AboutVaroClubParagraph1Highlight', ['AboutVaroClubParagraph1']],
  ['MemberActivitiesBenefitLink', ['MemberActivitiesBenefit']],
  ['ExclusivePrivilegesBenefitLink', ['ExclusivePrivilegesBenefit']],
  ['DiscountHourlyParkingRatesLink', ['DiscountHourlyParkingRates'], { n: 10 }],
  ['RegisterContactlessParkingAggermentTNC', ['RegisterContactlessParkingAggerment']],
  ['RegisterContactlessParkingAggermentPrivacy', ['RegisterContactlessParkingAggerment']],
  ['ReminderCompleteProfilePointValue', ['ReminderCompleteProfileLabel']],
  ['ConverDollarsPointsheight', ['ConverDollarsPoints'], { Points: 10 }],
  ['SignIn', ['NonMemberSlogan', 'GuestMessage']],
  ['Register', ['NonMemberSlogan', 'GuestMessage']],
];

describe('fragments', () => {
  // Each fragment is paired with every full text it is listed for, in all three languages. SignIn
  // with its two full texts makes six cases.
  const cases = fragments.flatMap(([fragment, fulls, values = {}]) =>
    all.flatMap(([language, table]) => fulls.map(full => [language, fragment, full, values, table] as const)),
  );

  it.each(cases)('%s: %s occurs in %s', (_, fragment, full, values, table) => {
    // Both texts get the same values before the search. AutoPaymentFailed_Formatter takes day
    // itself, here 3, while GracePeriodCaption_Formatter has no placeholder and must match the
    // full text once gracePeriod is 15.
    const piece = fill(table[fragment], values);
    // An empty piece occurs in any text, so without this line the containment check below would
    // pass for it.
    expect(piece.length).toBeGreaterThan(0);
    expect(fill(table[full], values)).toContain(piece);
  });
});

// Consent labels: pieces in reading order, with LINK where the statement link stands.
const LINK = 'LINK';
/**
 * The key numbers do not give the reading order in every language: the Chinese sales label puts
 * the link second and TnC_sale_3 before TnC_sale_2. Code that joins the pieces has to follow the
 * order of its language.
 */
const consentOrders: Record<string, { english: string[]; chinese: string[] }> = {
  TnCLabel: { english: ['TnC_1', LINK, 'TnC_2'], chinese: ['TnC_1', LINK, 'TnC_2'] },
  PrivateLabel: {
    english: ['TnC_private_1', 'TnC_private_2', 'TnC_private_3', LINK, 'TnC_private_4'],
    chinese: ['TnC_private_1', 'TnC_private_2', 'TnC_private_3', LINK, 'TnC_private_4'],
  },
  SalesLabel: {
    english: ['TnC_sale_1', 'TnC_sale_2', 'TnC_sale_3', LINK, 'TnC_sale_4'],
    chinese: ['TnC_sale_1', LINK, 'TnC_sale_3', 'TnC_sale_2', 'TnC_sale_4'],
  },
};

const isWordChar = (char: string) => /[A-Za-z0-9]/.test(char);

describe('consent labels joined around the statement link', () => {
  const cases = Object.entries(consentOrders).flatMap(([label, orders]) =>
    all.map(
      ([language, table]) =>
        [label, language, language === 'en-US' ? orders.english : orders.chinese, table] as const,
    ),
  );

  it.each(cases)('%s in %s joins into one clean sentence', (_, language, order, table) => {
    // The marker is replaced by the link's own text, so the seams on both sides of the link are
    // checked like any other.
    const pieces = order.map(key =>
      key === LINK ? table.PersonalInformationCollectionStatement : table[key],
    );
    // An empty piece has no first character and would hide the real seam between its neighbours,
    // so it is ruled out before the loop.
    pieces.forEach(piece => expect(piece.length).toBeGreaterThan(0));
    for (let i = 1; i < pieces.length; i++) {
      const before = pieces[i - 1].at(-1) ?? '';
      const after = pieces[i][0];
      // No doubled blank at a seam, and in English no two words glued together.
      expect({ seam: `${pieces[i - 1]}|${pieces[i]}`, doubled: before === ' ' && after === ' ' }).toEqual(
        expect.objectContaining({ doubled: false }),
      );
      // Only English separates words with blanks. "the" followed by "Statement" is reported as
      // glued, whereas "the " followed by "Statement" passes.
      if (language === 'en-US') {
        expect({
          seam: `${pieces[i - 1]}|${pieces[i]}`,
          glued: isWordChar(before) && isWordChar(after),
        }).toEqual(expect.objectContaining({ glued: false }));
      }
    }
    const sentence = pieces.join('');
    // The seams cover only inner joins; this catches a blank at either end of the whole sentence.
    expect(sentence).toBe(sentence.trim());
  });
});

describe('markup and links', () => {
  // The lazy group ends at the nearest closing tag, so two links count as two spans instead of one
  // long one.
  const anchor = /<a>(.*?)<\/a>/g;

  it.each(all)('%s: the termination consent holds exactly one marked link', (_, table) => {
    const spans = [...table.AccountTerminationCheckboxLabel.matchAll(anchor)].map(m => m[1]);
    expect(spans).toHaveLength(1);
    expect(spans[0].trim()).not.toBe('');
    // With the link removed, no angle bracket may remain. An unclosed tag fails here, and so does
    // an opening tag with attributes, which the pattern above does not match.
    expect(table.AccountTerminationCheckboxLabel.replace(anchor, '')).not.toMatch(/<\/?a\b|<|>/);
  });

  it.each(all)('%s: no other text holds markup', (_, table) => {
    // A letter has to follow "<" or "</" directly, so a less-than sign before a blank or a number
    // is not taken for markup.
    const marked = Object.entries(table).filter(
      ([key, text]) => key !== 'AccountTerminationCheckboxLabel' && /<\/?[A-Za-z][^>]*>/.test(text),
    );
    expect(marked).toEqual([]);
  });

  // Both Chinese tables, zh-CN included, are expected to point to the "tc" pages.
  const paths = (language: string) =>
    language === 'en-US'
      ? { terms: '/en/terms-and-conditions/', statement: '/pic_en.pdf' }
      : { terms: '/tc/terms-and-conditions-tc/', statement: '/pic_tc.pdf' };

  it.each(all)('%s: link keys are web addresses with the fixed paths', (language, table) => {
    const want = paths(language);
    // The URL constructor throws on a text that is no absolute address, which fails the test. Only
    // path and protocol are compared afterwards, so the host is left open.
    const address = (key: string) => new URL(table[key]);
    expect(address('RegisterContactlessParkingAggermentTNCLink').pathname).toBe(want.terms);
    expect(address('RegisterContactlessParkingAggermentPrivacyLink').pathname).toBe(want.statement);
    expect(address('AccountTerminationTncUrl').pathname).toBe(want.statement);
    [
      'RegisterContactlessParkingAggermentTNCLink',
      'RegisterContactlessParkingAggermentPrivacyLink',
      'AccountTerminationTncUrl',
    ].forEach(key => expect(address(key).protocol).toBe('https:'));
  });
});

// Compiled by the type check, never run: misspelt keys must not compile.
export function typedKeys(t: TFunction) {
  t('ExccededDailySpendingLimit', { dollar: '1,000' });
  t('runningClubBenefits.Runs');
  t('No data available');
  // The English table holds neither this key nor "Error", as tested above, so the key type has to
  // admit both besides the keys of that table.
  t('hours');
  t('Error');
  // @ts-expect-error the table holds "ExccededDailySpendingLimit", misspelling included
  t('ExceededDailySpendingLimit');
  // @ts-expect-error keys are matched whole and case-sensitively
  t('rewards');
}

describe("the programme's own products in the Chinese tables", () => {
  // Shadows the outer list of pairs with a look-up by language tag, because the cases below carry
  // only the tag.
  const chinese = { 'zh-HK': zhHK, 'zh-CN': zhCN } as Record<string, Record<string, string>>;
  const english = enUS as Record<string, string>;
  // Each product has one name, written in the table's own script.
  const products = [
    { english: 'Z Dollar', names: { 'zh-HK': 'Z幣', 'zh-CN': 'Z币' } },
    { english: 'Devazire Zizi', names: { 'zh-HK': '專屬時段', 'zh-CN': '专属时段' } },
  ];

  it.each(
    products.flatMap(p => Object.entries(p.names).map(([language, name]) => [p.english, language, name])),
  )('%s in %s: "%s" in every text that names it, and no other name', (product, language, name) => {
    const table = chinese[language];
    // The same product's name in the other script: for Z Dollar in zh-HK this is "Z币", which must
    // not appear in that table.
    const other = Object.entries(products.find(p => p.english === product)!.names).find(
      ([l]) => l !== language,
    )![1];
    for (const [key, text] of Object.entries(english)) {
      // The rule runs one way: an English text with "Z Dollar" requires "Z幣" under the same key in
      // zh-HK, but a Chinese text may name the product where English does not.
      if (text.includes(product)) expect([key, table[key].includes(name)]).toEqual([key, true]);
    }
    for (const [key, text] of Object.entries(table)) {
      // The English name is barred with an ordinary blank and with a no-break space. Replacing the
      // first blank is enough because each product name has just one.
      expect([key, text.includes(product) || text.includes(product.replace(' ', '\u00a0'))]).toEqual([
        key,
        false,
      ]);
      expect([key, text.includes(other)]).toEqual([key, false]);
    }
  });
});
