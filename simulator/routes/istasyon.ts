import type { FastifyInstance } from 'fastify';

import type {
  Cari,
  Istasyon as IstasyonKaydi,
  LOGOMalzeme,
  LOGOMalzemeBirimi,
  Operasyon as OperasyonKaydi,
  TamamlananMiktar,
  UretimMamulu,
} from '../cevaplar';

import type { Baglam } from '../baglam';
import {
  bekleyenKaydi,
  boardSirasi,
  cariKodu,
  durumSayilari,
  filtreyeUyar,
  malzeme,
  operasyonSatiriKaydi,
  sureciBekliyor,
  tamamlananMiktar,
  uretimBul,
  uretimSatirlari,
  type SatirFiltresi,
} from '../gorunum';
import {
  bulunamadi,
  hatali,
  iceriyor,
  mantiksal,
  metinDegeri,
  nesneGovdesi,
  ondalik,
  ondalikMetinMi,
  referans,
  secimliTamSayi,
  sorguDegeri,
  tamSayi,
  yetkisiz,
} from '../istek';
import type { Gerekce, OperasyonSatiri, Tesis } from '../model';
import { yerelIso } from '../tarih';
import { firmaUyar, siparisKaydi } from '../sorgular';

type Yol<P> = { Params: P };

/** The reason group that belongs to each new status. */
const GEREKCE_GRUBU: Record<number, number> = { 0: 8, 1: 1, 2: 4, 3: 2 };

function satirFiltresi(sorgu: unknown, uretimIle: boolean): SatirFiltresi {
  const projeId = secimliTamSayi(sorguDegeri(sorgu, 'projeId'), 'projeId');
  const uretimId = uretimIle ? secimliTamSayi(sorguDegeri(sorgu, 'uretimId'), 'uretimId') : undefined;
  return {
    cariKod: metinDegeri(sorgu, 'cariKod') || undefined,
    // 0 stands for "no order" and "no production".
    projeId: projeId ? projeId : undefined,
    uretimId: uretimId ? uretimId : undefined,
  };
}

function satirBul(t: Tesis, id: number): OperasyonSatiri {
  const s = t.operasyonSatirlari.find((x) => x.id === id);
  if (!s) throw bulunamadi(`Üretim operasyonu bulunamadı: ${id}`);
  return s;
}

/** Checks a value given for a reason or reject reason against the reason's kind. */
function degerDogrula(
  aciklama: string,
  tur: number,
  deger: string,
  secenekler: { aciklama: string }[],
): void {
  if (deger === '') return;
  const yanlis = () => hatali(`'${aciklama}' için verilen değer uygun değil: ${deger}`);
  if ((tur === 1 || tur === 2) && !ondalikMetinMi(deger)) throw yanlis();
  if (tur === 3 && !['evet', 'hayır', 'hayir', 'true', 'false'].includes(deger.toLocaleLowerCase('tr-TR')))
    throw yanlis();
  if (tur === 4 && Number.isNaN(new Date(deger).getTime()) && !/^\d{2}\.\d{2}\.\d{4}/.test(deger))
    throw yanlis();
  if (tur === 5) {
    const sira = /^\d+$/.test(deger) ? Number(deger) : -1;
    if (!(sira >= 0 && sira < secenekler.length) && !secenekler.some((s) => s.aciklama === deger))
      throw yanlis();
  }
}

