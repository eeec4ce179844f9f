/*
 * Checks the rules that choose the account cards and the mapping between a screen parameter and a
 * carousel position. The card choice is compared by type, table row by table row, and then by
 * object identity. The position tests go both ways, since a position written back as a screen
 * value has to lead to the same place again.
 */
import { MemberCardType } from '../../memberCardType';

import { cardOptionsFor, positionOfScreen, screenOfPosition } from './cardOptions';

describe('card options by sign-in and memberships', () => {
  it.each([
    ['a guest', false, undefined, false, true, ['guestZplus', 'guestVaroClub', 'guestRunningClub']],
    [
      'a guest whose stale profile has a tier',
      false,
      'ORDINARY',
      true,
      true,
      ['guestZplus', 'guestVaroClub', 'guestRunningClub'],
    ],
    [
      'a member without a club tier',
      true,
      undefined,
      false,
      true,
      ['zplus', 'guestVaroClub', 'guestRunningClub'],
    ],
    ['a member with an empty tier', true, '', false, true, ['zplus', 'guestVaroClub', 'guestRunningClub']],
    ['an ordinary club member', true, 'ORDINARY', false, true, ['zplus', 'varoClub', 'guestRunningClub']],
    [
      'a privilege member in the running club',
      true,
      'PRIVILEGE',
      true,
      true,
      ['zplus', 'varoClub', 'runningClub'],
    ],
    ['a runner without club tier', true, undefined, true, true, ['zplus', 'guestVaroClub', 'runningClub']],
    ['a build without the running club', true, 'PRIVILEGE', true, false, ['zplus', 'varoClub']],
  ])('%s', (_, isLoggedIn, varoClubTier, isRunningClubActive, runningClubEnabled, types) => {
    // Only the types are compared, in order, so a swapped pair of cards fails as well as a wrong
    // one.
    expect(
      cardOptionsFor({ isLoggedIn, varoClubTier, isRunningClubActive, runningClubEnabled }).map(o => o.type),
    ).toEqual(types);
  });

  it('keeps the same option objects across calls, so cards are not rebuilt', () => {
    const inputs = {
      isLoggedIn: true,
      varoClubTier: 'ORDINARY',
      isRunningClubActive: true,
      runningClubEnabled: true,
    };
    // The check is toBe because toEqual would also accept a fresh but equal object, and a fresh
    // element is what makes React render the card again.
    expect(cardOptionsFor(inputs)[1]).toBe(cardOptionsFor(inputs)[1]);
  });
});

// The guest values are listed on purpose: they open position 0, not the place where the guest card
// stands.
describe('screen parameter and carousel position', () => {
  it.each([
    [undefined, 0],
    ['zplus', 0],
    ['varoClub', 1],
    ['runningClub', 2],
    ['guestVaroClub', 0],
    ['guestRunningClub', 0],
    ['anything', 0],
  ])('screen %p opens position %p', (screen, position) => {
    expect(positionOfScreen(screen)).toBe(position);
  });

  it.each([
    [0, MemberCardType.ZPLUS],
    [1, MemberCardType.VAROCLUB],
    [2, MemberCardType.RUNNING_CLUB],
  ])('position %p writes back %p', (position, screen) => {
    expect(screenOfPosition(position)).toBe(screen);
    // The round trip holds from position to screen and back, not the other way: 'guestVaroClub'
    // gives 0, which gives the programme value.
    expect(positionOfScreen(screenOfPosition(position))).toBe(position);
  });
});
