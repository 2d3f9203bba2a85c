import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  geriBildirimAygitiniDegistir,
  TARAMA_TERCIHLERI_ANAHTARI,
  taramaGeriBildir,
  taramaTercihleriniKaydet,
  taramaTercihleriniOku,
  type GeriBildirimAygiti,
  type TaramaSonucu,
} from './taramaGeriBildirimi';

function izleyenAygit() {
  const olaylar: string[] = [];
  const aygit: GeriBildirimAygiti = {
    sesCal: (sonuc) => olaylar.push(`ses:${sonuc}`),
    titret: (sonuc, desen) => olaylar.push(`titresim:${sonuc}:${desen.join(',')}`),
  };
  return { aygit, olaylar };
}

let geriAl: () => void = () => undefined;
afterEach(async () => {
  geriAl();
  await AsyncStorage.clear();
});

describe('feedback per scan outcome', () => {
  test.each<[TaramaSonucu, string]>([
    ['sayildi', 'titresim:sayildi:40'],
    ['sinirAsildi', 'titresim:sinirAsildi:400'],
    ['bulunamadi', 'titresim:bulunamadi:120,100,120'],
  ])('%s: its own tone and vibration', async (sonuc, titresim) => {
    const { aygit, olaylar } = izleyenAygit();
    geriAl = geriBildirimAygitiniDegistir(aygit);
    await taramaTercihleriniOku();
    taramaGeriBildir(sonuc);
    expect(olaylar).toEqual([`ses:${sonuc}`, titresim]);
  });

  test.each([
    [{ ses: false, titresim: true }, ['titresim:sayildi:40']],
    [{ ses: true, titresim: false }, ['ses:sayildi']],
    [{ ses: false, titresim: false }, []],
  ])('the switches %j turn their part off', async (secim, beklenen) => {
    const { aygit, olaylar } = izleyenAygit();
    geriAl = geriBildirimAygitiniDegistir(aygit);
    await taramaTercihleriniKaydet(secim);
    taramaGeriBildir('sayildi');
    expect(olaylar).toEqual(beklenen);
    expect(JSON.parse((await AsyncStorage.getItem(TARAMA_TERCIHLERI_ANAHTARI)) ?? '')).toEqual(secim);
  });

  test.each([
    ['nothing stored', null],
    ['an unreadable record', '{bozuk'],
    ['a record of another shape', '[1,2]'],
  ])('%s means both on', async (_ad, metin) => {
    if (metin !== null) await AsyncStorage.setItem(TARAMA_TERCIHLERI_ANAHTARI, metin);
    const { aygit } = izleyenAygit();
    geriAl = geriBildirimAygitiniDegistir(aygit);
    expect(await taramaTercihleriniOku()).toEqual({ ses: true, titresim: true });
  });

  test('a device without sound still vibrates, and nothing is thrown', async () => {
    const titresimler: string[] = [];
    geriAl = geriBildirimAygitiniDegistir({
      sesCal: () => {
        throw new Error('no audio');
      },
      titret: (sonuc) => titresimler.push(sonuc),
    });
    await taramaTercihleriniOku();
    expect(() => taramaGeriBildir('bulunamadi')).not.toThrow();
    expect(titresimler).toEqual(['bulunamadi']);
  });
});
