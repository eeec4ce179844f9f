// What promotion redirects, push presses and links lead to on the stand-in: the mission and stamp
// lists of the activity back-end, the members' licence plates of the parking back-end, and a demo
// member with three plates (the demo member has two).
import { http, HttpResponse, type HttpHandler } from 'msw';

import { demoConfig, serviceBase } from '../config';
import { requireMember, requireMemberOrClient } from '../shared';
import { defineSlice } from '../state';

import { DEMO_THREE_PLATES_ACCOUNT_ID } from './state';

const activity = serviceBase.activityApi;
const parking = serviceBase.parkingApi;

export interface MockActivity {
  id: number;
  activityType: 'MISSION' | 'STAMP';
  titleEn: string;
  titleTc: string;
  titleSc: string;
  status: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'EXPIRED';
  subMembershipList?: string;
}

export interface MockLicensePlate {
  licensePlateRecordId: number;
  licensePlate: string;
  octopusCard: string;
  licensePlateStatus: string;
}

export interface RedirectTargetsSlice {
  activities: MockActivity[];
  platesByAccount: Record<number, MockLicensePlate[]>;
}

const mission = (id: number, titles: [string, string, string], extra: Partial<MockActivity> = {}) =>
  ({
    id,
    activityType: 'MISSION',
    titleEn: titles[0],
    titleTc: titles[1],
    titleSc: titles[2],
    status: 'NOT_STARTED',
    ...extra,
  }) satisfies MockActivity;

const plate = (licensePlateRecordId: number, licensePlate: string): MockLicensePlate => ({
  licensePlateRecordId,
  licensePlate,
  octopusCard: `1234567${licensePlateRecordId}`,
  licensePlateStatus: 'ACTIVE',
});

const redirectTargets = defineSlice<RedirectTargetsSlice>('redirectTargets', () => ({
  activities: [
    mission(12, ['Spend at Harbour Mall', '海港城消費任務', '海港城消费任务'], { status: 'IN_PROGRESS' }),
    mission(13, ['Weekend dining', '週末美食任務', '周末美食任务']),
    mission(14, ['Running club warm-up', '跑會熱身任務', '跑会热身任务'], {
      subMembershipList: 'RUNNING_CLUB',
    }),
    { ...mission(21, ['Coffee stamps', '咖啡印花', '咖啡印花']), activityType: 'STAMP' },
    {
      ...mission(22, ['Book stamps', '書店印花', '书店印花']),
      activityType: 'STAMP',
      status: 'COMPLETED',
    },
  ],
  platesByAccount: {
    1001: [plate(301, 'AB1234'), plate(302, 'CD5678')],
    [DEMO_THREE_PLATES_ACCOUNT_ID]: [plate(311, 'KY1'), plate(312, 'KY22'), plate(313, 'KY333')],
  },
}));

export const redirectTargetsState = redirectTargets.get;

const refused = (code: string, detail: string, status: number) =>
  HttpResponse.json({ code, detail }, { status });

export const pushHandlers: HttpHandler[] = [
  http.post(`${parking}/getLicensePlatesRecord`, async ({ request }) => {
    if (demoConfig.APIM_HEADER && request.headers.get(demoConfig.APIM_HEADER) !== demoConfig.APIM_KEY)
      return refused('401', 'Invalid subscription key', 401);
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = (await request.json().catch(() => null)) as { locale?: unknown } | null;
    if (!body || typeof body.locale !== 'string')
      return HttpResponse.json({ returnCode: 400, message: 'locale is required' }, { status: 400 });
    const plates = redirectTargetsState().platesByAccount[member.accountId] ?? [];
    return HttpResponse.json({ returnCode: 200, data: { licensePlateRecord: plates } });
  }),
];
