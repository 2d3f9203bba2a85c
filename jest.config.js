// Local-time tests assume Istanbul (UTC+3, no daylight saving); set before workers start.
process.env.TZ = 'Europe/Istanbul';

// Two projects: screens and controls run under jest-expo; the server client and
// the demo server run in plain Node so that Node's own fetch reaches real sockets.
// valibot resolves to the shaken copy the app's bundles carry, so the tests run the shipped code.
const { ayiklanmisValibot } = require('./scripts/valibot-ayikla');

const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^valibot$': ayiklanmisValibot() };

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app-environment.js',
      testMatch: [
        '<rootDir>/src/app/**/*.test.ts?(x)',
        '<rootDir>/src/screens/**/*.test.ts?(x)',
        '<rootDir>/src/controls/**/*.test.ts?(x)',
        '<rootDir>/src/ui/**/*.test.ts?(x)',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-app.ts'],
      // jest-expo's own transform, with `import()` turned into a `require` (see jest/import-require.js).
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
            presets: ['babel-preset-expo'],
            plugins: [require.resolve('./jest/import-require.js')],
          },
        ],
      },
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-native-webview))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/server/**/*.test.ts',
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: {
        ...alias,
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          {
            configFile: false,
            presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
            plugins: [require.resolve('./jest/import-require.js')],
          },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(@react-native-async-storage)/)'],
    },
  ],
};