export function istasyonYollari(app: FastifyInstance, b: Baglam): void {
  app.get('/api/Istasyon', async (istek) => {
    const t = b.tesis();
    if (!firmaUyar(t, istek.query)) return [];
    const f = satirFiltresi(istek.query, true);
    const daraltildi = f.cariKod !== undefined || f.projeId !== undefined || f.uretimId !== undefined;
    return t.istasyonlar
      .map((ist) => ({
        ist,
        satirlar: t.operasyonSatirlari.filter((s) => s.istasyonId === ist.id && filtreyeUyar(t, s, f)),
      }))
      .filter(({ satirlar }) => !daraltildi || satirlar.length > 0)
      .map(({ ist, satirlar }): IstasyonKaydi => ({
        id: ist.id,
        numara: ist.numara,
        aciklama: ist.aciklama,
        ...durumSayilari(t, satirlar),
      }));
  });

  app.get('/api/Operasyon', async (istek) => {
    const t = b.tesis();
    if (!firmaUyar(t, istek.query)) return [];
    const f = satirFiltresi(istek.query, false);
    const daraltildi = f.cariKod !== undefined || f.projeId !== undefined;
    return t.operasyonlar
      .map((op) => ({
        op,
        satirlar: t.operasyonSatirlari.filter((s) => s.operasyonId === op.id && filtreyeUyar(t, s, f)),
      }))
      .filter(({ satirlar }) => !daraltildi || satirlar.length > 0)
      .map(({ op, satirlar }): OperasyonKaydi => ({
        id: op.id,
        numara: op.numara,
        aciklama: op.aciklama,
        istasyonlar: [...new Set(satirlar.map((s) => s.istasyonId))],
        ...durumSayilari(t, satirlar),
      }));
  });

  app.get<Yol<{ id: string }>>('/api/istasyon/:id/operasyon', async (istek) => {
    const t = b.tesis();
    const id = referans(istek.params.id, 'istasyonId');
    if (!t.istasyonlar.some((i) => i.id === id)) throw bulunamadi(`İstasyon bulunamadı: ${id}`);
    if (!firmaUyar(t, istek.query)) return [];
    const f = satirFiltresi(istek.query, true);
    const durumlar = secimliTamSayi(sorguDegeri(istek.query, 'durumlar'), 'durumlar') ?? 0;
    if (durumlar < 0 || durumlar > 63)
      throw hatali(`'durumlar' 0 ile 63 arasında olmalıdır. Değer: ${durumlar}`);
    const satirlar = t.operasyonSatirlari.filter(
      (s) =>
        s.istasyonId === id &&
        filtreyeUyar(t, s, f) &&
        (durumlar === 0 || (durumlar & (1 << s.durum)) !== 0) &&
        !sureciBekliyor(t, s),
    );
    return boardSirasi(t, satirlar).map((s) => operasyonSatiriKaydi(t, s));
  });

  app.get<Yol<{ id: string }>>('/api/istasyon/:id/operasyon/sureciBekleyenler', async (istek) => {
    const t = b.tesis();
    const id = referans(istek.params.id, 'istasyonId');
    if (!t.istasyonlar.some((i) => i.id === id)) throw bulunamadi(`İstasyon bulunamadı: ${id}`);
    if (!firmaUyar(t, istek.query)) return [];
    const f = satirFiltresi(istek.query, false);
    const satirlar = t.operasyonSatirlari.filter(
      (s) => s.istasyonId === id && filtreyeUyar(t, s, f) && sureciBekliyor(t, s),
    );
    return boardSirasi(t, satirlar).map((s) => bekleyenKaydi(t, s));
  });

  app.get<Yol<{ id: string }>>('/api/operasyon/:id/operasyon', async (istek) => {
    const t = b.tesis();
    const id = referans(istek.params.id, 'operasyonId');
    if (!t.operasyonlar.some((o) => o.id === id)) throw bulunamadi(`Operasyon bulunamadı: ${id}`);
    if (!firmaUyar(t, istek.query)) return [];
    const f = satirFiltresi(istek.query, false);
    const satirlar = t.operasyonSatirlari.filter(
      (s) => s.operasyonId === id && filtreyeUyar(t, s, f) && !sureciBekliyor(t, s),
    );
    return boardSirasi(t, satirlar).map((s) => operasyonSatiriKaydi(t, s));
  });

  app.get<Yol<{ islem: string }>>('/api/gerekce/:islem', async (istek) => {
    const islem = tamSayi(istek.params.islem, 'islem');
    if (![1, 2, 4, 8].includes(islem)) throw hatali(`'islem' 1, 2, 4 ya da 8 olmalıdır. Değer: ${islem}`);
    return b.tesis().gerekceler[islem] ?? [];
  });

  app.put<Yol<{ id: string; durum: string }>>('/api/uretim/operasyon/:id/durum/:durum', async (istek) => {
    const t = b.tesis();
    const satir = satirBul(t, referans(istek.params.id, 'urtroyId'));
    const durum = tamSayi(istek.params.durum, 'durum');
    if (durum < 0 || durum > 3) throw hatali(`'durum' 0 ile 3 arasında olmalıdır. Değer: ${durum}`);
    const g = nesneGovdesi(istek.body);
    if (typeof g.gerekce !== 'string') throw hatali("'gerekce' bir metin olmalıdır.");
    if (typeof g.gerekceDeger !== 'string') throw hatali("'gerekceDeger' bir metin olmalıdır.");
    if (!Array.isArray(g.operatorReferanslari)) throw hatali("'operatorReferanslari' bir liste olmalıdır.");
    if (typeof g.kullaniciId !== 'number') throw hatali("'kullaniciId' bir sayı olmalıdır.");
    // The change is recorded in the name of the signed-in user only.
    if (g.kullaniciId !== istek.kullanici?.id) throw yetkisiz('Kullanıcı bilgisi oturumla uyuşmuyor.');
    const uretim = uretimBul(t, satir.uretimId);
    if (uretim.durum === 2)
      throw hatali(`Tamamlanmış üretimin operasyonu değiştirilemez: ${uretim.uretimNumarasi}`);
    if (satir.durum === 5) throw hatali('İstasyon kapalı; bu operasyonun durumu değiştirilemez.');
    if (g.gerekce !== '') {
      const gerekce: Gerekce | undefined = (t.gerekceler[GEREKCE_GRUBU[durum]] ?? []).find(
        (x) => x.aciklama === g.gerekce,
      );
      if (!gerekce) throw hatali(`Bu durum değişikliği için tanımlı olmayan gerekçe: ${g.gerekce}`);
      if (gerekce.zorunlu && g.gerekceDeger.trim() === '')
        throw hatali(`'${gerekce.aciklama}' için açıklama girmek zorunludur.`);
      degerDogrula(gerekce.aciklama, gerekce.tur, g.gerekceDeger, gerekce.degerler);
    }
    satir.durum = durum;
    satir.sonGerekce = g.gerekce;
    satir.sonGerekceDegeri = g.gerekceDeger;
    satir.sonGuncelleyenId = g.kullaniciId;
    satir.sonGuncelleme = yerelIso(new Date());
    // Starting the first operation starts a waiting production.
    if (durum === 1 && uretim.durum === 0) uretim.durum = 1;
    return operasyonSatiriKaydi(t, satir);
  });

  app.get<Yol<{ id: string }>>('/api/uretim/:id/mamul', async (istek) => {
    const t = b.tesis();
    const u = uretimBul(t, referans(istek.params.id, 'uretimId'));
    return u.mamuller.map((s): UretimMamulu => {
      const m = malzeme(t, s.malzemeId);
      return {
        id: s.id,
        uretimId: u.id,
        malzemeId: m.id,
        malzemeKodu: m.kod,
        malzemeAciklamasi: m.aciklama,
        miktar: s.miktar,
        durum: s.durum,
      };
    });
  });

  const mamulVeSatir = (t: Tesis, mamulId: number, urtroyId: number) => {
    const uretim = t.uretimler.find((u) => u.mamuller.some((m) => m.id === mamulId));
    if (!uretim) throw bulunamadi(`Üretim mamul satırı bulunamadı: ${mamulId}`);
    const satir = satirBul(t, urtroyId);
    if (satir.uretimId !== uretim.id) throw hatali('Operasyon ile mamul satırı aynı üretime ait değil.');
    return { uretim, satir };
  };

  app.get<Yol<{ mamul: string; urtroy: string }>>(
    '/api/uretim/mamul/:mamul/operasyon/:urtroy/tamamlananmiktar',
    async (istek) => {
      const t = b.tesis();
      const mamulId = referans(istek.params.mamul, 'mamulId');
      const { satir } = mamulVeSatir(t, mamulId, referans(istek.params.urtroy, 'urtroyId'));
      return {
        uretimMamulId: mamulId,
        urtroyId: satir.id,
        ...tamamlananMiktar(t, satir.id, mamulId),
      } satisfies TamamlananMiktar;
    },
  );

  app.get('/api/operasyonretsebep', async (istek) => {
    const t = b.tesis();
    const id = referans(sorguDegeri(istek.query, 'operasyonId'), 'operasyonId');
    const op = t.operasyonlar.find((o) => o.id === id);
    if (!op) throw bulunamadi(`Operasyon bulunamadı: ${id}`);
    return op.retSebepleri;
  });

  app.put<Yol<{ mamul: string }>>('/api/uretim/mamul/:mamul', async (istek) => {
    const t = b.tesis();
    const q = istek.query;
    const mamulId = referans(istek.params.mamul, 'uretimMamulId');
    const { uretim, satir } = mamulVeSatir(t, mamulId, referans(sorguDegeri(q, 'urtroyid'), 'urtroyid'));
    const onay = ondalik(sorguDegeri(q, 'miktarOnay'), 'miktarOnay');
    const ret = ondalik(sorguDegeri(q, 'miktarRet'), 'miktarRet');
    if (onay < 0 || ret < 0) throw hatali('Onaylanan ve reddedilen miktar sıfırdan küçük olamaz.');
    if (satir.durum !== 1) throw hatali('Sadece başlatılan operasyonlara miktar girilebilir.');
    const retSebep = metinDegeri(q, 'retSebep');
    const retAciklama = metinDegeri(q, 'retAciklama');
    const sebepler = t.operasyonlar.find((o) => o.id === satir.operasyonId)?.retSebepleri ?? [];
    if (retSebep !== '') {
      const sebep = sebepler.find((s) => s.aciklama === retSebep);
      if (!sebep) throw hatali(`Bu operasyon için tanımlı olmayan ret sebebi: ${retSebep}`);
      degerDogrula(sebep.aciklama, sebep.tur, retAciklama, sebep.secenekler);
    } else if (ret > 0 && sebepler.length > 0) {
      throw hatali('Reddedilen miktar için ret sebebi seçilmelidir.');
    }
    t.miktarBildirimleri.push({
      uretimMamulId: mamulId,
      urtroyId: satir.id,
      miktarOnay: onay,
      miktarRet: ret,
      aciklama: metinDegeri(q, 'aciklama'),
      retSebep,
      retAciklama,
      kullaniciId: istek.kullanici?.id ?? 0,
      zaman: yerelIso(new Date()),
    });
    // What the last step of the route approves counts as produced.
    const rota = uretimSatirlari(t, uretim.id);
    if (rota[rota.length - 1] === satir) {
      const mamul = uretim.mamuller.find((m) => m.id === mamulId);
      if (mamul) mamul.uretilenMiktar += onay;
    }
    return { uretimMamulId: mamulId, urtroyId: satir.id, ...tamamlananMiktar(t, satir.id, mamulId) };
  });

  app.get<Yol<{ firma: string }>>('/api/cari/firma/:firma', async (istek) => {
    const t = b.tesis();
    if (tamSayi(istek.params.firma, 'firmaNo') !== t.firma.firmaNo)
      throw bulunamadi(`Firma bulunamadı: ${istek.params.firma}`);
    const q = istek.query;
    const sadeceUretimli = mantiksal(sorguDegeri(q, 'sadeceUretimEmriOlanlar'), 'sadeceUretimEmriOlanlar');
    const uretimli = new Set(t.uretimler.map((u) => cariKodu(t, u)));
    const cariler: Cari[] = t.cariler
      .map((c) => ({ ...c }))
      .filter(
        (c) =>
          (!sadeceUretimli || uretimli.has(c.kod)) &&
          iceriyor(c.kod, metinDegeri(q, 'kod')) &&
          iceriyor(c.aciklama, metinDegeri(q, 'aciklama')) &&
          (['ozelKod', 'ozelKod2', 'ozelKod3', 'ozelKod4', 'ozelKod5'] as const).every((k) =>
            iceriyor(c[k], metinDegeri(q, k)),
          ),
      );
    return cariler;
  });

  app.get('/api/rstsiparis', async (istek) => {
    const t = b.tesis();
    const q = istek.query;
    const sadeceAktif = mantiksal(
      sorguDegeri(q, 'sadeceAktifUretimEmriOlanlar'),
      'sadeceAktifUretimEmriOlanlar',
    );
    return t.siparisler
      .filter(
        (s) =>
          (!sadeceAktif || t.uretimler.some((u) => u.siparisId === s.id && u.durum !== 2)) &&
          iceriyor(s.cariKod, metinDegeri(q, 'cariKodu')) &&
          iceriyor(s.projeKodu, metinDegeri(q, 'projeKodu')) &&
          iceriyor(s.siparisNumarasi, metinDegeri(q, 'siparisNumarasi')) &&
          iceriyor(s.belgeNumarasi, metinDegeri(q, 'belgeNumarasi')) &&
          (['ozelKod', 'ozelKod2', 'ozelKod3'] as const).every((k) => iceriyor(s[k], metinDegeri(q, k))),
      )
      .map((s) => siparisKaydi(t, s.id));
  });

  app.get<Yol<{ firma: string }>>('/api/LOGO/Firma/:firma/Malzeme', async (istek) => {
    const t = b.tesis();
    if (tamSayi(istek.params.firma, 'firmaNo') !== t.firma.firmaNo)
      throw bulunamadi(`Firma bulunamadı: ${istek.params.firma}`);
    const q = istek.query;
    return t.malzemeler
      .filter(
        (m) =>
          iceriyor(m.kod, metinDegeri(q, 'kod')) &&
          iceriyor(m.aciklama, metinDegeri(q, 'aciklama')) &&
          (['ozelKod', 'ozelKod2', 'ozelKod3', 'ozelKod4', 'ozelKod5'] as const).every((k) =>
            iceriyor(m[k], metinDegeri(q, k)),
          ),
      )
      .map((m): LOGOMalzeme => ({
        id: m.id,
        kod: m.kod,
        aciklama: m.aciklama,
        aciklama2: m.aciklama2,
        ozelKod: m.ozelKod,
        ozelKod2: m.ozelKod2,
        ozelKod3: m.ozelKod3,
        ozelKod4: m.ozelKod4,
        ozelKod5: m.ozelKod5,
        birim: m.birimler[0]?.code ?? '',
      }));
  });

  app.get<Yol<{ firma: string; malzeme: string }>>(
    '/api/LOGO/firma/:firma/Malzeme/:malzeme/Birim',
    async (istek) => {
      const t = b.tesis();
      if (tamSayi(istek.params.firma, 'firmaNo') !== t.firma.firmaNo)
        throw bulunamadi(`Firma bulunamadı: ${istek.params.firma}`);
      return malzeme(t, referans(istek.params.malzeme, 'malzeme')).birimler.map((x): LOGOMalzemeBirimi => ({
        ...x,
      }));
    },
  );

  app.get('/api/LOGO/firma', async () => {
    const { firma } = b.tesis();
    return [{ id: firma.firmaNo, nr: firma.firmaNo, ad: firma.ad, donemNo: firma.donemNo }];
  });
}
