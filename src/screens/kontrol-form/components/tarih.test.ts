import { birAyOncesi } from './tarih';

describe('birAyOncesi', () => {
  test.each([
    [
      '15 January goes to 15 December of the year before',
      new Date(2025, 0, 15, 10, 30),
      new Date(2024, 11, 15),
    ],
    ['15 March goes to 15 February', new Date(2024, 2, 15, 23, 59), new Date(2024, 1, 15)],
    ['31 March of a leap year goes to 29 February', new Date(2024, 2, 31, 8), new Date(2024, 1, 29)],
    ['31 March goes to 28 February', new Date(2025, 2, 31, 8), new Date(2025, 1, 28)],
    ['31 May goes to 30 April', new Date(2025, 4, 31), new Date(2025, 3, 30)],
    ['1 January goes to 1 December', new Date(2026, 0, 1, 0, 0, 1), new Date(2025, 11, 1)],
  ])('%s, at local midnight', (_ad, simdi, beklenen) => {
    expect(birAyOncesi(simdi)).toEqual(beklenen);
  });
});
