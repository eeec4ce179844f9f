// Demo car parks of the parking account: every rate kind, and mall and point rules over several
// periods (one window across midnight, one for public holidays only).
import type { AvailableDay, CarparkInfo, ChargeRate } from '../../features/parking/api/parkingDetail';

/**
 * Goes through a fixed list of eight keys and sets each one to whether the argument holds it, so
 * days left out get an explicit false and no key is missing. For example, days(['PublicHoliday'])
 * is true for PublicHoliday and false for the seven weekday names. Order and repeats in the
 * argument make no difference.
 */
const days = (on: (keyof AvailableDay)[]): AvailableDay =>
  Object.fromEntries(
    (
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'PublicHoliday'] as const
    ).map(d => [d, on.includes(d)]),
  );
/**
 * The three exported day sets are built once at module load and shared by reference by the rates
 * and rules that name them, so changing a flag through one record changes it in the others too.
 */
export const WEEKDAYS = days(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
/**
 * Public holidays count as weekend here, so WEEKDAYS and WEEKENDS together cover all eight flags
 * without overlap, and the two hourly prices in rates never both apply to one flag.
 */
export const WEEKENDS = days(['Saturday', 'Sunday', 'PublicHoliday']);
export const EVERY_DAY = days([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'PublicHoliday',
]);

/**
 * The keys are en, tc and sc, while the text helper of the rewards demo data makes en, zh_hk and
 * zh_cn, so the two are not interchangeable.
 */
const text = (en: string, tc: string, sc: string) => ({ en, tc, sc });
const privateCar = {
  vehicleTypeKey: 'Private Car/Van',
  nameEN: 'Private Car/Van',
  nameTC: '私家車/客貨車',
  nameSC: '私家车/客货车',
};
const motorcycle = { vehicleTypeKey: 'Motorcycle', nameEN: 'Motorcycle', nameTC: '電單車', nameSC: '电单车' };
const hourly = { hourlyChargeRateKey: 'Hourly Rate', nameEN: 'Hourly Rate', nameTC: '時租', nameSC: '时租' };
const dayPark = { hourlyChargeRateKey: 'Day Park', nameEN: 'Day Park', nameTC: '日泊', nameSC: '日泊' };
const nightPark = { hourlyChargeRateKey: 'Night Park', nameEN: 'Night Park', nameTC: '夜泊', nameSC: '夜泊' };
/**
 * The key sits in chargeRateKey here, but in hourlyChargeRateKey for the three rate types above.
 */
const monthly = { chargeRateKey: 'Monthly Rate', nameEN: 'Monthly Rate', nameTC: '月租', nameSC: '月租' };
const period = text('Mon - Fri', '星期一至五', '星期一至五');
const weekendPeriod = text('Sat, Sun & Public Holiday', '星期六、日及公眾假期', '星期六、日及公众假期');

/**
 * Vehicle, rate type and remark are fixed, and the single fee step is one hour at the given rate.
 * Leaving out dateRange gives the Monday to Friday label, so a call for other days has to pass its
 * own, as the WEEKENDS one does.
 */
const hourlyRate = (rate: number, availableDay: AvailableDay, dateRange = period): ChargeRate => ({
  vehicleType: privateCar,
  rateType: hourly,
  availableDay,
  dateRange,
  generalRemark: text(
    'Charged per started hour.<br/>Grace period 10 minutes.',
    '不足一小時亦作一小時計算。<br/>寬限期10分鐘。',
    '不足一小时亦作一小时计算。<br/>宽限期10分钟。',
  ),
  fees: [{ hour: 1, rate }],
});

/**
 * Only the private car's hourly prices come from the arguments: rates(20, 25) charges 20 on
 * weekdays, 25 on weekends and public holidays, and a motorcycle pays 8 on each day. Day and night
 * parking state their price as text in rateDescription, with the hours in unitHeader, and have no
 * numeric rate. The hourly remark breaks lines with an HTML tag, while the night remark holds a
 * literal backslash and n, because the backslash is doubled.
 */
const rates = (weekday: number, weekend: number): ChargeRate[] => [
  hourlyRate(weekday, WEEKDAYS),
  hourlyRate(weekend, WEEKENDS, weekendPeriod),
  {
    vehicleType: privateCar,
    rateType: dayPark,
    availableDay: EVERY_DAY,
    dateRange: period,
    fees: [
      {
        unitHeader: text('08:00 - 18:00', '08:00 - 18:00', '08:00 - 18:00'),
        rateDescription: text('$120 per entry', '每次$120', '每次$120'),
      },
    ],
  },
  {
    vehicleType: privateCar,
    rateType: nightPark,
    availableDay: EVERY_DAY,
    dateRange: period,
    generalRemark: text(
      'Leave before 08:00 next day.\\nOvernight only.',
      '翌日08:00前離場。\\n只限過夜。',
      '翌日08:00前离场。\\n只限过夜。',
    ),
    fees: [
      {
        unitHeader: text('19:00 - 08:00', '19:00 - 08:00', '19:00 - 08:00'),
        rateDescription: text('$90 per entry', '每次$90', '每次$90'),
      },
    ],
  },
  {
    vehicleType: motorcycle,
    rateType: hourly,
    availableDay: EVERY_DAY,
    dateRange: period,
    fees: [{ hour: 1, rate: 8 }],
  },
];

export const VHP_CARPARK_ID = 'VHP01';
export const KWX_CARPARK_ID = 'KWX01';

/**
 * Each call builds new records, apart from the shared constants above. The records vary in form,
 * so readers must cope with each: remainingSlots is the number 120 or the string '35', one phone
 * number has spaces around it, one website lacks a scheme, and times come with or without seconds.
 * Rule 12 has a duration in place of an end time: 22:00 plus 4 hours ends at 02:00 the next day.
 * Rule 21 starts and ends at 00:00:00, so a plain test for start before end would not match it.
 */
export const demoCarparks = (): CarparkInfo[] => [
  {
    id: 1,
    carparkId: VHP_CARPARK_ID,
    carparkName: text('Varo Harbour Place Car Park', '維港薈停車場', '维港荟停车场'),
    address: text('1 Harbour Road, Wan Chai', '灣仔港灣道1號', '湾仔港湾道1号'),
    location: { latitude: 22.2799, longitude: 114.1733 },
    phoneNumber: ' 2111 2222 ',
    website: text('varo.example/vhp', 'varo.example/tc/vhp', 'varo.example/sc/vhp'),
    mall: { code: 'VHP' },
    supportContactlessParking: true,
    hasEVCharging: true,
    hasEVPrivilege: true,
    hasVaroClubPrivilege: true,
    hasMallParkingPrivilege: true,
    hasPointRedeemedForFeeParking: true,
    remainingSlots: 120,
    hourlyChargeRates: rates(20, 25),
    monthlyChargeRates: [
      {
        vehicleType: privateCar,
        rateType: monthly,
        availableDay: EVERY_DAY,
        dateRange: period,
        fees: [
          {
            unitDescription: text('Non-reserved', '非固定車位', '非固定车位'),
            rateDescription: text('$3,800', '$3,800', '$3,800'),
          },
        ],
      },
    ],
    mallParkingPrivilege: [
      {
        id: 11,
        effectiveDate: '2026-01-01',
        startTime: '08:00:00',
        endTime: '22:00:00',
        availableDay: WEEKDAYS,
        spending: [
          { fee: 300, hour: 1 },
          { fee: 800, hour: 3 },
        ],
        differentMerchants: false,
        maximumRedemptionAmount: 3,
        maximumNumberOfReceipts: 5,
        dateRange: text('Mon - Fri 08:00 - 22:00', '星期一至五 08:00 - 22:00', '星期一至五 08:00 - 22:00'),
      },
      {
        // Across midnight: judged by the day on which the window starts.
        id: 12,
        effectiveDate: '2026-06-01',
        startTime: '22:00',
        duration: 4,
        availableDay: EVERY_DAY,
        spending: [
          { fee: 200, hour: 1 },
          { fee: 500, hour: 2 },
        ],
        differentMerchants: true,
        maximumRedemptionAmount: 2,
        maximumNumberOfReceipts: 3,
        dateRange: text('Daily 22:00 - 02:00', '每日 22:00 - 02:00', '每日 22:00 - 02:00'),
      },
    ],
    pointRedeemedForFreeParking: [
      {
        id: 21,
        effectiveDate: '2026-01-01',
        startTime: '00:00:00',
        endTime: '00:00:00',
        availableDay: days(['PublicHoliday']),
        point: 200,
        hour: 1,
        maximumRedemptionAmount: 4,
        maximumNumberOfReceipts: null,
        dateRange: text('Public holidays', '公眾假期', '公众假期'),
      },
      {
        id: 22,
        startTime: '07:00',
        endTime: '23:00',
        availableDay: WEEKDAYS,
        point: 300,
        hour: 1,
        maximumRedemptionAmount: 2,
        dateRange: text('Mon - Fri 07:00 - 23:00', '星期一至五 07:00 - 23:00', '星期一至五 07:00 - 23:00'),
      },
    ],
  },
  {
    id: 2,
    carparkId: KWX_CARPARK_ID,
    carparkName: text('Kowloon West Exchange Car Park', '九龍西匯停車場', '九龙西汇停车场'),
    address: text('8 Canton Road, Tsim Sha Tsui', '尖沙咀廣東道8號', '尖沙咀广东道8号'),
    location: { latitude: 22.2988, longitude: 114.1694 },
    phoneNumber: '2333 4444',
    website: text('https://varo.example/kwx', 'https://varo.example/tc/kwx', 'https://varo.example/sc/kwx'),
    mall: { code: 'KWX' },
    supportContactlessParking: true,
    hasMallParkingPrivilege: true,
    hasPointRedeemedForFeeParking: false,
    remainingSlots: '35',
    hourlyChargeRates: rates(18, 22),
    mallParkingPrivilege: [
      {
        id: 31,
        startTime: '10:00',
        endTime: '22:00',
        spending: [{ fee: 400, hour: 2 }],
        maximumRedemptionAmount: 2,
        maximumNumberOfReceipts: 4,
      },
    ],
    pointRedeemedForFreeParking: [],
  },
];
