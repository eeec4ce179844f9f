/*
 * Tests the car-park table, the row builder and the screen drawn from them. The table tests pin
 * the counts per district and both lookups, the row tests check filter and order in three
 * languages, and the screen tests press chips and compare what is drawn with the builder's own
 * result. The tests share one module-level table and one i18n instance, so a test that changes
 * either must leave it as it was for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { AreaFilter, carparkRows } from './VaroCarparks';
import { areas, carparks, getArea, getDistrict } from './varoCarparks';

setupApiTest();
// `void` drops the promise, so `act` sees a synchronous callback. Going back to en-US keeps the
// zh-CN of the last test from reaching a later one.
afterEach(() => act(() => void i18n.changeLanguage('en-US')));

/**
 * All 18 district ids flattened in area order, so a position here stands for area and district at
 * once: `cw` is 0, `wc` 4, `klc` 5, `ytm` 9 and `yl` 17.
 */
const districtsInOrder = areas.flatMap(area => area.districts.map(district => district.id));

describe('the club car-park table', () => {
  it('counts 28 car parks by district as published', () => {
    const counts: Record<string, number> = {};
    for (const carpark of carparks) counts[carpark.districtId] = (counts[carpark.districtId] ?? 0) + 1;
    // Districts without a car park, such as `ild` or `kc`, have no key at all, because the loop
    // creates keys only from the car parks.
    expect(counts).toEqual({
      est: 2,
      wc: 1,
      cw: 1,
      ytm: 6,
      kt: 4,
      nth: 4,
      yl: 4,
      tm: 3,
      sk: 1,
      st: 1,
      tw: 1,
    });
    expect(carparks.every(carpark => getDistrict(carpark) && getArea(carpark))).toBe(true);
  });

  it('finds the area and district of a car park, and none for an unknown district', () => {
    expect(getArea({ districtId: 'ild' })?.id).toBe('hk');
    expect(getDistrict({ districtId: 'kc' })?.nameEn).toBe('Kwai Tsing');
    expect(getArea({ districtId: 'xx' })).toBeUndefined();
    expect(getDistrict({ districtId: 'xx' })).toBeUndefined();
  });
});

describe('the directory rows', () => {
  it.each([
    [AreaFilter.ALL, 28],
    [AreaFilter.HONG_KONG, 4],
    [AreaFilter.KOWLOON, 10],
    [AreaFilter.NEW_TERRITORIES, 14],
  ])('%s shows %d rows, by area, then district, then name', (filter, count) => {
    for (const language of ['en-US', 'zh-HK', 'zh-CN']) {
      const rows = carparkRows(filter, language);
      expect(rows).toHaveLength(count);
      // A `districtId` that is in no area would give -1 here and break the ascending order.
      const places = rows.map(({ carpark }) => districtsInOrder.indexOf(carpark.districtId));
      // The copy matters because `sort` works in place and would otherwise reorder the very array
      // being checked. The numeric comparator matters too, as the default one compares strings and
      // puts 10 before 9.
      expect(places).toEqual([...places].sort((a, b) => a - b));
    }
  });

  it('orders a district by the name of the language, never across districts', () => {
    const ytm = (language: string, field: 'nameEn' | 'nameTc') =>
      carparkRows(AreaFilter.KOWLOON, language)
        .filter(row => row.carpark.districtId === 'ytm')
        .map(row => row.carpark[field]);
    const english = ytm('en-US', 'nameEn');
    expect(english).toEqual([...english].sort((a, b) => a.localeCompare(b, 'en-US')));
    const chinese = ytm('zh-HK', 'nameTc');
    expect(chinese).toEqual([...chinese].sort((a, b) => a.localeCompare(b, 'zh-HK')));
    const byTable = (rows: ReturnType<typeof carparkRows>) => rows.map(row => row.tableIndex);
    // Shows that the language really reaches the comparison; equal orders would mean both calls
    // sorted by the same names.
    expect(byTable(carparkRows(AreaFilter.KOWLOON, 'zh-HK'))).not.toEqual(
      byTable(carparkRows(AreaFilter.KOWLOON, 'en-US')),
    );
  });

  it('puts a car park of an unknown district last, and only under "All"', () => {
    // The name would sort first in English, so ending up last can only come from the unknown
    // district.
    const stray = { ...carparks[0], districtId: 'zz', nameEn: 'AAA Stray' };
    // The cast lifts `readonly` to change the shared table itself, since `carparkRows` reads that
    // table and takes no other.
    (carparks as (typeof carparks)[number][]).push(stray);
    try {
      expect(carparkRows(AreaFilter.ALL, 'en-US').at(-1)?.carpark).toBe(stray);
      expect(carparkRows(AreaFilter.HONG_KONG, 'en-US').map(row => row.carpark)).not.toContain(stray);
    } finally {
      // Runs even when an expectation throws, so later tests still find 28 entries.
      (carparks as (typeof carparks)[number][]).pop();
    }
  });
});

describe('the directory screen', () => {
  // The pattern matches only row ids, leaving out `varo-carparks` and the `area-chip-` ids.
  const shownRows = () => screen.queryAllByTestId(/^carpark-\d+$/);

  it('filters by the chips and keys each row by its car park', async () => {
    renderScreen('VaroCarparks');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Varo Car Parks');
    // The list draws its first batch of rows.
    expect(shownRows().length).toBeGreaterThanOrEqual(12);
    expect(screen.getByText('Varo Centre Car Park')).toBeTruthy();
    fireEvent.press(screen.getByText('Kowloon'));
    // Compares order as well as content, and shows that the keys stay table positions rather than
    // positions in the filtered list.
    expect(shownRows().map(row => row.props.testID)).toEqual(
      carparkRows(AreaFilter.KOWLOON, 'en-US').map(row => `carpark-${row.tableIndex}`),
    );
    expect(screen.queryByText('Varo Centre Car Park')).toBeNull();
    // A second press on the active chip does not switch the filter off: the 10 Kowloon rows
    // remain.
    fireEvent.press(screen.getByText('Kowloon'));
    expect(shownRows()).toHaveLength(10);
  });

  it('shows the chips, names and addresses in the app language', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    renderScreen('VaroCarparks');
    fireEvent.press(screen.getByText('香港'));
    expect(shownRows()).toHaveLength(4);
    expect(screen.getByText('Varo中心停车场')).toBeTruthy();
    expect(screen.getByText('中环德辅道中18号')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
  });
});
