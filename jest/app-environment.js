// The React Native preset replaces fetch with a polyfill that never opens a socket.
// Keep Node's own fetch at hand so screen tests can talk to a real loopback server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnv {
  static ilkSaatDilimi = process.env.TZ;

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
    // Sets the time zone of the whole worker: TZ assigned inside the test's sandbox changes nothing.
    this.global.__saatDilimi = (tz) => {
      process.env.TZ = tz;
    };
  }

  async teardown() {
    // The next test file in this worker starts in the zone the configuration gave.
    process.env.TZ = AppEnvironment.ilkSaatDilimi;
    await super.teardown();
  }
};
