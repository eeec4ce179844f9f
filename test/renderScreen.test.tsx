import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import i18n from '@/i18n';

import { setupApiTest } from './api';
import { renderScreen } from './renderScreen';

setupApiTest();

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('ParkingRecords', { licensePlateRecordId: 7 })}>
      <Text>open</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('secret member data');
}

describe('renderScreen', () => {
  it('draws a route of the tables and tells where a press led', async () => {
    renderScreen('Host', { component: Opener });
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByTestId('opened-route')).toBeTruthy();
  });

  it('stops a render fault at the screen with its retry view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('Host', { component: Broken });
    expect(await screen.findByText(i18n.t('Retry'))).toBeTruthy();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret member data');
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens a route of the tables by name', async () => {
    renderScreen('Languages');
    await waitFor(() =>
      expect(screen.getByTestId('header-title').props.children).toBe(i18n.t('SettingLanguageLabel')),
    );
  });
});
