import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostEkle } from './ekHostlar';
import { UiHosts } from './UiHosts';

const cizen = (metin: string) =>
  function Host() {
    return <Text>{metin}</Text>;
  };

describe('hosts that come with their modules', () => {
  test('one added before the layout mounts is drawn from the start', () => {
    hostEkle('once', cizen('önceki host'));
    render(
      <UiHosts>
        <Text>ekran</Text>
      </UiHosts>,
    );
    expect(screen.getByText('önceki host')).toBeTruthy();
    expect(screen.getByText('ekran')).toBeTruthy();
  });

  test('one added later is drawn once it comes, after the others; the same name replaces', async () => {
    render(
      <UiHosts>
        <Text>ekran</Text>
      </UiHosts>,
    );
    expect(screen.queryByText('menü')).toBeNull();
    await act(async () => hostEkle('menu', cizen('menü')));
    await act(async () => hostEkle('sayfa', cizen('sayfa')));
    expect(screen.getAllByText(/^(menü|sayfa)$/).map((el) => el.props.children)).toEqual(['menü', 'sayfa']);
    await act(async () => hostEkle('menu', cizen('yeni menü')));
    expect(screen.queryByText('menü')).toBeNull();
    expect(screen.getByText('yeni menü')).toBeTruthy();
    // The screen under them stays as it was.
    expect(screen.getByText('ekran')).toBeTruthy();
  });
});
