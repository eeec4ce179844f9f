/*
 * Renders the window permanently open for a logged-in member, with the user details answer
 * replaced in each test. Covered are the placeholders before the answer, the singular and plural
 * of the total, and the rows made from the buckets.
 */
import { screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { userDetailsPath } from '@/core/api/endpoints';
import { serviceBase } from '@/mock-backend/config';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { PointExpiryModal } from './PointExpiryModal';

const server = setupApiTest();

/**
 * Must be called before `render`, since the open window asks for the details at once. `wait` holds
 * the answer back by that many milliseconds, long enough to see the placeholders.
 */
const serveDetails = (pointInfo: object, wait = 0) =>
  server.use(
    http.get(`${serviceBase.agApi}${userDetailsPath}`, async () => {
      await delay(wait);
      return HttpResponse.json({ pointInfo });
    }),
  );

const render = () =>
  renderScreen('Home', {
    component: () => <PointExpiryModal isVisible onClose={() => undefined} />,
    member: true,
    header: false,
  });

describe('PointExpiryModal', () => {
  it('shows "-" and one empty row before the details arrive', async () => {
    serveDetails({ totalValidPoint: 5, buckets: [] }, 1000);
    render();
    expect(await screen.findByTestId('point-expiry-total')).toHaveTextContent('- Point');
    // The placeholder cells "-" and "---" are read together as four dashes.
    expect(screen.getByTestId('point-expiry-row')).toHaveTextContent('----');
    expect(screen.getAllByTestId('point-expiry-row')).toHaveLength(1);
  });

  // The plural starts above 1, so zero takes the singular word.
  it.each([
    [0, '0 Point'],
    [1, '1 Point'],
    [2, '2 Points'],
  ])('reads a total of %p as "%s"', async (total, text) => {
    serveDetails({ totalValidPoint: total, buckets: [] });
    render();
    expect(await screen.findByText(text)).toBeTruthy();
    // After the fetch an empty bucket list gives no row at all, unlike the placeholder row before
    // it.
    expect(screen.queryByTestId('point-expiry-row')).toBeNull();
  });

  // The later date comes first in the data, so a sort by date would fail this test.
  it('lists the buckets in the given order with their dates', async () => {
    serveDetails({
      totalValidPoint: 30,
      buckets: [
        { totalPoint: 20, expirationDate: '20270630 23:59:59' },
        { totalPoint: 10, expirationDate: '20270131 23:59:59' },
      ],
    });
    render();
    expect(await screen.findByText('30 June 2027')).toBeTruthy();
    const rows = screen.getAllByTestId('point-expiry-row');
    expect(rows).toHaveLength(2);
    // A row's text is the date followed directly by the points: "30 June 2027" and "20".
    expect(rows[0]).toHaveTextContent('30 June 202720');
    expect(rows[1]).toHaveTextContent('31 January 202710');
  });
});
