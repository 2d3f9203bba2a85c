import { configure } from '@testing-library/react-native';

/**
 * The router's test renderer turns fake timers on; screens that wait for real HTTP answers make
 * their tests wait in real time (a fake-time wait gives up after a fixed number of steps, however
 * slow the machine), with room for a busy machine.
 */
export function gercekZaman(): void {
  jest.useRealTimers();
  configure({ asyncUtilTimeout: 10000 });
}
