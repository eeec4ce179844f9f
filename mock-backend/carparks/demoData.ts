// About 25 demo car parks over the districts: free spaces absent, 99 and 150, two at one spot, EV
// charging, privileges, hourly and monthly rates, mall and point rules, one, two or no phone numbers.
import type {
  CarparkInfo,
  ChargeRate,
  MallParkingPrivilegeRule,
  PointRedeemPrivilegeRule,
} from '../../features/parking/api/carparkRecords';

export type DemoCarpark = CarparkInfo & { district: string };

/**
 * Latitude first, then longitude, in degrees, with one base point per district. A seed finds its
 * point through its `district` text, so both spellings must agree exactly. The `Record<string, …>`
 * type accepts any string, which means a misspelt district is found only at run time, when
 * `demoCarparks` tries to destructure `undefined` and throws.
 */
const spot: Record<string, [number, number]> = {
  'Central and Western': [22.283, 114.1546],
  Eastern: [22.284, 114.224],
  Southern: [22.247, 114.16],
  'Wan Chai': [22.278, 114.175],
  'Kowloon City': [22.328, 114.191],
  'Yau Tsim Mong': [22.312, 114.17],
  'Sham Shui Po': [22.33, 114.162],
  'Wong Tai Sin': [22.342, 114.195],
  'Kwun Tong': [22.313, 114.225],
  'Tai Po': [22.45, 114.168],
  'Yuen Long': [22.445, 114.022],
  'Tuen Mun': [22.391, 113.977],
  North: [22.494, 114.138],
  'Sai Kung': [22.381, 114.27],
  'Sha Tin': [22.383, 114.188],
  'Tsuen Wan': [22.371, 114.114],
  'Kwai Tsing': [22.354, 114.127],
  Islands: [22.287, 113.941],
};

/**
 * One object is shared by the rates and rules below, so changing it in place would change the
 * dates of them all. The range is display text in three languages; nothing here parses it.
 */
const period = {
  en: '1 Jan 2027 - 31 Dec 2027',
  tc: '2027年1月1日 - 2027年12月31日',
  sc: '2027年1月1日 - 2027年12月31日',
};
/**
 * Public holidays are a day of their own beside the seven weekdays. The weekday rate uses this
 * set, and the weekend rate uses its exact complement, so for hourly private-car parking each day
 * falls under one of the two rates and never both.
 */
const weekdays = {
  Sunday: false,
  Monday: true,
  Tuesday: true,
  Wednesday: true,
  Thursday: true,
  Friday: true,
  Saturday: false,
  PublicHoliday: false,
};
/**
 * The spread comes first so that the three later keys override its `false` values. With the order
 * reversed, weekends and holidays would stay switched off.
 */
const everyDay = { ...weekdays, Sunday: true, Saturday: true, PublicHoliday: true };

/**
 * The same object stands in the private-car rates of both the hourly and the monthly list, so its
 * key is identical wherever rates are grouped or compared by vehicle.
 */
const privateCar = {
  vehicleTypeKey: 'Private Car/Van',
  nameEN: 'Private Car/Van',
  nameTC: '私家車/客貨車',
  nameSC: '私家车/客货车',
};
const motorcycle = { vehicleTypeKey: 'Motorcycle', nameEN: 'Motorcycle', nameTC: '電單車', nameSC: '电单车' };

/**
 * Derives the whole hourly table from one number, so a seed needs only its `base`. With a base of
 * 30, weekdays cost 30 for hour 1 and 60 for hour 2, weekends 35, Day Park 30 * 6 = 180, Night
 * Park 30 * 4 = 120 and a motorcycle 15. `Math.round` keeps the motorcycle rate whole for an odd
 * base: 25 gives 12.5 and so 13. Day and Night Park also carry their price as text, computed from
 * the same product, so number and text must be changed together.
 */
