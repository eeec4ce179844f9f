/*
 * Exercises the alert store in two ways: through the rendered host, and through the control
 * functions that press or dismiss without any rendering. The open alerts are module state shared
 * by the cases, so the order in which alerts are shown and closed decides what each expectation
 * sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  __resetAlertStandIn,
  dismissAlert,
  getShownAlert,
  getShownAlerts,
  PlatformAlertHost,
  pressAlertButton,
  pressAlertButtonByText,
  showPlatformAlert,
} from '@/platform/alert.web';

// Some cases end with an alert still open, such as the rows that refuse to dismiss; without this
// the next case would count it.
beforeEach(() => __resetAlertStandIn());

describe('platform alert stand-in', () => {
  it('draws the top alert and closes it before running the pressed button', () => {
    const order: string[] = [];
    render(<PlatformAlertHost />);
    // The mounted host re-renders when the store changes, so act flushes that render before the
    // queries below.
    act(() =>
      showPlatformAlert('Title', 'Message', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push(`cancel:${getShownAlerts().length}`) },
        { text: 'Ok', onPress: () => order.push(`ok:${getShownAlerts().length}`) },
      ]),
    );

    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    // The handler logged how many alerts were open while it ran: 0 proves the close came first,
    // where 'ok:1' would mean the alert was still up.
    expect(order).toEqual(['ok:0']);
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('stacks alerts: the newest is answered first and the earlier one shows again', () => {
    render(<PlatformAlertHost />);
    act(() => {
      showPlatformAlert('', 'first');
      showPlatformAlert('', 'second', [{ text: 'Next' }]);
    });

    expect(screen.queryByText('first')).toBeNull();
    act(() => pressAlertButtonByText('Next'));
    expect(screen.getByText('first')).toBeTruthy();
    // No buttons given: the dialog offers its own OK.
    expect(getShownAlert()?.buttons.map(button => button.text)).toEqual(['OK']);
    act(() => pressAlertButton(0));
    expect(getShownAlerts()).toEqual([]);
  });

  it.each([
    [{ cancelable: true }, true, 0],
    [{ cancelable: false }, false, 1],
    [undefined, false, 1],
  ])('with options %p a tap outside closes: %p', (options, closed, left) => {
    // No host is mounted here, so no act is needed; the third row shows that missing options count
    // as not cancelable.
    showPlatformAlert('', 'm', [{ text: 'Ok' }], options);
    expect(dismissAlert()).toBe(closed);
    expect(getShownAlerts()).toHaveLength(left);
  });

  it('refuses a press when nothing or no such button is shown', () => {
    expect(() => pressAlertButton(0)).toThrow('No alert is shown');
    showPlatformAlert('', 'm', [{ text: 'Ok' }]);
    expect(() => pressAlertButton(1)).toThrow('no button 1');
    expect(() => pressAlertButtonByText('Cancel')).toThrow('No alert button "Cancel"');
  });
});
