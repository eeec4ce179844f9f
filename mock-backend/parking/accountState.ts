// The parking account of the stand-in: each member's plates with their stays, plates of other drivers
// that a search finds, public holidays, and the answers the payment and redemption calls give.
import type { LicensePlateRecord } from '../../features/parking/api/plateRecords';
import { DEMO_MEMBER_ACCOUNT_ID, DEMO_THREE_PLATES_ACCOUNT_ID } from '../core/demoData';
import { defineSlice } from '../state';

import { demoCarparks, KWX_CARPARK_ID, VHP_CARPARK_ID } from './carparkDemo';

const two = (n: number) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss", as the parking back-end writes times. */
export const parkingTime = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;

const minutesAgo = (minutes: number) => parkingTime(new Date(Date.now() - minutes * 60000));

type Stay = NonNullable<LicensePlateRecord['licensePlateDetail']>;

const plate = (
  licensePlateRecordId: number,
  licensePlate: string,
  octopusCard: string,
  licensePlateStatus: string,
  licensePlateDetail?: Stay,
  extra: Partial<LicensePlateRecord> = {},
): LicensePlateRecord => ({
  licensePlateRecordId,
  licensePlate,
  octopusCard,
  licensePlateStatus,
  allowPointRedemption: true,
  temporaryTransactionNo: licensePlateDetail ? `T${licensePlateRecordId}000` : '',
  licensePlateDetail: licensePlateDetail ?? {},
  ...extra,
});

/** The drive-in of the demo member's parked car: in the mall's window across midnight before a holiday. */
export const DEMO_PARKED_DRIVE_IN = '2027-01-01 01:30:00';

/** The refusal of a plate that is registered already (by anyone). */
export const PLATE_ALREADY_REGISTERED = 409;

function seedPlates(): Record<number, LicensePlateRecord[]> {
  return {
    [DEMO_MEMBER_ACCOUNT_ID]: [
      plate(301, 'AB1234', '12345678', 'parking', {
        parkingMall: VHP_CARPARK_ID,
        driveInTime: DEMO_PARKED_DRIVE_IN,
        duration: '2 hrs 5 mins',
        parkingFee: 40,
        freeParkingRedeemed: 0,
        gracePeriod: 15,
      }),
      plate(302, 'CD5678', '123456789', 'outstandingFee', {
        parkingMall: KWX_CARPARK_ID,
        driveInTime: minutesAgo(200),
        paymentSettleTime: minutesAgo(75),
        duration: '3 hrs 20 mins',
        parkingFee: 54,
        // The server's own figure; the app shows its estimate instead.
        outStandingFee: 999,
        gracePeriod: 15,
        paymentMethods: 'Visa',
        paymentCreditCard: 'Visa **** 1111',
        transactionNo: 'TX302001',
      }),
    ],
    [DEMO_THREE_PLATES_ACCOUNT_ID]: [
      plate(311, 'KY1', '87650001', 'paymentSettled', {
        parkingMall: VHP_CARPARK_ID,
        driveInTime: '2026-12-31 14:15:00',
        paymentSettleTime: minutesAgo(5),
        duration: '1 hr 1 min',
        parkingFee: 40,
        freeParkingRedeemed: '1 hour',
        gracePeriod: 15,
        paymentMethods: 'AlipayHK',
        paymentCreditCard: 'AlipayHK null',
        transactionNo: 'TX311001',
      }),
      plate(312, 'KY22', '87650002', 'paymentFailed', {
        parkingMall: KWX_CARPARK_ID,
        driveInTime: '2026-12-30 09:05:00',
        driveOutTime: '2026-12-30 18:40:00',
        duration: '9 hrs 35 mins',
        parkingFee: 180,
        gracePeriod: 15,
        paymentMethods: 'Visa',
        paymentCreditCard: 'Visa **** 4242',
        transactionNo: 'TX312001',
        contentlessPaymentFailGracePeriodDays: 7,
        contentlessPaymentFailGracePeriodEndDate: '2027-01-06',
      }),
      plate(313, 'KY333', '87650003', 'requireValidation'),
    ],
  };
}

/** Plates of other drivers: a search by plate or card finds them, the member's list never does. */
const seedOthers = (): LicensePlateRecord[] => [
  plate(401, 'ZZ5555', '11223344', 'parking', {
    parkingMall: VHP_CARPARK_ID,
    driveInTime: '2026-12-31 23:10:00',
    duration: '0 hrs 45 mins',
    parkingFee: 20,
    gracePeriod: 15,
  }),
  plate(402, 'VF888', '22334455', 'verified'),
  plate(403, 'IN999', '33445566', 'invalid'),
];

export interface ParkingAccountSlice {
  platesByAccount: Record<number, LicensePlateRecord[]>;
  others: LicensePlateRecord[];
  nextRecordId: number;
  /** Days "YYYYMMDD" that are public holidays. */
  publicHolidays: string[];
  /** The `returnCode` of the next payment call's refusal; none pays. */
  nextPaymentReturnCode: number | undefined;
  carparks: ReturnType<typeof demoCarparks>;
  /** Receipt ids spent on free parking: never offered again. */
  usedReceipts: string[];
  /** The refusal of the next redemption submission; none redeems. */
  nextRedemptionRefusal: { code: string; detail: string } | undefined;
  /** Stored cards and the automatic-payment switch by member. */
  cardsByAccount: Record<number, { creditCardList: Record<string, unknown>[]; isAutoPayment: boolean }>;
}

const account = defineSlice<ParkingAccountSlice>('parkingAccount', () => ({
  platesByAccount: seedPlates(),
  others: seedOthers(),
  nextRecordId: 500,
  publicHolidays: ['20261225', '20261226', '20270101'],
  nextPaymentReturnCode: undefined,
  carparks: demoCarparks(),
  usedReceipts: [],
  nextRedemptionRefusal: undefined,
  cardsByAccount: {
    [DEMO_MEMBER_ACCOUNT_ID]: {
      creditCardList: [
        { creditCardId: 1, typeOfCard: 'visa', displayCardNumber: '**** **** **** 1111', isDefault: true },
        { creditCardId: 2, typeOfCard: 'mc', displayCardNumber: '**** **** **** 5454', isDefault: false },
      ],
      isAutoPayment: true,
    },
    [DEMO_THREE_PLATES_ACCOUNT_ID]: {
      creditCardList: [
        { creditCardId: 3, typeOfCard: 'visa', displayCardNumber: '**** **** **** 4242', isDefault: false },
      ],
      isAutoPayment: false,
    },
  },
}));

export const parkingAccountState = account.get;

export const platesOf = (accountId: number) => (parkingAccountState().platesByAccount[accountId] ??= []);

export const allPlates = () => [
  ...Object.values(parkingAccountState().platesByAccount).flat(),
  ...parkingAccountState().others,
];