function hourlyRates(base: number): ChargeRate[] {
  return [
    {
      vehicleType: privateCar,
      rateType: { hourlyChargeRateKey: 'Hourly Rate', nameEN: 'Hourly Rate', nameTC: '時租', nameSC: '时租' },
      availableDay: weekdays,
      dateRange: period,
      vehicleRemark: { en: 'Private Car/Van', tc: '私家車/客貨車', sc: '私家车/客货车' },
      generalRemark: {
        en: 'Mon to Fri<br />Excluding public holidays',
        tc: '星期一至五<br />公眾假期除外',
        sc: '星期一至五<br />公众假期除外',
      },
      fees: [
        { hour: 1, rate: base },
        { hour: 2, rate: base * 2 },
      ],
    },
    {
      vehicleType: privateCar,
      rateType: { hourlyChargeRateKey: 'Hourly Rate', nameEN: 'Hourly Rate', nameTC: '時租', nameSC: '时租' },
      availableDay: {
        ...everyDay,
        Monday: false,
        Tuesday: false,
        Wednesday: false,
        Thursday: false,
        Friday: false,
      },
      dateRange: period,
      vehicleRemark: { en: 'Weekends and public holidays', tc: '週末及公眾假期', sc: '周末及公众假期' },
      generalRemark: { en: '', tc: '', sc: '' },
      fees: [{ hour: 1, rate: base + 5 }],
    },
    {
      vehicleType: privateCar,
      rateType: { hourlyChargeRateKey: 'Day Park', nameEN: 'Day Park', nameTC: '日泊', nameSC: '日泊' },
      availableDay: everyDay,
      dateRange: period,
      vehicleRemark: { en: 'Private Car/Van', tc: '私家車/客貨車', sc: '私家车/客货车' },
      generalRemark: {
        en: 'Entry 07:00 - 10:00\\nLeave by 19:00',
        tc: '07:00 - 10:00 進場\\n19:00 前離場',
        sc: '07:00 - 10:00 进场\\n19:00 前离场',
      },
      fees: [
        {
          hour: 12,
          rate: base * 6,
          unitDescription: { en: '07:00 - 19:00', tc: '07:00 - 19:00', sc: '07:00 - 19:00' },
          rateDescription: { en: `$${base * 6} per entry`, tc: `每次 $${base * 6}`, sc: `每次 $${base * 6}` },
        },
      ],
    },
    {
      vehicleType: privateCar,
      rateType: { hourlyChargeRateKey: 'Night Park', nameEN: 'Night Park', nameTC: '夜泊', nameSC: '夜泊' },
      availableDay: everyDay,
      dateRange: period,
      vehicleRemark: { en: 'Private Car/Van', tc: '私家車/客貨車', sc: '私家车/客货车' },
      generalRemark: { en: '', tc: '', sc: '' },
      fees: [
        {
          hour: 10,
          rate: base * 4,
          unitDescription: { en: '21:00 - 07:00', tc: '21:00 - 07:00', sc: '21:00 - 07:00' },
          rateDescription: { en: `$${base * 4} per night`, tc: `每晚 $${base * 4}`, sc: `每晚 $${base * 4}` },
        },
      ],
    },
    {
      vehicleType: motorcycle,
      rateType: { hourlyChargeRateKey: 'Hourly Rate', nameEN: 'Hourly Rate', nameTC: '時租', nameSC: '时租' },
      availableDay: everyDay,
      dateRange: period,
      vehicleRemark: { en: ' ', tc: ' ', sc: ' ' },
      generalRemark: { en: '', tc: '', sc: '' },
      fees: [{ hour: 1, rate: Math.round(base / 2) }],
    },
  ];
}

/**
 * The monthly price exists only as text: a base of 30 gives "$7500", and the fee has no numeric
 * `rate` or `hour`. The rate type uses `chargeRateKey` where the hourly rates use
 * `hourlyChargeRateKey`, and there is no `availableDay`, so code that reads both lists has to cope
 * with either shape.
 */
