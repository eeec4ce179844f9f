// The club stand-in: the web pages the club menus open, and switches over the app core's club and
// referral calls (a switched-off call falls through to the core's own handler).
import { http, HttpResponse, type HttpHandler } from 'msw';

import { clubJoinPath, clubLeavePath, referralDetailPath } from '../../core/api/endpoints';
import { ag, loyalty, mockOrigin } from '../config';
import { memberData } from '../core/state';
import { requireMember } from '../shared';
import { clubPageHandlers, sitePageHandlers } from './pages';
import { clubSwitches, setClubSwitches, type ClubSwitches } from './state';

const refusal = () =>
  HttpResponse.json({ success: false, returnCode: 'LY0009', message: 'Refused by the club' });

const switchHandlers: HttpHandler[] = [
  http.post(loyalty(clubJoinPath.pattern), () => (clubSwitches().refuseJoin ? refusal() : undefined)),
  http.post(loyalty(clubLeavePath.pattern), () => (clubSwitches().refuseLeave ? refusal() : undefined)),
  http.get(ag(referralDetailPath), ({ request }) => {
    if (!clubSwitches().referralWithoutLink) return undefined;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const { referralCode, referralQuota } = memberData(member.accountId);
    return HttpResponse.json({ referralCode, referralQuota });
  }),
  // Control for the browser run: POST {"refuseJoin": true} and the like.
  http.post(`${mockOrigin}/__clubs/switches`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<Record<keyof ClubSwitches, unknown>>;
    const change: Partial<ClubSwitches> = {};
    for (const key of ['refuseJoin', 'refuseLeave', 'referralWithoutLink'] as const) {
      if (typeof body[key] === 'boolean') change[key] = body[key];
    }
    setClubSwitches(change);
    return HttpResponse.json(clubSwitches());
  }),
];

/** The switches go before the app core's handlers, so that they see the calls first. */
export const clubSwitchHandlers = switchHandlers;
export const clubHandlers: HttpHandler[] = [...clubPageHandlers, ...sitePageHandlers];
