import type { FastifyInstance } from 'fastify';

import type { ProsesFormKaydi, ProsesFormVerisi, ProsesUretimi } from '../cevaplar';

import type { Baglam } from '../baglam';
import { uretimBul, uretimOzeti } from '../gorunum';
import {
  bulunamadi,
  hatali,
  nesneGovdesi,
  ondalikMetinMi,
  referans,
  secimliTamSayi,
  sorguDegeri,
} from '../istek';
import type { Goruntu, ProsesDegeri, ProsesFormu, ProsesKaydi, Tesis } from '../model';
import { yerelIso } from '../tarih';
import { resimVerisi, tarihParametresi, uretimAra } from '../sorgular';

type Yol<P> = { Params: P };

/** Kinds that the form shows but that carry no value: heading and fixed picture. */
const DEGERSIZ_TURLER = [7, 8];

function formBul(t: Tesis, id: number): ProsesFormu {
  const f = t.prosesFormlari.find((x) => x.id === id);
  if (!f) throw bulunamadi(`Proses kalite kontrol formu bulunamadı: ${id}`);
  return f;
}

function kayitOzeti(k: ProsesKaydi): ProsesFormKaydi {
  return {
    id: k.id,
    formId: k.formId,
    uretimId: k.uretimId,
    kayitTarihi: k.kayitTarihi,
    kaydedenKullanici: k.kaydedenKullanici,
    duzenlemeTarihi: k.duzenlemeTarihi,
    duzenleyenKullanici: k.duzenleyenKullanici,
    sonuc: k.sonuc,
  };
}

/** A record with every field of its form, or an empty one (kayitId 0) to fill. */
function formVerileri(
  t: Tesis,
  form: ProsesFormu,
  uretimId: number,
  kayit: ProsesKaydi | undefined,
): ProsesFormVerisi {
  const u = uretimBul(t, uretimId);
  return {
    kayitId: kayit?.id ?? 0,
    uretimId,
    formId: form.id,
    formAdi: form.formAdi,
    uretimNumarasi: u.uretimNumarasi,
    sonuc: kayit?.sonuc ?? 1,
    alanVeDegerler: form.alanlar.map((a) => {
      const d = kayit?.degerler[a.alanId];
      return {
        alanId: a.alanId,
        alanTuru: a.alanTuru,
        alanAciklamasi: a.alanAciklamasi,
        deger: a.alanTuru === 8 ? resimVerisi(`proses:${a.resim || a.alanId}`) : (d?.deger ?? ''),
        degerId: d?.degerId ?? 0,
        goruntuler: d?.goruntuler.map((g) => ({ ...g })) ?? [],
        secenekler: [...a.secenekler],
        baslangicDeger: a.baslangicDeger,
        bitisDeger: a.bitisDeger,
        ekAciklama: a.ekAciklama,
      };
    }),
  };
}

const GUN = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function degerDogrula(alanAciklamasi: string, tur: number, deger: string, secenekler: string[]): void {
  if (deger === '') return;
  const yanlis = () => hatali(`'${alanAciklamasi}' alanının değeri uygun değil: ${deger}`);
  if ((tur === 1 || tur === 2) && !ondalikMetinMi(deger)) throw yanlis();
  if (tur === 3 && !['true', 'false'].includes(deger.toLowerCase())) throw yanlis();
  if (tur === 4) {
    const m = GUN.exec(deger);
    const tarih = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
    if (!m || !tarih || tarih.getDate() !== Number(m[1]) || tarih.getMonth() !== Number(m[2]) - 1)
      throw yanlis();
  }
  if (tur === 5 && !secenekler.includes(deger)) throw yanlis();
}