function monthlyRates(base: number): ChargeRate[] {
  return [
    {
      vehicleType: privateCar,
      rateType: { chargeRateKey: 'Monthly Rate', nameEN: 'Monthly Rate', nameTC: '月租', nameSC: '月租' },
      dateRange: period,
      vehicleRemark: { en: 'Reserved space', tc: '固定車位', sc: '固定车位' },
      generalRemark: {
        en: 'Please ask the car park office.',
        tc: '請向停車場辦事處查詢。',
        sc: '请向停车场办事处查询。',
      },
      fees: [
        {
          unitHeader: { en: 'Plan', tc: '計劃', sc: '计划' },
          unitDescription: { en: 'Monthly', tc: '每月', sc: '每月' },
          rateDescription: { en: `$${base * 250}`, tc: `$${base * 250}`, sc: `$${base * 250}` },
        },
      ],
    },
  ];
}

/**
 * Two rules that differ on purpose-relevant points: the first is limited to five receipts and does
 * not combine merchants, while the second combines them and sets no receipt limit. Their tiers
 * overlap, since spending 600 gives 2 hours under both, but 300 counts only under the first and
 * 900 only under the second. The ids 1 and 2 repeat for each mall, so they identify a rule only
 * within its car park.
 */
const mallRules = (mall: string): MallParkingPrivilegeRule[] => [
  {
    id: 1,
    effectiveDate: '2026-01-01',
    startTime: '00:00:00',
    endTime: '23:59:59',
    availableDay: everyDay,
    dateRange: period,
    spending: [
      { fee: 300, hour: 1 },
      { fee: 600, hour: 2 },
    ],
    differentMerchants: false,
    maximumNumberOfReceipts: 5,
    note: `Spending at ${mall} on the day of parking`,
    remarkEN: 'Receipts of the same day only.',
    remarkTC: '只限即日單據。',
    remarkSC: '只限即日单据。',
  },
  {
    id: 2,
    effectiveDate: '2026-06-01',
    startTime: '00:00:00',
    endTime: '23:59:59',
    availableDay: everyDay,
    dateRange: period,
    spending: [
      { fee: 600, hour: 2 },
      { fee: 900, hour: 3 },
    ],
    differentMerchants: true,
    note: `Spending at ${mall} on the day of parking`,
    remarkEN: 'Receipts of the same day only.',
    remarkTC: '只限即日單據。',
    remarkSC: '只限即日单据。',
  },
];

/**
 * The rules cover an empty start date, a dated start and one far in the future. All of them are
 * put in the car park's record and `asSeen` does not filter by date, so the choice by
 * `effectiveDate` is left to the reader of the reply. The ids repeat for each car park;
 * `carParkId` tells the rules apart.
 */
const pointRules = (carParkId: string): PointRedeemPrivilegeRule[] => [
  {
    id: 11,
    effectiveDate: '',
    point: 100,
    hour: 1,
    carParkId,
    phase: 1,
    dateRange: period,
    note: 'Up to 4 hours per entry',
  },
  {
    id: 12,
    effectiveDate: '2026-01-01',
    point: 200,
    hour: 2,
    carParkId,
    phase: 1,
    dateRange: period,
    note: 'Up to 4 hours per entry',
  },
  // Not in force yet: never shown.
  { id: 13, effectiveDate: '2099-01-01', point: 50, hour: 1, carParkId, phase: 1, dateRange: period },
];

/**
 * Optional fields are the variations under test: a flag that is left out becomes `false` in the
 * record, and its rule or rate list becomes empty.
 */
