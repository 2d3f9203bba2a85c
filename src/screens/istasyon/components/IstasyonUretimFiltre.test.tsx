/*
 * Checks how operation lines are grouped by production and how the bar built on those groups steps
 * through them. The grouping is tested on plain lists; the bar is rendered through a local `ac`,
 * moved with its arrows and given new lists with `yenile`. Its `onChange` calls are compared as
 * whole lists, so a report too many fails a test as surely as a missing one.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import type { IstasyonOperasyonu } from '@/server';

import { IstasyonUretimFiltre, operasyonlariUretimIdIleGrupla } from './IstasyonUretimFiltre';

/** An operation line of production `uretimId`, numbered "U-{uretimId}". */
function op(id: number, uretimId: number, diger: Partial<IstasyonOperasyonu> = {}): IstasyonOperasyonu {
  return { id, uretimId, uretimNo: `U-${uretimId}`, ...diger } as IstasyonOperasyonu;
}

const A = 10;
const B = 20;
const C = 30;

describe('operasyonlariUretimIdIleGrupla', () => {
  test('groups A, B, A, C into A, B, C in first-seen order, operations kept in list order', () => {
    const liste = [op(1, A), op(2, B), op(3, A), op(4, C)];
    const gruplar = operasyonlariUretimIdIleGrupla(liste);
    expect(gruplar.map((g) => [g.uretimId, g.operasyonlar.map((o) => o.id)])).toEqual([
      [A, [1, 3]],
      [B, [2]],
      [C, [4]],
    ]);
  });

  // A missing `uretimId` is a group key like the others: 5 and 6 end up together under `undefined`
  // and neither is dropped.
  test('operations without a production form one group of their own; an empty list gives none', () => {
    const yok = { id: 5 } as IstasyonOperasyonu;
    const gruplar = operasyonlariUretimIdIleGrupla([op(1, A), yok, { id: 6 } as IstasyonOperasyonu]);
    expect(gruplar.map((g) => [g.uretimId, g.operasyonlar.length])).toEqual([
      [A, 1],
      [undefined, 2],
    ]);
    expect(operasyonlariUretimIdIleGrupla([])).toEqual([]);
  });
});

describe('IstasyonUretimFiltre', () => {
  async function ac(operasyonlar: IstasyonOperasyonu[]) {
    const onChange = jest.fn();
    const ui = await renderAsync(<IstasyonUretimFiltre operasyonlar={operasyonlar} onChange={onChange} />);
    return {
      onChange,
      // Keeps the same `onChange`, so reports from before and after the new list add up in one
      // mock.
      yenile: (yeni: IstasyonOperasyonu[]) =>
        ui.rerenderAsync(<IstasyonUretimFiltre operasyonlar={yeni} onChange={onChange} />),
    };
  }
  const ileri = () => fireEvent.press(screen.getByRole('button', { name: 'Sonraki üretim' }));
  const geri = () => fireEvent.press(screen.getByRole('button', { name: 'Önceki üretim' }));
  // `sira` counts productions, not operation lines: four lines of A, B, A, C read "1 / 3".
  const gosterilen = (no: string, sira: string) => {
    expect(screen.getByText(`Üretim No: ${no}`)).toBeOnTheScreen();
    expect(screen.getByText(sira)).toBeOnTheScreen();
  };

  test('shows the first of A, B, A, C as 1 / 3 and reports it once', async () => {
    const { onChange } = await ac([op(1, A), op(2, B), op(3, A), op(4, C)]);
    gosterilen('U-10', '1 / 3');
    expect(onChange.mock.calls).toEqual([[A]]);
  });

  test('steps with the arrows, doing nothing before the first and after the last', async () => {
    const { onChange } = await ac([op(1, A), op(2, B), op(3, C)]);
    // Drops the report made on opening, so that the list compared at the end holds the steps
    // alone.
    onChange.mockClear();
    geri();
    gosterilen('U-10', '1 / 3');
    expect(onChange).not.toHaveBeenCalled();
    ileri();
    ileri();
    gosterilen('U-30', '3 / 3');
    ileri();
    gosterilen('U-30', '3 / 3');
    geri();
    gosterilen('U-20', '2 / 3');
    // Five presses give three reports: the one before the first and the one after the last add
    // nothing.
    expect(onChange.mock.calls).toEqual([[B], [C], [B]]);
  });

  test('a new list keeps the shown production where it moved, and falls back to the first without it', async () => {
    const { onChange, yenile } = await ac([op(1, A), op(2, B), op(3, C)]);
    ileri();
    // Clears the report of the step to B, so the [B] expected next comes from the new list: the
    // kept production is reported again, now at position 3 instead of 2. When B is gone, the first
    // one, C, is shown and reported.
    onChange.mockClear();

    await yenile([op(4, C), op(5, A), op(6, B)]);
    gosterilen('U-20', '3 / 3');
    expect(onChange.mock.calls).toEqual([[B]]);

    await yenile([op(7, C), op(8, A)]);
    gosterilen('U-30', '1 / 2');
    expect(onChange.mock.calls).toEqual([[B], [C]]);
  });

  // With no production to name, `onChange` isn't called at all, not even with `undefined`.
  test('an empty list shows nothing and reports nothing', async () => {
    const { onChange } = await ac([]);
    expect(screen.queryByTestId('uretim-cubugu')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the arrow opens and closes the seven lines of the group’s first operation', async () => {
    // The details come from the first line of the group, so the 'BASKA' of the second must not
    // replace 'BLG-7'. 'yarın' is no date, and its line keeps the label with nothing after it.
    await ac([
      op(1, A, {
        uretimBelgeNo: 'BLG-7',
        loogSiparisNo: 'SIP-42',
        cariKod: '120.01',
        cariUnvan: 'Akçay Metal',
        uretimBaslamaTarihi: '2026-03-01T21:30:00.000Z',
        uretimBitisTarihi: 'yarın',
      }),
      op(2, A, { uretimBelgeNo: 'BASKA' }),
    ]);
    const ayrinti = screen.getByRole('button', { name: 'Ayrıntılar' });
    expect(ayrinti).toBeCollapsed();
    fireEvent.press(ayrinti);
    expect(ayrinti).toBeExpanded();
    const kutu = within(screen.getByTestId('uretim-ayrintilari'));
    const satirlar = [
      'Üretim No: U-10',
      'Belge No: BLG-7',
      'Sipariş No: SIP-42',
      'Cari Kod: 120.01',
      'Cari Ünvan: Akçay Metal',
      // 21:30 UTC is past midnight in Istanbul.
      'Başlama Tarihi: 02.03.2026',
      'Bitiş Tarihi: ',
    ];
    for (const satir of satirlar) expect(kutu.getByText(satir, { exact: true })).toBeOnTheScreen();
    // The production number is a button as well: it closes what the arrow opened.
    fireEvent.press(screen.getByRole('button', { name: 'Üretim No: U-10' }));
    expect(screen.queryByTestId('uretim-ayrintilari')).not.toBeOnTheScreen();
  });

  test('the order number under its right spelling wins over the old one', async () => {
    // Both spellings are filled here. The test above gives `loogSiparisNo` alone, and its value is
    // shown then.
    await ac([op(1, A, { logoSiparisNo: 'DOGRU', loogSiparisNo: 'ESKI' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Ayrıntılar' }));
    expect(screen.getByText('Sipariş No: DOGRU')).toBeOnTheScreen();
  });
});
