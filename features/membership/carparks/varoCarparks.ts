// The maker's own car parks, their areas and districts: a table built into the app.

export interface District {
  /**
   * Car parks refer to a district by this id. It must be unique across all areas, not just within
   * one, because both lookups search every area and stop at the first match.
   */
  id: string;
  /**
   * The screen shows one of the three names, choosing the property by app language with English as
   * the fallback.
   */
  nameEn: string;
  nameTc: string;
  nameSc: string;
}

/**
 * An area carries the same id and name fields as a district, so one field name, such as `nameTc`,
 * serves for area chips and car parks alike.
 */
export interface Area extends District {
  /**
   * The order here is the order in which the districts' car parks are listed.
   */
  districts: District[];
}

/**
 * Has no id of its own: a car park is identified by its position in `carparks`. Even name and
 * address together are the only thing that sets some entries apart, as the two Waterfront levels
 * share one address.
 */
export interface VaroCarpark {
  nameEn: string;
  nameTc: string;
  nameSc: string;
  addressEn: string;
  addressTc: string;
  addressSc: string;
  /**
   * A plain string, so the compiler accepts an id that no district has. Such a car park is listed
   * last under "All" and appears under no area.
   */
  districtId: string;
}

/**
 * Takes the names by position, in the order English, traditional, simplified. All four arguments
 * are strings, so swapped ones still compile.
 */
const d = (id: string, nameEn: string, nameTc: string, nameSc: string): District => ({
  id,
  nameEn,
  nameTc,
  nameSc,
});

/**
 * Position is meaning here: `carparkRows` sorts by an area's index and then by a district's index
 * within it, and the chips follow the same area order. Moving an entry therefore changes what the
 * user sees. Districts without car parks, such as `ild`, `sth` and `tp`, may stay, since they
 * simply yield no rows.
 */
export const areas: readonly Area[] = [
  {
    ...d('hk', 'Hong Kong', '香港', '香港'),
    districts: [
      d('cw', 'Central and Western', '中西區', '中西区'),
      d('est', 'Eastern', '東區', '东区'),
      d('ild', 'Islands', '離島', '离岛'),
      d('sth', 'Southern', '南區', '南区'),
      d('wc', 'Wan Chai', '灣仔', '湾仔'),
    ],
  },
  {
    ...d('kl', 'Kowloon', '九龍', '九龙'),
    districts: [
      d('klc', 'Kowloon City', '九龍城', '九龙城'),
      d('kt', 'Kwun Tong', '觀塘', '观塘'),
      d('ssp', 'Sham Shui Po', '深水埗區', '深水埗'),
      d('wts', 'Wong Tai Sin', '黃大仙', '黄大仙'),
      d('ytm', 'Yau Tsim Mong', '油尖旺', '油尖旺'),
    ],
  },
  {
    ...d('nt', 'New Territories', '新界', '新界'),
    districts: [
      d('kc', 'Kwai Tsing', '葵青', '葵青'),
      d('nth', 'North', '北區', '北区'),
      d('sk', 'Sai Kung', '西貢區', '西贡'),
      d('st', 'Sha Tin', '沙田區', '沙田'),
      d('tm', 'Tuen Mun', '屯門', '屯门'),
      d('tp', 'Tai Po', '大埔', '大埔'),
      d('tw', 'Tsuen Wan', '荃灣', '荃湾'),
      d('yl', 'Yuen Long', '元朗', '元朗'),
    ],
  },
];

/**
 * Groups the three names and the three addresses as tuples, each in the order English,
 * traditional, simplified, and flattens them into one record. The tuple types make a missing
 * translation a compile error.
 */
const c = (
  districtId: string,
  [nameEn, nameTc, nameSc]: readonly [string, string, string],
  [addressEn, addressTc, addressSc]: readonly [string, string, string],
): VaroCarpark => ({ nameEn, nameTc, nameSc, addressEn, addressTc, addressSc, districtId });

/**
 * The entries need not be grouped, as `carparkRows` sorts them: `est` stands at positions 0 and 3.
 * The position becomes `tableIndex`, and with it the row's key and test id, so inserting an entry
 * shifts those of all later ones. The array must not be reordered while the app runs. Adding or
 * removing an entry also changes the counts that the tests expect.
 */