interface Seed {
  name: string;
  tc: string;
  district: string;
  /**
   * Zero and absent are different cases. Zero is sent as 0 with a normal update time, while an
   * absent value leaves `remainingSlots` undefined and sets `updatedAt` to "-".
   */
  slots?: number | string;
  /**
   * Degrees of latitude and longitude added to the district's base point, which keeps car parks of
   * one district apart. It has no effect on the first two seeds.
   */
  offset?: [number, number];
  /**
   * Passed on unchanged, so a reader meets a single string, a list, an empty list or nothing.
   */
  phone?: string | string[];
  /**
   * Written with or without a scheme, and copied as it is into all three languages.
   */
  website?: string;
  ev?: boolean;
  evPrivilege?: boolean;
  club?: boolean;
  mall?: boolean;
  points?: boolean;
  contactless?: boolean;
  /**
   * The hourly price from which the other rates are multiplied.
   */
  base?: number;
  monthly?: boolean;
}

/**
 * The order is part of the data. A seed's position gives its id, and the id gives its `carparkId`,
 * mall code, address number and picture. The pins and the merchant accounts refer to those ids:
 * "CP003" is the third entry, Velmora Place, and "CP008" the eighth, Bravonix. Inserting a seed in
 * the middle would silently move these references to other car parks, so new ones belong at the
 * end. The first two must also share a district to stand at one spot.
 */
const seeds: Seed[] = [
  {
    name: 'Varo Harbour Mall',
    tc: '維港薈',
    district: 'Wan Chai',
    slots: 150,
    phone: '2123 4567',
    website: 'www.varoharbour.example',
    ev: true,
    evPrivilege: true,
    club: true,
    mall: true,
    points: true,
    contactless: true,
    base: 30,
    monthly: true,
  },
  {
    name: 'Varo Harbour Annex',
    tc: '維港薈副翼',
    district: 'Wan Chai',
    slots: 12,
    phone: ['2123 4568', '2123 4569'],
    website: 'https://annex.varoharbour.example',
    mall: true,
    base: 30,
  },
  {
    name: 'Velmora Place',
    tc: '韻嵐坊',
    district: 'Central and Western',
    slots: 99,
    offset: [0.003, -0.002],
    phone: '2234 5678',
    website: 'http://velmora.example',
    ev: true,
    club: true,
    points: true,
    contactless: true,
    base: 38,
    monthly: true,
  },
  {
    name: 'Queens Terrace',
    tc: '皇后臺',
    district: 'Central and Western',
    offset: [-0.002, 0.004],
    phone: [],
    base: 35,
  },
  {
    name: 'Island East Plaza',
    tc: '港東廣場',
    district: 'Eastern',
    slots: 45,
    phone: '2345 6789',
    mall: true,
    contactless: true,
    base: 26,
  },
  {
    name: 'Quarry Bay Centre',
    tc: '鰂魚涌中心',
    district: 'Eastern',
    slots: 8,
    offset: [0.004, -0.01],
    base: 24,
  },
  {
    name: 'Southside Mall',
    tc: '南灣商場',
    district: 'Southern',
    slots: 60,
    phone: '2456 7890',
    website: 'southside.example',
    ev: true,
    base: 22,
  },
  {
    name: 'Bravonix',
    tc: '栢諾匯',
    district: 'Kowloon City',
    slots: 70,
    phone: '2567 8901',
    website: 'bravonix.example',
    ev: true,
    evPrivilege: true,
    mall: true,
    points: true,
    contactless: true,
    base: 25,
    monthly: true,
  },
  {
    name: 'Harbour City Link',
    tc: '海港城連廊',
    district: 'Yau Tsim Mong',
    slots: 140,
    phone: '2678 9012',
    club: true,
    base: 32,
  },
  {
    name: 'Mong Kok Square',
    tc: '旺角廣場',
    district: 'Yau Tsim Mong',
    slots: 3,
    offset: [0.012, 0.0],
    phone: '2678 0000',
    mall: true,
    base: 28,
  },
  {
    name: 'Sham Shui Po Arcade',
    tc: '深水埗商場',
    district: 'Sham Shui Po',
    slots: 20,
    phone: '2789 0123',
    base: 20,
  },
  {
    name: 'Wong Tai Sin Plaza',
    tc: '黃大仙廣場',
    district: 'Wong Tai Sin',
    slots: 0,
    phone: '2890 1234',
    base: 18,
  },
  {
    name: 'Kwun Tong Hub',
    tc: '觀塘匯',
    district: 'Kwun Tong',
    slots: 55,
    phone: '2901 2345',
    ev: true,
    contactless: true,
    base: 24,
  },
  {
    name: 'Kowloon Bay Galleria',
    tc: '九龍灣廊',
    district: 'Kwun Tong',
    slots: 110,
    offset: [-0.01, -0.02],
    website: 'kbgalleria.example',
    points: true,
    base: 24,
  },
  {
    name: 'Tai Po Mega Mall',
    tc: '大埔超級城',
    district: 'Tai Po',
    slots: 200,
    phone: '2656 0000',
    mall: true,
    base: 16,
    monthly: true,
  },
  { name: 'Yuen Long Plaza', tc: '元朗廣場', district: 'Yuen Long', slots: 34, phone: '2475 1111', base: 15 },
  {
    name: 'Tuen Mun Town Centre',
    tc: '屯門市中心',
    district: 'Tuen Mun',
    slots: 76,
    phone: '2450 2222',
    ev: true,
    base: 15,
  },
  { name: 'Sheung Shui Centre', tc: '上水中心', district: 'North', slots: 9, phone: '2670 3333', base: 14 },
  {
    name: 'Sai Kung Waterfront',
    tc: '西貢海濱',
    district: 'Sai Kung',
    slots: 15,
    website: 'saikung.example',
    base: 18,
  },
  {
    name: 'Sha Tin Centre',
    tc: '沙田中心',
    district: 'Sha Tin',
    slots: 130,
    phone: '2690 4444',
    ev: true,
    club: true,
    mall: true,
    points: true,
    base: 22,
    monthly: true,
  },
  { name: 'Fo Tan Park', tc: '火炭園', district: 'Sha Tin', slots: 40, offset: [0.015, -0.004], base: 18 },
  {
    name: 'Tsuen Wan Plaza',
    tc: '荃灣廣場',
    district: 'Tsuen Wan',
    slots: 88,
    phone: '2490 5555',
    contactless: true,
    base: 20,
  },
  {
    name: 'Discovery Park',
    tc: '愉景新城',
    district: 'Tsuen Wan',
    slots: 25,
    offset: [0.002, 0.006],
    base: 20,
  },
  {
    name: 'Kwai Chung Plaza',
    tc: '葵涌廣場',
    district: 'Kwai Tsing',
    slots: 64,
    phone: '2420 6666',
    base: 19,
  },
  {
    name: 'Tung Chung Crescent',
    tc: '東涌灣',
    district: 'Islands',
    slots: 72,
    phone: '2109 7777',
    ev: true,
    base: 16,
  },
];

