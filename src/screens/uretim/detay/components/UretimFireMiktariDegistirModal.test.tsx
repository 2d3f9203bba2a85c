import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { detaySunucusuKur } from '@/testing/detayTestSunucusu';
import { SARF_SATIRI as SARF, satirDialoguAc } from '@/testing/satirDialogu';
import type { SatirBilgisi } from './degerler';
import { UretimFireMiktariDegistirModal } from './UretimFireMiktariDegistirModal';

const sunucu = detaySunucusuKur();

const dialogAc = (satir: SatirBilgisi = SARF) => satirDialoguAc(UretimFireMiktariDegistirModal, satir);

const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const fireYaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Yeni Fire Miktarı:'), metin);

test('shows the line as passed, with its scrap quantity in the field', async () => {
  dialogAc();
  expect(await screen.findByText('Üretim Sarf Satırı')).toBeOnTheScreen();
  for (const yazi of [
    'Kod: SAC-2MM',
    'Açıklama: Sac levha 2 mm',
    'Açıklama 2: Soğuk haddelenmiş',
    'Birim: KG',
    'Miktar: 3',
    'Fire Miktarı: 0,06',
    'Fire Oranı: 2',
  ]) {
    expect(screen.getByText(yazi)).toBeOnTheScreen();
  }
  expect(screen.getByDisplayValue('0,0600')).toBeOnTheScreen();
});

test.each([
  ['a scrap quantity of 0 is saved', '0,0000', 'PATCH /api/Uretim/Detay/21/Fire/0'],
  ['a new scrap quantity is saved', '1,2500', 'PATCH /api/Uretim/Detay/21/Fire/1.25'],
  ['an unchanged one is sent all the same', null, 'PATCH /api/Uretim/Detay/21/Fire/0.06'],
])('%s', async (_ad, metin, istek) => {
  const { onSave, onClose } = dialogAc();
  await screen.findByText('Kod: SAC-2MM');
  if (metin !== null) fireYaz(metin);
  bas('Kaydet');
  await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  expect(sunucu.istekler()).toEqual([istek]);
  expect(onClose).not.toHaveBeenCalled();
});

test('a negative scrap quantity cannot be typed: the minus is refused with a message', async () => {
  dialogAc();
  await screen.findByText('Kod: SAC-2MM');
  const alan = screen.getByLabelText('Yeni Fire Miktarı:');
  const once = alan.props.value;
  fireYaz('-1,0000');
  expect(await screen.findByText('Bu alana eksi sayı girilemez.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Yeni Fire Miktarı:')).toHaveDisplayValue(once);
  expect(sunucu.istekler()).toEqual([]);
});

test('a line without a material code is refused', async () => {
  const { ui } = dialogAc({ ...SARF, kod: '' });
  await screen.findByText('Kod: ');
  bas('Kaydet');
  await ui.findAlert('Uyarı', 'Malzeme seçilmelidir');
  expect(sunucu.istekler()).toEqual([]);
});

test('a refused save alerts "Hata" and keeps the dialog and its value', async () => {
  sunucu.ozelCevaplar.push({ istek: /\/Fire\//, cevap: { status: 500, body: {} } });
  const { ui, onSave } = dialogAc();
  await screen.findByText('Kod: SAC-2MM');
  fireYaz('2,0000');
  bas('Kaydet');
  await ui.findAlert('Hata', 'Kayıt işlemi başarısız oldu. ');
  expect(onSave).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('2,0000')).toBeOnTheScreen();
});

test('a scrap quantity the server did not send shows and saves as 0', async () => {
  const { onSave } = dialogAc({ ...SARF, fireMiktari: undefined });
  expect(await screen.findByText('Fire Miktarı: ')).toBeOnTheScreen();
  bas('Kaydet');
  await waitFor(() => expect(onSave).toHaveBeenCalled());
  expect(sunucu.istekler()).toEqual(['PATCH /api/Uretim/Detay/21/Fire/0']);
});

test('"Kapat" closes without a call', async () => {
  const { onClose } = dialogAc();
  await screen.findByText('Kod: SAC-2MM');
  bas('Kapat');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(sunucu.istekler()).toEqual([]);
});
