/*
 * Drives the car-park panel against a mock backend, from the free-spaces text to tab corrections,
 * promotion jumps, rate tables and contact rows. Most of the behaviour depends on a host that
 * stores the tabs, so a helper mounts one around the panel and returns the main tabs the panel
 * asked for. Tests vary a demo car park by spreading changes over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { demoCarparks } from '@/mock-backend/carparks/demoData';
import { parking } from '@/mock-backend/config';
import { issueClientToken } from '@/mock-backend/core/state';
import { setupApiTest } from '@/test/api';
import { renderScreen } from '@/test/renderScreen';

import { carparkPrivilegeRatesPath } from '../api/carparkEndpoints';
import type { CarparkInfo } from '../api/carparkRecords';
import { ParkingDetail, type ParkingDetailProps } from './ParkingDetail';

const server = setupApiTest();
// Runs before each test, so none depends on a token left by the one before.
beforeEach(() => getAuthStoreState().setClientToken(issueClientToken()));

/**
 * Read once and shared by the tests, which is why they copy an entry instead of changing it.
 */
const demo = demoCarparks() as CarparkInfo[];
const full = demo[0];

/**
 * The small host stores both tabs as state, which lets corrections and jumps come back to the
 * panel as props. The tab props stand after the spread, so a test's activeMainTab is just the
 * starting value. Charge tab changes are stored but not recorded in the returned array.
 */
function renderPanel(carpark: CarparkInfo | undefined, props: Partial<ParkingDetailProps> = {}) {
  const asked: string[] = [];
  function Host() {
    const [main, setMain] = useState(props.activeMainTab ?? 'charge');
    const [charge, setCharge] = useState(props.activeChargeTab ?? 'hourly');
    return (
      <ParkingDetail
        parkingDetail={carpark ? { carparkInfo: carpark } : undefined}
        {...props}
        activeMainTab={main}
        activeChargeTab={charge}
        onMainTabChange={key => {
          asked.push(key);
          setMain(key);
        }}
        onChargeTabChange={setCharge}
      />
    );
  }
  renderScreen('Host', { component: Host, header: false });
  return asked;
}

