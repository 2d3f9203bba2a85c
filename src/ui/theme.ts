import { TEMA_YAZI_OLCEGI } from './yaziOlcegi';

/** The app's look in one place, so screens built by different hands match. */
export const colors = {
  primary: '#1f5fa8',
  primaryDark: '#174a83',
  text: '#1b1f24',
  muted: '#5f6b76',
  border: '#c8ced4',
  underline: '#d3d3d3',
  /** The edge of a field the user types or chooses in: at least 3:1 against white and the screen grey. */
  fieldBorder: '#767676',
  background: '#ffffff',
  screen: '#f4f6f8',
  danger: '#c62828',
  /** Waiting and stopped counts: a deep orange that stays readable on white and on a chosen card's green. */
  bekleyen: '#bf360c',
  overlay: 'rgba(0, 0, 0, 0.35)',
  toast: '#263238',
  white: '#ffffff',
} as const;

/** Touch targets stay at least this big on every screen. */
export const TOUCH_MIN = 48;

/** A text size of the app, at the size the user asked for in the browser (phones scale it themselves). */
export function yaziBoyu(boy: number): number {
  return Math.round(boy * TEMA_YAZI_OLCEGI);
}

export const fontSizes = {
  small: yaziBoyu(14),
  body: yaziBoyu(16),
  label: yaziBoyu(15),
  title: yaziBoyu(18),
} as const;
