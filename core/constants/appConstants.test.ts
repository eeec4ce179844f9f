/*
 * Pins the constant tables and the two receipt rules that read them. Some tests hold exact values,
 * so a deliberate change to a table has to be made here too. Others check relations between
 * tables: each payment method id except the default sits in a group, and no area code is used
 * twice. The region tests share one flat list of districts, built once from the regions.
 */
import {
  appStoreUrl,
  countryCode,
  isHotelPosMall,
  maxParkingRecordSearchHistory,
  octopusCardNoMaxLength,
  octopusCardNoMinLength,
  paymentMethodList,
  paymentMethodTypeList,
  regions,
  shouldUseSalesReceiptReference,
} from './appConstants';

describe('app constants', () => {
  it('lists the area codes in sheet order with their exact digit counts', () => {
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // order of an object's keys.
    expect(Object.entries(countryCode)).toEqual([
      ['+86', { label: 'AreaCode_CN', max: 11 }],
      ['+853', { label: 'AreaCode_MO', max: 8 }],
      ['+852', { label: 'AreaCode_HK', max: 8 }],
    ]);
  });

  it('holds the fixed lengths', () => {
    expect([octopusCardNoMinLength, octopusCardNoMaxLength, maxParkingRecordSearchHistory]).toEqual([
      8, 9, 3,
    ]);
  });

  it('takes the store links from the build settings', () => {
    // This is the form that the fallback builds from the bundle id when no Android store address
    // is set.
    expect(appStoreUrl.android).toBe('market://details?id=com.varo.rewardsplus');
    expect(appStoreUrl.ios).toBe('https://apps.apple.com/app/id0000000000');
  });

  it.each([
    ['KWX', true],
    ['JBT', true],
    ['kwx', false],
    ['jbt', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['KWX ', false],
    ['TST', false],
  ])('isHotelPosMall(%p) is %p', (mall, expected) => {
    // The match is exact: lower case, a trailing space, an empty text and a missing mall give
    // false.
    expect(isHotelPosMall(mall)).toBe(expected);
  });

  it.each([
    ['OCTOPUS_CARD', 'TST', true],
    ['OCTOPUS_CARD', undefined, true],
    ['OCTOPUS_CARD', 'JBT', true],
    ['VISA_CARD', 'JBT', true],
    [undefined, 'KWX', true],
    ['VISA_CARD', 'TST', false],
    ['VISA_CARD', '', false],
    ['octopus_card', 'TST', false],
    [undefined, undefined, false],
  ])('shouldUseSalesReceiptReference(%p, %p) is %p', (method, mall, expected) => {
    expect(shouldUseSalesReceiptReference(method, mall)).toBe(expected);
  });

  it('finds Alipay, not AlipayHK, when searching the payment methods by id', () => {
    const found = Object.values(paymentMethodList).find(m => m.id === 'ALIPAY');
    // Two entries carry the id ALIPAY, so this holds only while Alipay is declared before
    // AlipayHK.
    expect(found).toBe(paymentMethodList.Alipay);
    expect(found?.image).toBe('alipay');
  });

  it('groups every payment method but the default, in order', () => {
    const ids = (group: readonly { id: string }[]) => group.map(m => m.id);
    expect(Object.keys(paymentMethodTypeList)).toEqual(['creditdebit', 'ewallet', 'octopus']);
    expect(ids(paymentMethodTypeList.creditdebit)).toEqual([
      'VISA_CARD',
      'MASTERCARD',
      'AE',
      'UNIPAY',
      'EPS',
    ]);
    expect(ids(paymentMethodTypeList.octopus)).toEqual(['OCTOPUS_CARD']);
    const grouped = new Set(Object.values(paymentMethodTypeList).flatMap(ids));
    // A set of ids merges Alipay and AlipayHK: 19 methods give 18 ids, and 17 once DEFAULT is
    // removed, which equals the 5 + 11 + 1 grouped ones. The sets can therefore match although
    // AlipayHK is in no group.
    const listed = new Set(Object.values(paymentMethodList).map(m => m.id));
    listed.delete('DEFAULT');
    expect(grouped).toEqual(listed);
    // Needed because the id sets cannot tell the two apart; toContain compares the objects
    // themselves.
    expect(paymentMethodTypeList.ewallet).not.toContain(paymentMethodList.AlipayHK);
  });

  describe('regions', () => {
    // Regions without districts add nothing; without the fallback they would put undefined into
    // the list.
    const districts = regions.flatMap(r => r.districts ?? []);

    it('walk 6 regions and 89 districts', () => {
      expect(regions.map(r => [r.code, r.districts?.length])).toEqual([
        ['HK', 30],
        ['KL', 28],
        ['NT', 27],
        ['MACAU', undefined],
        ['CHINA', 4],
        ['OTHER', undefined],
      ]);
      // 30 + 28 + 27 + 4.
      expect(districts).toHaveLength(89);
    });

    it('give every code once, so a profile area code finds one entry', () => {
      // Region and district codes are checked together because a profile may hold either kind: 6 +
      // 89 = 95 different codes.
      const codes = [...regions.map(r => r.code), ...districts.map(d => d.code)];
      expect(new Set(codes).size).toBe(codes.length);
    });

    it('name every region and district in the three languages', () => {
      for (const { name } of [...regions, ...districts]) {
        // The order of the keys counts here too, as Object.keys returns an array.
        expect(Object.keys(name)).toEqual(['en', 'zh_hk', 'zh_cn']);
        expect(Object.values(name).every(n => n.length > 0)).toBe(true);
      }
    });

    it.each([
      ['AP_LEI_CHAU', 'Ap Lei Chau', '鴨脷洲', '鸭脷洲'],
      ['HENG_FA_CHUEN', 'Heng Fa Chuen', '杏花邨', '杏花村'],
      ['YAU_TSIM_MONG', 'Yau Ma Tei/Tsim Sha Tsui/Mong Kok', '油尖旺區', '油尖旺区'],
      ['MONG_KOK', 'Mongkok', '旺角', '旺角'],
      ['OTHER_PROVINCES', 'Other Provinces', '中國其他省份', '中国其他省份'],
    ])('names %s', (code, en, zh_hk, zh_cn) => {
      expect(districts.find(d => d.code === code)?.name).toEqual({ en, zh_hk, zh_cn });
    });
  });
});
