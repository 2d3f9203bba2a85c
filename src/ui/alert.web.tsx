export type { AlertButton } from './alertTypes';
export { InAppAlertHost as AlertHost, showInAppAlert as showAlert } from './alertKuyrugu';

/** The browser shows every alert in the app's own dialog already. */
export function useInAppAlerts(): void {}