/**
 * A lookup by single character that covers only what is listed. Entries that map to themselves,
 * such as 翼, change nothing, because a character without an entry is kept as it is anyway.
 */
const simplified: Record<string, string> = {
  維: '维',
  薈: '荟',
  翼: '翼',
  韻: '韵',
  嵐: '岚',
  臺: '台',
  廣: '广',
  場: '场',
  鰂: '鲗',
  涌: '涌',
  灣: '湾',
  匯: '汇',
  連: '连',
  廊: '廊',
  龍: '龙',
  黃: '黄',
  觀: '观',
  級: '级',
  屯: '屯',
  門: '门',
  貢: '贡',
  濱: '滨',
  愉: '愉',
  東: '东',
  葵: '葵',
  園: '园',
  荃: '荃',
};
/**
 * Works character by character: 維港薈 becomes 维港荟, where 港 has no entry and passes through.
 * Spreading the string splits it by code point, so a rare character stored as two UTF-16 units is
 * not cut in half.
 */
const toSimplified = (text: string) => [...text].map(c => simplified[c] ?? c).join('');

/**
 * Expands the seeds into full records, new ones on each call, though constants such as `period`
 * and `privateCar` are shared between them.
 */
export function demoCarparks(): DemoCarpark[] {
  return seeds.map((seed, index) => {
    const id = index + 1;
    // Padding to three digits gives "CP001" for id 1 and "CP025" for id 25, the form that the pins
    // use.
    const carparkId = `CP${String(id).padStart(3, '0')}`;
    const [lat, lng] = spot[seed.district];
    // The first two stand at one spot.
    const [dLat, dLng] = index < 2 ? [0, 0] : (seed.offset ?? [0, 0]);
    const name = `${seed.name} Car Park`;
    const tc = `${seed.tc}停車場`;
    // `??` replaces only an absent price, so a base of 0 would stay free of charge instead of
    // becoming 20.
    const base = seed.base ?? 20;
    // Some values depend on the index so that the list holds mixed shapes. Each third car park
    // (CP003, CP006 and so on) has no image. Where there is charging, `quick` is the number 4 at
    // an even index and the string '0' at an odd one: Varo Harbour Mall at index 0 gets 4,
    // Bravonix at index 7 gets '0'. The `!!` turns an absent flag into a real `false`, which the
    // privilege filter's comparison with `true` relies on.
    return {
      id,
      carparkId,
      district: seed.district,
      carparkName: { en: name, tc, sc: toSimplified(tc) },
      address: {
        en: `${id} ${seed.name} Road, ${seed.district}`,
        tc: `${seed.tc}道${id}號`,
        sc: toSimplified(`${seed.tc}道${id}号`),
      },
      location: { latitude: lat + dLat, longitude: lng + dLng },
      image:
        index % 3 === 2
          ? null
          : {
              url: `https://picsum.invalid/carparks/${carparkId}.jpg`,
              formats: { thumbnail: { url: `https://picsum.invalid/carparks/${carparkId}-thumb.jpg` } },
            },
      phoneNumber: seed.phone,
      website: seed.website ? { en: seed.website, tc: seed.website, sc: seed.website } : undefined,
      operatingHours: [
        { id: 1, description: { en: 'Open 24 hours', tc: '24小時開放', sc: '24小时开放' } },
        { id: 2, description: { en: '', tc: '', sc: '' } },
      ],
      remainingSlots: seed.slots,
      updatedAt: seed.slots === undefined ? '-' : '2027-01-01T09:30:00+08:00',
      isPinned: false,
      pinnedAt: undefined,
      mall: { code: `M${String(id).padStart(2, '0')}` },
      supportContactlessParking: !!seed.contactless,
      hasEVCharging: !!seed.ev,
      EVChargingSlots: seed.ev ? { quick: index % 2 === 0 ? 4 : '0', medium: '6' } : undefined,
      EVprovidedBy: seed.ev ? { en: 'Volt Charge HK', tc: '伏特充電', sc: '伏特充电' } : undefined,
      hasEVPrivilege: !!seed.evPrivilege,
      hasVaroClubPrivilege: !!seed.club,
      hasMallParkingPrivilege: !!seed.mall,
      hasPointRedeemedForFeeParking: !!seed.points,
      hourlyChargeRates: hourlyRates(base),
      monthlyChargeRates: seed.monthly ? monthlyRates(base) : [],
      mallParkingPrivilege: seed.mall ? mallRules(seed.name) : [],
      pointRedeemedForFreeParking: seed.points ? pointRules(carparkId) : [],
    };
  });
}

/** The demo member's pins: four of the five allowed. */
export const demoPins = ['CP003', 'CP008', 'CP013', 'CP020'];

/**
 * Sent unchanged by the privilege-rates route. The entries are recognised by their
 * `privilege_type` text, so its wording is part of the interface.
 */
export const demoPrivilegeRates = [
  { privilege_type: 'Electric Vehicle Hourly Parking Privilege', discount: 20 },
  { privilege_type: 'Varo Club Ordinary Member Parking Privilege', discount: 10 },
  { privilege_type: 'Varo Club Privilege Member Parking Privilege', discount: 30 },
];
