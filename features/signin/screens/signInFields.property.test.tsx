/*
 * Feeds generated texts to the digit pattern, the mobile number field and the code field, to check
 * rules that must hold for any input and not just for chosen examples. The generator `typed` mixes
 * general text with short runs of digits, look-alike digits, signs and blanks. The two field tests
 * render once and push all their texts through the same field, so each run starts from what the
 * one before left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import { issueClientToken } from '@/mock-backend/core/state';
import { signInDemo } from '@/mock-backend/signin/state';
import { recordRequests, setupApiTest } from '@/test/api';
import { fc, it, outsideText } from '@/test/property';
import { preloadIconFonts } from '@/test/render';

import { renderSignInStack, resetSignInStandIns } from '../testing/signInStack';
import { numberRegex } from '../validation';
import { CODE_LENGTH } from './VerifyOTP';

// The moving backdrop is not what these tests look at.
jest.mock('@/ui/gradient', () => ({
  ...jest.requireActual('@/ui/gradient'),
  AppAnimateGradient: () => null,
}));

const server = setupApiTest();

beforeAll(preloadIconFonts);
beforeEach(async () => {
  await resetSignInStandIns();
  getAuthStoreState().setClientToken(issueClientToken());
});

/** What a member types or pastes: digits of every kind, blanks, signs, letters and emoji. */
const typed = fc.oneof(
  outsideText(),
  fc
    .array(fc.constantFrom('9', '1', '0', ' ', '-', '+', '(', '８', '٣', 'a', '\u{1F600}', '\n'), {
      maxLength: 16,
    })
    .map(parts => parts.join('')),
);

describe('numberRegex', () => {
  it.prop([typed])('holds exactly for a text of one or more ASCII digits', text => {
    // Characters such as '８' and '٣' are digits to a reader but lie outside '0' to '9', so a text
    // holding one must fail.
    expect(numberRegex.test(text)).toBe(text.length > 0 && [...text].every(c => c >= '0' && c <= '9'));
  });
});

describe('the mobile number field', () => {
  it('keeps the ASCII digits of whatever is typed or pasted, in order, up to the digits of the area', () => {
    renderSignInStack(['Home', 'TermsAndCondition', 'LoginMethods', 'SendOTP']);
    const field = () => screen.getByTestId('send-otp-number');
    fc.assert(
      fc.property(typed, text => {
        fireEvent.changeText(field(), text);
        const digits = [...text].filter(c => c >= '0' && c <= '9').join('');
        // Depends on the new text alone: '9 1a0' gives '910', and digits after the eighth are cut
        // off.
        expect(field().props.value).toBe(digits.slice(0, 8));
      }),
    );
  });
});

describe('the one-time-code field', () => {
  it('shows only digits, and signs in on nothing but a whole code of digits', async () => {
    const requests = recordRequests(server);
    renderSignInStack([
      'Home',
      'TermsAndCondition',
      'LoginMethods',
      'SendOTP',
      {
        name: 'VerifyOTP',
        params: { countryCode: signInDemo.countryCode, phoneNumber: signInDemo.memberPhone },
      },
    ]);
    const field = () => screen.getByTestId('verify-otp-code');
    // Whole codes are filtered out of the input, so a single login request at the end is enough to
    // fail the test.
    const wholeCode = new RegExp(`^\\d{${CODE_LENGTH}}$`);
    fc.assert(
      fc.property(
        typed.filter(text => !wholeCode.test(text)),
        text => {
          // Read before the change because a refused text must leave it standing: with '91' shown,
          // '9-' keeps '91'. A text of five digits is shown but still must not sign in.
          const before = field().props.value;
          fireEvent.changeText(field(), text);
          expect(field().props.value).toBe(text === '' || numberRegex.test(text) ? text : before);
        },
      ),
    );
    await requests.settled();
    expect(requests.to('/api/v1/user/login')).toEqual([]);
  });
});
