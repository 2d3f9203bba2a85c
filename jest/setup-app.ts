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

// The pop-up menu never opens without layout, so its options are drawn inline.
jest.mock('react-native-popup-menu', () => {
  const React = require('react');
  const { View, Pressable, Text } = require('react-native');
  type MockProps = {
    children?: unknown;
    onSelect?: () => void;
    text?: string;
    disabled?: boolean;
    accessibilityLabel?: string;
    accessibilityRole?: string;
  };
  const Pass = ({ children }: MockProps) => React.createElement(View, null, children);
  const MenuTrigger = ({ children, text, accessibilityLabel, accessibilityRole }: MockProps) =>
    React.createElement(
      View,
      { accessibilityLabel, accessibilityRole },
      text ? React.createElement(Text, null, text) : children,
    );
  const MenuOption = ({ children, onSelect, text, disabled }: MockProps) =>
    React.createElement(
      Pressable,
      { onPress: disabled ? undefined : onSelect, accessibilityRole: 'menuitem' },
      text ? React.createElement(Text, null, text) : children,
    );
  return {
    __esModule: true,
    default: Pass,
    Menu: Pass,
    MenuProvider: Pass,
    MenuOptions: Pass,
    MenuTrigger,
    MenuOption,
    renderers: {},
  };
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