export function prosesFormYollari(app: FastifyInstance, b: Baglam): void {
  app.get<Yol<{ bas: string; bit: string }>>(
    '/api/uretim/ara/kontrolform/proseskalite/:bas/:bit',
    async (istek) => {
      const t = b.tesis();
      const bas = tarihParametresi(istek.params.bas, 'baslangicTarihi');
      const bit = tarihParametresi(istek.params.bit, 'bitisTarihi');
      const formId = secimliTamSayi(sorguDegeri(istek.query, 'formId'), 'formId');
      return uretimAra(t, istek.query, bas, bit).map((u): ProsesUretimi => ({
        ...uretimOzeti(t, u),
        kayitliProsesKaliteKontrolFormAdedi: t.prosesKayitlari.filter(
          (k) => k.uretimId === u.id && k.formId === formId,
        ).length,
      }));
    },
  );

  app.get('/api/proseskalitekontrolform/tanimlar', async () =>
    b.tesis().prosesFormlari.map((f) => ({ id: f.id, formAdi: f.formAdi, alanSayisi: f.alanlar.length })),
  );

  app.get<Yol<{ formId: string; uretimId: string }>>(
    '/api/proseskalitekontrolform/kayitlar/:formId/:uretimId',
    async (istek) => {
      const t = b.tesis();
      const form = formBul(t, referans(istek.params.formId, 'formId'));
      const u = uretimBul(t, referans(istek.params.uretimId, 'uretimId'));
      return t.prosesKayitlari.filter((k) => k.formId === form.id && k.uretimId === u.id).map(kayitOzeti);
    },
  );

  app.get<Yol<{ formId: string; uretimId: string }>>(
    '/api/proseskalitekontrolform/:formId/:uretimId',
    async (istek) => {
      const t = b.tesis();
      const form = formBul(t, referans(istek.params.formId, 'formId'));
      const uretimId = uretimBul(t, referans(istek.params.uretimId, 'uretimId')).id;
      const kayitId = secimliTamSayi(sorguDegeri(istek.query, 'kayitId'), 'kayitId');
      if (!kayitId) return formVerileri(t, form, uretimId, undefined);
      const kayit = t.prosesKayitlari.find(
        (k) => k.id === kayitId && k.formId === form.id && k.uretimId === uretimId,
      );
      if (!kayit) throw bulunamadi(`Form kaydı bulunamadı: ${kayitId}`);
      return formVerileri(t, form, uretimId, kayit);
    },
  );

  app.post('/api/proseskalitekontrolform', async (istek) => {
    const t = b.tesis();
    const g = nesneGovdesi(istek.body, 'Form kaydı');
    const sayiMi = (d: unknown): d is number => typeof d === 'number' && Number.isInteger(d);
    if (!sayiMi(g.formId) || g.formId <= 0) throw hatali("'formId' sıfırdan büyük bir referans olmalıdır.");
    if (!sayiMi(g.uretimId) || g.uretimId <= 0)
      throw hatali("'uretimId' sıfırdan büyük bir referans olmalıdır.");
    const form = formBul(t, g.formId);
    const uretim = uretimBul(t, g.uretimId);
    if (g.sonuc !== 0 && g.sonuc !== 1) throw hatali("'sonuc' 0 (Başarısız) ya da 1 (Başarılı) olmalıdır.");
    const kayitId = g.kayitId ?? 0;
    if (!sayiMi(kayitId) || kayitId < 0) throw hatali("'kayitId' bir referans olmalıdır.");
    let kayit: ProsesKaydi | undefined;
    if (kayitId > 0) {
      kayit = t.prosesKayitlari.find((k) => k.id === kayitId);
      if (!kayit) throw bulunamadi(`Form kaydı bulunamadı: ${kayitId}`);
      if (kayit.formId !== form.id || kayit.uretimId !== uretim.id)
        throw hatali('Form kaydı bu form ve üretime ait değil.');
    }
    if (!Array.isArray(g.alanVeDegerler)) throw hatali("'alanVeDegerler' bir liste olmalıdır.");

    const yeniDegerler: Record<number, ProsesDegeri> = {};
    for (const [i, ham] of g.alanVeDegerler.entries()) {
      const a = nesneGovdesi(ham, `${i + 1}. alan`);
      const tanim = form.alanlar.find((x) => x.alanId === a.alanId);
      if (!tanim) throw hatali(`Formda olmayan alan: ${String(a.alanId)}`);
      if (yeniDegerler[tanim.alanId]) throw hatali(`Alan birden çok kez gönderildi: ${tanim.alanAciklamasi}`);
      if (a.alanTuru !== undefined && a.alanTuru !== tanim.alanTuru)
        throw hatali(`Alan türü tanımla uyuşmuyor: ${tanim.alanAciklamasi}`);
      if (DEGERSIZ_TURLER.includes(tanim.alanTuru)) continue;
      const deger = a.deger ?? '';
      if (typeof deger !== 'string')
        throw hatali(`'${tanim.alanAciklamasi}' alanının değeri metin olmalıdır.`);
      degerDogrula(tanim.alanAciklamasi, tanim.alanTuru, deger, tanim.secenekler);
      const eski = kayit?.degerler[tanim.alanId];
      const degerId = eski?.degerId ?? ++t.sayac.deger;
      const goruntuler: Goruntu[] = [];
      const gelen = a.goruntuler ?? [];
      if (!Array.isArray(gelen))
        throw hatali(`'${tanim.alanAciklamasi}' alanının görüntüleri liste olmalıdır.`);
      for (const [j, hamG] of gelen.entries()) {
        const r = nesneGovdesi(hamG, `${tanim.alanAciklamasi} alanının ${j + 1}. görüntüsü`);
        const id = r.id ?? 0;
        if (!sayiMi(id)) throw hatali('Görüntü referansı bir sayı olmalıdır.');
        if (id > 0) {
          const var_ = eski?.goruntuler.find((x) => x.id === id);
          if (!var_) throw hatali(`Görüntü bu alana ait değil: ${id}`);
          goruntuler.push(var_);
          continue;
        }
        if (typeof r.data !== 'string' || !BASE64.test(r.data.replace(/\s/g, ''))) {
          throw hatali(`Görüntü verisi Base64 biçiminde olmalıdır: ${String(r.isim ?? '')}`);
        }
        const isim = typeof r.isim === 'string' && r.isim.trim() !== '' ? r.isim : `goruntu-${j + 1}.png`;
        goruntuler.push({ id: ++t.sayac.goruntu, degerRef: degerId, isim, data: r.data.replace(/\s/g, '') });
      }
      yeniDegerler[tanim.alanId] = { degerId, deger, goruntuler };
    }

    const kullanici = istek.kullanici?.ad ?? '';
    const simdi = yerelIso(new Date());
    if (kayit) {
      kayit.degerler = { ...kayit.degerler, ...yeniDegerler };
      kayit.sonuc = g.sonuc;
      kayit.duzenlemeTarihi = simdi;
      kayit.duzenleyenKullanici = kullanici;
    } else {
      kayit = {
        id: ++t.sayac.prosesKaydi,
        formId: form.id,
        uretimId: uretim.id,
        kayitTarihi: simdi,
        kaydedenKullanici: kullanici,
        duzenlemeTarihi: null,
        duzenleyenKullanici: '',
        sonuc: g.sonuc,
        degerler: yeniDegerler,
      };
      t.prosesKayitlari.push(kayit);
    }
    return { kayitId: kayit.id, message: 'Kaydedildi.' };
  });
}