export const carparks: readonly VaroCarpark[] = [
  c(
    'est',
    ['Varo Harbour Mall Car Park', 'Varo海港商場停車場', 'Varo海港商场停车场'],
    ['88 King\u2019s Road, North Point', '北角英皇道88號', '北角英皇道88号'],
  ),
  c(
    'wc',
    ['Varo Plaza Car Park', 'Varo廣場停車場', 'Varo广场停车场'],
    ['28 Hennessy Road, Wan Chai', '灣仔軒尼詩道28號', '湾仔轩尼诗道28号'],
  ),
  c(
    'cw',
    ['Varo Centre Car Park', 'Varo中心停車場', 'Varo中心停车场'],
    ['18 Des Voeux Road Central, Central', '中環德輔道中18號', '中环德辅道中18号'],
  ),
  c(
    'est',
    ['Island Bay Place Car Park', '港灣坊停車場', '港湾坊停车场'],
    ['1 Tai Koo Shing Road, Quarry Bay', '鰂魚涌太古城道1號', '鲗鱼涌太古城道1号'],
  ),
  c(
    'ytm',
    ['Varo Waterfront Car Park (Level B2)', 'Varo海濱停車場（B2層）', 'Varo海滨停车场（B2层）'],
    ['3 Canton Road, Tsim Sha Tsui', '尖沙咀廣東道3號', '尖沙咀广东道3号'],
  ),
  c(
    'ytm',
    ['Mongkok Square Car Park', '旺角廣場停車場', '旺角广场停车场'],
    ['600 Nathan Road, Mong Kok', '旺角彌敦道600號', '旺角弥敦道600号'],
  ),
  c(
    'ytm',
    ['Jordan Court Car Park', '佐敦閣停車場', '佐敦阁停车场'],
    ['12 Jordan Road, Jordan', '佐敦佐敦道12號', '佐敦佐敦道12号'],
  ),
  c(
    'ytm',
    ['Austin Heights Car Park', '柯士甸峰停車場', '柯士甸峰停车场'],
    ['8 Austin Road West, Tsim Sha Tsui', '尖沙咀柯士甸道西8號', '尖沙咀柯士甸道西8号'],
  ),
  c(
    'ytm',
    ['Yau Ma Tei Gateway Car Park', '油麻地門廊停車場', '油麻地门廊停车场'],
    ['45 Waterloo Road, Yau Ma Tei', '油麻地窩打老道45號', '油麻地窝打老道45号'],
  ),
  c(
    'ytm',
    ['Varo Waterfront Car Park (Level B3)', 'Varo海濱停車場（B3層）', 'Varo海滨停车场（B3层）'],
    ['3 Canton Road, Tsim Sha Tsui', '尖沙咀廣東道3號', '尖沙咀广东道3号'],
  ),
  c(
    'kt',
    ['Kwun Tong Varo Tower Car Park', '觀塘Varo大廈停車場', '观塘Varo大厦停车场'],
    ['388 Kwun Tong Road, Kwun Tong', '觀塘觀塘道388號', '观塘观塘道388号'],
  ),
  c(
    'kt',
    ['Lam Tin Place Car Park', '藍田坊停車場', '蓝田坊停车场'],
    ['70 Kai Tin Road, Lam Tin', '藍田啟田道70號', '蓝田启田道70号'],
  ),
  c(
    'kt',
    ['Ngau Tau Kok Centre Car Park', '牛頭角中心停車場', '牛头角中心停车场'],
    ['2 Ngau Tau Kok Road, Ngau Tau Kok', '牛頭角牛頭角道2號', '牛头角牛头角道2号'],
  ),
  c(
    'kt',
    ['Kowloon Bay Square Car Park', '九龍灣廣場停車場', '九龙湾广场停车场'],
    ['9 Sheung Yuet Road, Kowloon Bay', '九龍灣常悅道9號', '九龙湾常悦道9号'],
  ),
  c(
    'nth',
    ['Sheung Shui Plaza Car Park', '上水廣場停車場', '上水广场停车场'],
    ['33 San Wan Road, Sheung Shui', '上水新運路33號', '上水新运路33号'],
  ),
  c(
    'nth',
    ['Fanling Town Centre Car Park', '粉嶺名都停車場', '粉岭名都停车场'],
    ['3 Wo Mun Street, Fanling', '粉嶺和滿街3號', '粉岭和满街3号'],
  ),
  c(
    'nth',
    ['Choi Yuen Court Car Park', '彩園閣停車場', '彩园阁停车场'],
    ['10 Choi Yuen Road, Sheung Shui', '上水彩園路10號', '上水彩园路10号'],
  ),
  c(
    'nth',
    ['Luen Wo Hui Car Park', '聯和墟停車場', '联和墟停车场'],
    ['21 Luen Hing Street, Fanling', '粉嶺聯興街21號', '粉岭联兴街21号'],
  ),
  c(
    'yl',
    [
      'Yuen Long Varo Plaza Car Park (Phase 1)',
      '元朗Varo廣場停車場（第一期）',
      '元朗Varo广场停车场（第一期）',
    ],
    ['9 Long Yat Road, Yuen Long', '元朗朗日路9號', '元朗朗日路9号'],
  ),
  c(
    'yl',
    [
      'Yuen Long Varo Plaza Car Park (Phase 2)',
      '元朗Varo廣場停車場（第二期）',
      '元朗Varo广场停车场（第二期）',
    ],
    ['11 Long Yat Road, Yuen Long', '元朗朗日路11號', '元朗朗日路11号'],
  ),
  c(
    'yl',
    ['Tin Shui Wai Park Car Park', '天水圍公園停車場', '天水围公园停车场'],
    ['1 Tin Yiu Road, Tin Shui Wai', '天水圍天耀路1號', '天水围天耀路1号'],
  ),
  c(
    'yl',
    ['Kam Tin Court Car Park', '錦田閣停車場', '锦田阁停车场'],
    ['5 Kam Tin Road, Kam Tin', '錦田錦田公路5號', '锦田锦田公路5号'],
  ),
  c(
    'tm',
    ['Tuen Mun Town Plaza Car Park', '屯門市廣場停車場', '屯门市广场停车场'],
    ['1 Tuen Shing Street, Tuen Mun', '屯門屯順街1號', '屯门屯顺街1号'],
  ),
  c(
    'tm',
    ['Butterfly Bay Car Park', '蝴蝶灣停車場', '蝴蝶湾停车场'],
    ['8 Wu Chui Road, Tuen Mun', '屯門湖翠路8號', '屯门湖翠路8号'],
  ),
  c(
    'tm',
    ['Siu Hong Court Car Park', '兆康苑停車場', '兆康苑停车场'],
    ['2 Castle Peak Road, Tuen Mun', '屯門青山公路2號', '屯门青山公路2号'],
  ),
  c(
    'sk',
    ['Tseung Kwan O Varo Square Car Park', '將軍澳Varo廣場停車場', '将军澳Varo广场停车场'],
    ['18 Tong Chun Street, Tseung Kwan O', '將軍澳唐俊街18號', '将军澳唐俊街18号'],
  ),
  c(
    'st',
    ['Sha Tin Varo Centre Car Park', '沙田Varo中心停車場', '沙田Varo中心停车场'],
    ['2 Sha Tin Centre Street, Sha Tin', '沙田沙田正街2號', '沙田沙田正街2号'],
  ),
  c(
    'tw',
    ['Tsuen Wan Varo Plaza Car Park', '荃灣Varo廣場停車場', '荃湾Varo广场停车场'],
    ['68 Sha Tsui Road, Tsuen Wan', '荃灣沙咀道68號', '荃湾沙咀道68号'],
  ),
];

/** The area whose districts hold the car park's district; none when no area does. */
export const getArea = (carpark: Pick<VaroCarpark, 'districtId'>): Area | undefined =>
  areas.find(area => area.districts.some(district => district.id === carpark.districtId));

/** The car park's district, searched over the districts of every area; none when absent. */
export function getDistrict(carpark: Pick<VaroCarpark, 'districtId'>): District | undefined {
  // Goes through the areas in table order and stops at the first hit. For `kc`, Hong Kong and
  // Kowloon give nothing and New Territories returns Kwai Tsing.
  for (const area of areas) {
    // `find` returns the entry itself, and `carparkRows` depends on that identity when it looks up
    // the district's index.
    const district = area.districts.find(entry => entry.id === carpark.districtId);
    if (district) return district;
  }
  // Reached for an id such as `zz`. Callers have to handle it; `carparkRows` turns it into the
  // last place.
  return undefined;
}
