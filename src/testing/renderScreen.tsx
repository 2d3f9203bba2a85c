/**
 * Test helpers for screens (app project only). `renderScreen` mounts the given
 * route files under the app's real root layout, so alerts, toasts, sheets and
 * menus behave as in the app, and records what the native-only facilities were
 * asked to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import NotFoundScreen from '@/screens/[...missing]';
import { Database } from '@/server';
import RootLayout from '@/screens/_layout';

import { clearInAppAlerts, watchInAppAlerts } from '@/ui/alertKuyrugu';
import { takvimTestID } from '@/ui/DatePicker';

type Element = ReturnType<typeof screen.getByTestId>;

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[] | undefined;
}

export interface ShownActionSheet {
  title: string | undefined;
  options: string[];
  choose: (label: string) => void;
}

export interface RenderScreenOptions {
  /** The path to open; default "/". */
  initialUrl?: string;
  /**
   * Whether a user is signed in, so that inner screens open. Default true: a test that set no
   * token gets a stand-in one, as a sign-in would have left; false empties it.
   */
  oturum?: boolean;
}

/** The token an inner screen opens with when its test signed nobody in. */
export const TEST_OTURUMU = 'test-oturumu';

/**
 * Mounts route files (keys as under `src/app`, e.g. `index`, `main-menu`,
 * `uretim/liste`) under the app's root layout and its not-found screen.
 * Timers stay real unless the test called `jest.useFakeTimers()` before.
 */
export function renderScreen(routes: Record<string, ComponentType>, options: RenderScreenOptions = {}) {
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // The app's own dialog (the counting pages ask for it): its alerts are recorded the same way,
  // and pressing a recorded button answers the dialog.
  clearInAppAlerts();
  const unwatch = watchInAppAlerts((alert) => alerts.push(alert));
  afterTestOnce(() => {
    unwatch();
    clearInAppAlerts();
  });
  const sheets: ShownActionSheet[] = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((sheet, callback) => {
    sheets.push({
      title: sheet.title ?? undefined,
      options: sheet.options,
      choose: (label) => {
        const index = sheet.options.indexOf(label);
        if (index < 0) throw new Error(`"${label}" is not among ${JSON.stringify(sheet.options)}`);
        act(() => callback(index));
      },
    });
  });

  const context: Record<string, ComponentType> = {
    _layout: RootLayout,
    '[...missing]': NotFoundScreen,
    ...routes,
  };
  // renderRouter turns on fake timers. A test that did not ask for them keeps the real clock:
  // its screens talk to real loopback servers, and their own time limits must run for real.
  const initialUrl = options.initialUrl ?? '/';
  if ((options.oturum ?? true) && Database.UserToken === '') Database.UserToken = TEST_OTURUMU;
  if (options.oturum === false) Database.UserToken = '';
  const fakeTimersBefore = 'clock' in setTimeout;
  const router = renderRouter(context as Parameters<typeof renderRouter>[0], {
    initialUrl,
  });
  if (!fakeTimersBefore) jest.useRealTimers();

  return {
    ...router,
    /** Every alert shown so far, oldest first. */
    alerts,
    /** Every action sheet opened so far, oldest first. */
    sheets,
    /**
     * Waits until an alert with this title (and text, when given) has been shown, and returns it.
     * A regular expression matches a title or text that it finds anywhere in it.
     */
    async findAlert(title: string | RegExp, message?: string | RegExp): Promise<ShownAlert> {
      const fits = (want: string | RegExp, got: string | undefined) =>
        typeof want === 'string' ? got === want : got !== undefined && want.test(got);
      let found: ShownAlert | undefined;
      await waitFor(() => {
        found = alerts.find(
          (a) => fits(title, a.title) && (message === undefined || fits(message, a.message)),
        );
        if (!found)
          throw new Error(
            `no alert ${String(title)} / ${String(message)}; shown: ${JSON.stringify(alerts.map((a) => [a.title, a.message]))}`,
          );
      });
      return found as ShownAlert;
    },
    /** Presses the button with this text on a shown alert. */
    pressAlertButton(alert: ShownAlert, text: string): void {
      const button = alert.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`alert "${alert.title}" has no button "${text}"`);
      act(() => button.onPress?.());
    },
    /** Waits until an action sheet has been opened and returns the latest. */
    async findActionSheet(): Promise<ShownActionSheet> {
      await waitFor(() => {
        if (sheets.length === 0) throw new Error('no action sheet was opened');
      });
      return sheets[sheets.length - 1];
    },
  };
}

export type ScreenHarness = ReturnType<typeof renderScreen>;

let cleanups: (() => void)[] = [];
/** Runs `cleanup` after the current test. */
function afterTestOnce(cleanup: () => void) {
  cleanups.push(cleanup);
}
// Registered when a test file imports this module, as hooks must be.
afterEach(() => {
  const due = cleanups;
  cleanups = [];
  for (const run of due) run();
});

/** Picks a date on a `DatePicker`/`DateTimePicker` found by its testID (or element). */
export function pickDate(target: string | Element, date: Date): void {
  const field = typeof target === 'string' ? screen.getByTestId(target) : target;
  // The field is a button that opens the calendar; the calendar carries the field's testID with "-takvim".
  fireEvent.press(field);
  const calendar = screen.getByTestId(takvimTestID(String(field.props.testID)) ?? '');
  fireEvent(calendar, 'onValueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
}

/** Chooses a value on a `DropDown` found by its testID (or element). */
export function pickValue(target: string | Element, value: string | number): void {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  fireEvent(element, 'onValueChange', value, 0);
}
