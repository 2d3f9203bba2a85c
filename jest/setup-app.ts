// Device-only modules replaced for the jest-expo project.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(async () => '192.168.1.50'),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true, type: 'WIFI' })),
  NetworkStateType: { WIFI: 'WIFI', NONE: 'NONE', UNKNOWN: 'UNKNOWN' },
}));

// The web view crashes at import outside a device.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Screen tests choose a row's menu item straight away, so the menu's options are drawn inline
// beside its trigger; the real menu (opened from its trigger, drawn by its host) is tested in src/ui.
jest.mock('@/ui/PopupMenu', () => {
  const React = require('react');
  const { View, Pressable, Text } = require('react-native');
  const PopupMenu = ({
    trigger,
    accessibilityLabel,
    items,
  }: {
    trigger: unknown;
    accessibilityLabel: string;
    items: { label: string; onSelect: () => void; disabled?: boolean }[];
  }) =>
    React.createElement(
      View,
      null,
      React.createElement(View, { accessibilityLabel, accessibilityRole: 'button' }, trigger),
      items.map((item, index: number) =>
        React.createElement(
          Pressable,
          {
            key: index,
            onPress: item.disabled ? undefined : item.onSelect,
            accessibilityRole: 'menuitem',
          },
          React.createElement(Text, null, item.label),
        ),
      ),
    );
  return { __esModule: true, PopupMenu, PopupMenuHost: () => null };
});

// Screens reach the demo server or a loopback fixture over real HTTP (see jest/app-environment.js).
const real = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
  Object.defineProperty(globalThis, name, {
    value: real[`__node${name[0].toUpperCase()}${name.slice(1)}`],
    writable: true,
    configurable: true,
  });
}

// expo-audio reaches for its native module at import; scan tones are observed through our own device interface.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// The counting screen keeps unsaved counts in the device store: each test opens its form afresh.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  const keys: string[] = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith('kutuKapamaSayimlari:')));
});

// Hardware key events need a development build: the stand-in hears what a test presses through
// `__tusaBas(event)` while the screen listens.
jest.mock('expo-key-event', () => {
  const React = require('react');
  type MockDinle = (mockOlay: unknown) => void;
  const dinleyenler = new Set<MockDinle>();
  return {
    useKeyEventListener: (listener: MockDinle) => {
      const ref = React.useRef(listener);
      ref.current = listener;
      const [kontrol] = React.useState(() => {
        const dinle: MockDinle = (mockOlay) => ref.current(mockOlay);
        return {
          startListening: () => dinleyenler.add(dinle),
          stopListening: () => dinleyenler.delete(dinle),
        };
      });
      return kontrol;
    },
    __tusaBas: (mockOlay: unknown) => {
      for (const dinle of [...dinleyenler]) dinle(mockOlay);
    },
  };
});
