/*
 * Drives the alert through the app store, as calling code does, and checks what is on screen and
 * what is left in the store. The central rule is the order on a button press: the alert is cleared
 * first, then the button's action runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { preloadIconFonts, renderWithProviders } from '@/test/render';
import type { AlertModalData } from '@/ui/modal';

import { AlertModal } from './AlertModal';

/**
 * `act` flushes the render that the store write causes, so the queries that follow see the new
 * alert.
 */
const openAlert = (data: AlertModalData) => act(() => useAppStore.getState().setAlertModal(true, data));
/**
 * A closed alert also loses its texts and buttons, not just its visible flag.
 */
const clearedAlert = { isShow: false, data: { title: '', message: '', buttons: [] } };

beforeAll(preloadIconFonts);

describe('AlertModal', () => {
  it('shows what is written into the alert parameters', () => {
    renderWithProviders(<AlertModal />);
    expect(screen.queryByText('Hello')).toBeNull();
    openAlert({ title: 'Note', message: 'Hello', buttons: [{ text: 'Ok' }] });
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('clears the alert before it runs the action of the pressed button', () => {
    // The action stores the alert parameters as they stand at the moment it runs.
    const seen: unknown[] = [];
    renderWithProviders(<AlertModal />);
    openAlert({
      title: 'T',
      message: 'M',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => seen.push(useAppStore.getState().alertModalParams) },
      ],
    });
    fireEvent.press(screen.getByText('Yes'));
    // Had the action run before the clearing, the recorded value would still show the alert with
    // title T.
    expect(seen).toEqual([clearedAlert]);
    expect(screen.queryByText('M')).toBeNull();
  });

  it('closes and clears on a cancel button without an action', () => {
    renderWithProviders(<AlertModal />);
    openAlert({ message: 'M', buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }] });
    // This button has no `onPress`, yet the press must still close the alert.
    fireEvent.press(screen.getByText('No'));
    expect(useAppStore.getState().alertModalParams).toEqual(clearedAlert);
  });

  it('shows an alert opened by a button action in place of the old one', () => {
    renderWithProviders(<AlertModal />);
    openAlert({
      message: 'First',
      buttons: [
        { text: 'Next', onPress: () => useAppStore.getState().setAlertModal(true, { message: 'Second' }) },
      ],
    });
    fireEvent.press(screen.getByText('Next'));
    // This depends on the same order: clearing after the action would wipe the second alert as
    // soon as it was written.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // The second alert has no buttons: nothing on screen closes it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The instances hold no alert of their own. Both read the same store parameters, so one press on
  // the second copy removes the text from both.
  it('shows the same alert in every mounted instance and closes them all at once', () => {
    renderWithProviders(
      <View>
        <AlertModal />
        <AlertModal />
      </View>,
    );
    openAlert({ message: 'Twice', buttons: [{ text: 'Ok' }] });
    expect(screen.getAllByText('Twice')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Ok')[1]);
    expect(screen.queryAllByText('Twice')).toHaveLength(0);
  });

  it('ignores backdrop presses', () => {
    renderWithProviders(<AlertModal />);
    openAlert({ message: 'Stay', buttons: [{ text: 'Ok' }] });
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    // The store is checked as well as the screen, so a press that only changed the state would not
    // go unnoticed.
    expect(useAppStore.getState().alertModalParams.isShow).toBe(true);
  });
});
