/**
 * The app's icons, drawn on a 24 × 24 grid for the browser build (phones use the icon font they
 * carry anyway). A shape is a path outlined in the icon's colour, or filled when marked so; the
 * names are those of the icon set the phones draw, so each name shows the same picture on both.
 */
export interface IconShape {
  d: string;
  fill?: true;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const line = (d: string): IconShape => ({ d });
const solid = (d: string): IconShape => ({ d, fill: true });
const RING = circle(12, 12, 9.5);
// Three rows of three keys and a last row of one, as on a phone's keypad.
const keys = (r: number) =>
  [6, 12, 18]
    .flatMap((x) => [4, 9.5, 15].map((y) => circle(x, y, r)))
    .concat(circle(12, 20.5, r))
    .join('');

export const ICON_SHAPES = {
  play: [solid('M7 4.2v15.6L19.8 12z')],
  'play-outline': [line('M7.5 4.8v14.4L19 12z')],
  pause: [solid('M6 4h4v16H6zM14 4h4v16h-4z')],
  'pause-outline': [line('M6.5 4.5h3v15h-3zM14.5 4.5h3v15h-3z')],
  stop: [solid('M6 6h12v12H6z')],
  time: [solid(`${RING}M11 6.5h2v5h4.5v2H11z`)],
  'time-outline': [line(RING), line('M12 6.5V12l4 2.5')],
  hourglass: [
    solid(
      'M6 2h12v2h-1v1.6c0 2.8-3 4.7-4.3 6.4 1.3 1.7 4.3 3.6 4.3 6.4V20h1v2H6v-2h1v-1.6c0-2.8 3-4.7 4.3-6.4C10 10.3 7 8.4 7 5.6V4H6z',
    ),
  ],
  'hourglass-outline': [
    line(
      'M6 3h12M6 21h12M7.5 3v2.5c0 3 4.5 4.5 4.5 6.5s-4.5 3.5-4.5 6.5V21M16.5 3v2.5c0 3-4.5 4.5-4.5 6.5s4.5 3.5 4.5 6.5V21',
    ),
  ],
  checkmark: [line('M4.5 12.5l5 5L19.5 7')],
  'checkmark-outline': [line('M4.5 12.5l5 5L19.5 7')],
  'checkmark-done': [line('M2.5 13l4.5 4.5L16.5 7M11.5 17.5L21.5 7')],
  'checkmark-done-outline': [line('M2.5 13l4.5 4.5L16.5 7M11.5 17.5L21.5 7')],
  'checkmark-circle-outline': [line(RING), line('M8 12.5l3 3 5.5-6')],
  flag: [line('M5 21.5V3'), solid('M5 3.5h13l-3 4.5 3 4.5H5z')],
  'flag-outline': [line('M5 21.5V3M5 3.5h13l-3 4.5 3 4.5H5')],
  menu: [line('M4 7h16M4 12h16M4 17h16')],
  'ellipsis-vertical': [solid(`${circle(12, 5, 1.8)}${circle(12, 12, 1.8)}${circle(12, 19, 1.8)}`)],
  'chevron-back': [line('M15 4.5L7.5 12l7.5 7.5')],
  'chevron-forward': [line('M9 4.5l7.5 7.5L9 19.5')],
  'chevron-down': [line('M4.5 9l7.5 7.5L19.5 9')],
  'chevron-up': [line('M4.5 15L12 7.5l7.5 7.5')],
  'arrow-back': [line('M20 12H4.5M10.5 5.5L4 12l6.5 6.5')],
  'arrow-forward': [line('M4 12h15.5M13.5 5.5L20 12l-6.5 6.5')],
  'arrow-redo-outline': [line('M20.5 9.5L15 4M20.5 9.5L15 15M20.5 9.5H10a6 6 0 0 0-6 6V20')],
  close: [line('M6 6l12 12M18 6L6 18')],
  'close-circle-outline': [line(RING), line('M9 9l6 6M15 9l-6 6')],
  add: [line('M12 5v14M5 12h14')],
  'add-circle-outline': [line(RING), line('M12 8v8M8 12h8')],
  remove: [line('M5 12h14')],
  'remove-circle-outline': [line(RING), line('M8 12h8')],
  'information-circle-outline': [line(RING), line('M12 11v6M12 7.5v.2')],
  'alert-circle-outline': [line(RING), line('M12 7v6.5M12 16.8v.2')],
  'warning-outline': [line('M12 3.5l9.5 17h-19zM12 10v5M12 17.8v.2')],
  'save-outline': [line('M4.5 3.5h11.5l3.5 3.5v13.5h-15zM8 3.5v5h7.5v-5M7.5 20.5v-7h9v7')],
  'download-outline': [line('M12 3.5V15M7 10l5 5 5-5M4.5 19.5h15')],
  'cloud-upload-outline': [
    line(
      'M7 18.5h-.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.6 8 4.5 4.5 0 0 1 17.5 18.5H17M12 20.5v-8.5M9 14.5l3-3 3 3',
    ),
  ],
  'document-outline': [line('M6 2.5h8l5 5v14H6zM14 2.5v5h5')],
  'document-text-outline': [line('M6 2.5h8l5 5v14H6zM14 2.5v5h5M9 13h7M9 17h7')],
  'images-outline': [line('M7 3h14v12M3 7h14v14H3zM3 17.5l4-4 4 4 2-2 4 4'), line(circle(12.5, 11, 1.3))],
  images: [solid('M7 3h14v12h-4V7H7zM3 7h14v14H3zM5.5 17.5l3.5-3.5 3 3 1.5-1.5 2.5 2.5V9H5z')],
  image: [solid(`M3 5h18v14H3zM5.5 16.5l4-4 3.5 3.5 2.5-2.5 3 3V7H5.5z${circle(15.5, 9.5, 1.5)}`)],
  'image-outline': [line('M3 5h18v14H3zM3 16l5-5 5 5 3-3 5 5'), line(circle(15.5, 9, 1.5))],
  camera: [solid(`M3 8h4l2-3h6l2 3h4v12H3z${circle(12, 13.5, 3.5)}`)],
  'camera-outline': [line('M3 8h4l2-3h6l2 3h4v12H3z'), line(circle(12, 13.5, 3.5))],
  'calendar-outline': [line('M4 5h16v15.5H4zM4 10h16M8 3v4M16 3v4')],
  'trash-outline': [line('M4 6.5h16M9 6.5V3.5h6v3M6 6.5l1 14.5h10l1-14.5M10 10.5v7M14 10.5v7')],
  'create-outline': [line('M4 20l1-4.5L16 4.5l3.5 3.5-11 11zM14 6.5l3.5 3.5')],
  'barcode-outline': [line('M4 5v14M7 5v14M10.5 5v14M13.5 5v14M17 5v14M20 5v14')],
  keypad: [solid(keys(2))],
  'keypad-outline': [line(keys(1.4))],
  'scan-outline': [line('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16')],
  search: [line(`${circle(10.5, 10.5, 6.5)}M15.3 15.3L20.5 20.5`)],
  refresh: [line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v5h-5')],
  'settings-outline': [
    line(circle(12, 12, 3)),
    line(
      'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
    ),
    line(circle(12, 12, 6.5)),
  ],
  'log-out-outline': [line('M10 4H4.5v16H10M14.5 8l4 4-4 4M18.5 12H9')],
  'list-outline': [line('M9 6h11M9 12h11M9 18h11M4.5 6h.2M4.5 12h.2M4.5 18h.2')],
  'filter-outline': [line('M4 6.5h16M7 12h10M10 17.5h4')],
  'print-outline': [line('M7 8.5V3h10v5.5M4 8.5h16v8h-3M7 16.5H4v-8M7 13.5h10V21H7z')],
  'eye-outline': [
    line('M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z'),
    line(circle(12, 12, 3)),
  ],
  'cube-outline': [line('M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5zM3.5 7.25L12 12l8.5-4.75M12 12v9.5')],
  'person-outline': [line(circle(12, 7.5, 4)), line('M4 21c0-4 3.6-7 8-7s8 3 8 7')],
  'lock-closed-outline': [line('M5 10.5h14v10H5zM8 10.5V7a4 4 0 0 1 8 0v3.5')],
} satisfies Record<string, IconShape[]>;

/** The icon names the app may use. */
export type IconName = keyof typeof ICON_SHAPES;

/** What an icon takes, on phones and in the browser alike. */
export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}
