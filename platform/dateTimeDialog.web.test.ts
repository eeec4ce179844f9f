/*
 * Checks how typed dialog text is turned into a Date on top of a base moment, and which texts are
 * refused with null.
 */
import { parseDialogText } from './dateTimeDialog.web';

describe('the date-time dialog stand-in reads its text', () => {
  // Months count from 0, so 5 is June. The 45 seconds show that "date" keeps the base's time while
  // the other modes set seconds to 0.
  const base = new Date(2024, 5, 10, 8, 30, 45);

  it.each([
    ['date', '2024-02-29', new Date(2024, 1, 29, 8, 30, 45)],
    ['date', ' 2023-12-01 ', new Date(2023, 11, 1, 8, 30, 45)],
    ['time', '23:05', new Date(2024, 5, 10, 23, 5, 0)],
    ['datetime', '2025-01-02 00:00', new Date(2025, 0, 2, 0, 0, 0)],
  ] as const)('%s %j on top of the opening moment', (mode, text, expected) => {
    expect(parseDialogText(mode, text, base)).toEqual(expected);
  });

  it.each([
    ['date', '2023-02-29'],
    ['date', '2024-13-01'],
    ['date', '24-01-01'],
    ['time', '24:00'],
    ['time', '12:60'],
    ['time', '9:5'],
    ['datetime', '2024-01-01'],
    ['date', ''],
  ] as const)('%s %j is no moment', (mode, text) => {
    expect(parseDialogText(mode, text, base)).toBeNull();
  });
});