describe('the car-park detail panel', () => {
  // Covers both sides of the cap, 99 and 100, then null and a string, which is shown as sent
  // although it is no number.
  it.each([
    [{ remainingSlots: 99, updatedAt: '-' }, '99', `${i18n.t('LastUpdate')}: -`],
    [
      { remainingSlots: 100, updatedAt: '2027-01-01T09:30:00+08:00' },
      '99+',
      `${i18n.t('LastUpdate')}: 2027-01-01 09:30:00`,
    ],
    [{ remainingSlots: null, updatedAt: '-' }, '0', `${i18n.t('LastUpdate')}: -`],
    [{ remainingSlots: '-', updatedAt: '-' }, '-', `${i18n.t('LastUpdate')}: -`],
  ])('shows %j as %s free spaces and "%s"', async (fields, slots, updated) => {
    renderPanel({ ...full, ...fields });
    expect(await screen.findByTestId('parking-detail-slots')).toHaveTextContent(slots);
    expect(screen.getByTestId('parking-detail-updated')).toHaveTextContent(updated);
  });

  it('draws an empty area on a failed or missing detail', async () => {
    // A car park is passed along with the error, which shows that the error wins.
    renderPanel(full, { isError: true });
    expect(await screen.findByTestId('parking-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('parking-detail-pin')).toBeNull();
  });

  it('shows the EV block rows above 0 only, and the privilege discounts', async () => {
    // The counts are strings here: "0" hides the quick row and "3" keeps the medium one.
    renderPanel({ ...full, EVChargingSlots: { quick: '0', medium: '3' } });
    const ev = await screen.findByTestId('parking-detail-ev');
    expect(ev).not.toHaveTextContent(i18n.t('QuickEVChargingSlots'), { exact: false });
    expect(ev).toHaveTextContent(`${i18n.t('MediumEVChargingSlots')}: 3`, { exact: false });
    // The percentages come from a request, so the first draw may lack them and the check has to be
    // retried.
    await waitFor(() =>
      expect(screen.getByTestId('parking-detail-ev-privilege')).toHaveTextContent(
        `20% ${i18n.t('discount')}`,
        { exact: false },
      ),
    );
    expect(screen.getByTestId('parking-detail-club-privilege')).toHaveTextContent(
      `10% ${i18n.t('discount')}`,
      { exact: false },
    );
    expect(screen.getByTestId('parking-detail-club-privilege')).toHaveTextContent(
      `30% ${i18n.t('discount')}`,
      { exact: false },
    );
  });

  it.each([
    ['a reply of another shape', () => HttpResponse.json({ success: true, data: { rates: [] } })],
    ['a failed reply', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('shows the discount text alone for %s', async (_, answer) => {
    // The reply is replaced before rendering, since the panel asks for the rates as soon as it
    // mounts.
    server.use(http.get(parking(carparkPrivilegeRatesPath), answer));
    renderPanel(full);
    const card = await screen.findByTestId('parking-detail-ev-privilege');
    // Leaves 50 ms for the reply to be handled; without the wait, a missing percentage could just
    // mean that nothing had arrived yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(card).not.toHaveTextContent('%', { exact: false });
    expect(card).toHaveTextContent(i18n.t('discount'), { exact: false });
  });

  it('tells a host asking for a tab the car park lacks to switch to "charge"', async () => {
    // With address, hours, phone and website all emptied, the information tab has nothing to show.
    const bare = {
      ...demo[11],
      address: null,
      operatingHours: [],
      phoneNumber: undefined,
      website: undefined,
    };
    const asked = renderPanel(bare, { activeMainTab: 'information' });
    await screen.findByTestId('charge-content');
    // Exactly one entry: once the host has stored "charge", the correction must not repeat.
    expect(asked).toEqual(['charge']);
    expect(screen.queryByTestId('parking-detail-tab-promotion')).toBeNull();
    expect(screen.queryByTestId('parking-detail-tab-information')).toBeNull();
  });

  it('switches to the promotion block a host names as the initial section', async () => {
    const asked = renderPanel(full, {
      activeMainTab: 'charge',
      initialPromotionSection: 'pointRedeemedForFreeParking',
    });
    expect(await screen.findByTestId('promotion-points')).toBeTruthy();
    // One request is enough, because the section stays armed until the promotion tab comes back as
    // a prop.
    expect(asked).toEqual(['promotion']);
  });

  it('stays on "charge" for an initial section of a car park without promotions', async () => {
    const asked = renderPanel(demo[2 + 8], { initialPromotionSection: 'mallParkingPrivilege' });
    await screen.findByTestId('charge-content');
    // An empty list shows that the panel asked for no tab at all, not even briefly.
    expect(asked).toEqual([]);
  });

  it('draws the hourly table of the chosen vehicle and the monthly tables', async () => {
    renderPanel(full);
    const charge = await screen.findByTestId('charge-content');
    expect(charge).toHaveTextContent(`1 ${i18n.t('Hour')}`, { exact: false });
    expect(charge).toHaveTextContent('$30', { exact: false });
    fireEvent.press(screen.getByTestId('parking-detail-vehicle-Motorcycle'));
    expect(screen.getByTestId('charge-content')).toHaveTextContent('$15', { exact: false });
    // Seeing that $30 is gone proves that the table was replaced, not added to.
    expect(screen.getByTestId('charge-content')).not.toHaveTextContent('$30', { exact: false });
    // The monthly tab keeps its own choice, the first vehicle type.
    fireEvent.press(screen.getByTestId('parking-detail-charge-monthly'));
    await waitFor(() =>
      expect(screen.getByTestId('charge-content')).toHaveTextContent('$7500', { exact: false }),
    );
  });

  it('lists the information rows and calls back from the phone and website rows', async () => {
    const onCall = jest.fn();
    const onWebsitePress = jest.fn();
    renderPanel(full, { onCall, onWebsitePress });
    fireEvent.press(await screen.findByTestId('parking-detail-tab-information'));
    const info = await screen.findByTestId('information-content');
    expect(info).toHaveTextContent('Open 24 hours', { exact: false });
    fireEvent.press(screen.getByTestId('parking-detail-phone'));
    fireEvent.press(screen.getByTestId('parking-detail-website'));
    // The phone row must hand over the whole car park; for the website row the call alone is
    // checked.
    expect(onCall).toHaveBeenCalledWith(full);
    expect(onWebsitePress).toHaveBeenCalled();
  });
});
