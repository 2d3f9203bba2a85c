import type { FastifyInstance } from 'fastify';

import type { MalzemeResmi } from '../cevaplar';

import type { Baglam } from '../baglam';
import { birimKodu, malzeme, uretimBul, uretimDetayi, uretimOzeti } from '../gorunum';
import {
  bulunamadi,
  hatali,
  metinDegeri,
  nesneGovdesi,
  ondalik,
  referans,
  secimliTamSayi,
  sorguDegeri,
  tamSayi,
  yetkisiz,
} from '../istek';
import {
  sarfSatiri,
  type Kullanici,
  type Tesis,
  type Uretim,
  type UretimDetay,
  type UretimMamul,
} from '../model';
import { firmaUyar, resimVerisi, tarihParametresi, uretimAra } from '../sorgular';

type Yol<P> = { Params: P };

function satirBul(
  t: Tesis,
  tur: string,
  satirId: number,
): { uretim: Uretim; satir: UretimMamul | UretimDetay } {
  const k = tur.toLowerCase();
  if (k !== 'mamul' && k !== 'detay')
    throw hatali(`Satır türü 'mamul' ya da 'detay' olmalıdır. Değer: ${tur}`);
  for (const uretim of t.uretimler) {
    const satir = (k === 'mamul' ? uretim.mamuller : uretim.detaylar).find((s) => s.id === satirId);
    if (satir) return { uretim, satir };
  }
  throw bulunamadi(`${k === 'mamul' ? 'Mamul' : 'Sarf'} satırı bulunamadı: ${satirId}`);
}

export function degistirilebilir(u: Uretim): void {
  if (u.durum === 2) throw hatali(`Tamamlanmış üretim değiştirilemez: ${u.uretimNumarasi}`);
}

function birimDogrula(t: Tesis, malzemeId: number, birimId: number): void {
  const m = malzeme(t, malzemeId);
  if (!m.birimler.some((b) => b.logicalref === birimId)) {
    throw hatali(`Seçilen birim (${birimId}) ${m.kod} malzemesine ait değil.`);
  }
}

function kullaniciOf(istek: { kullanici: Kullanici | null }): Kullanici {
  if (!istek.kullanici) throw new Error('Oturum denetimi atlanmış bir çağrı');
  return istek.kullanici;
}

export function uretimYollari(app: FastifyInstance, b: Baglam): void {
  app.get<Yol<{ bas: string; bit: string }>>('/api/uretim/tarih/:bas/:bit', async (istek) => {
    const t = b.tesis();
    const bas = tarihParametresi(istek.params.bas, 'baslangicTarihi');
    const bit = tarihParametresi(istek.params.bit, 'bitisTarihi');
    return uretimAra(t, istek.query, bas, bit).map((u) => uretimOzeti(t, u));
  });

  // The production search of the box-closing chain: the same conditions and a control unit.
  app.get<Yol<{ bas: string; bit: string }>>('/api/uretim/:bas/:bit', async (istek) => {
    const t = b.tesis();
    const bas = tarihParametresi(istek.params.bas, 'baslangicTarihi');
    const bit = tarihParametresi(istek.params.bit, 'bitisTarihi');
    const birim = secimliTamSayi(sorguDegeri(istek.query, 'kontrolBirimi'), 'kontrolBirimi');
    if (birim !== undefined && (birim < 0 || birim > 3))
      throw hatali(`'kontrolBirimi' 1 ile 3 arasında olmalıdır. Değer: ${birim}`);
    return uretimAra(t, istek.query, bas, bit).map((u) => uretimOzeti(t, u));
  });

  app.get('/api/uretim', async (istek) => {
    const t = b.tesis();
    if (!firmaUyar(t, istek.query)) return [];
    return t.uretimler.map((u) => uretimOzeti(t, u));
  });

  app.get<Yol<{ id: string }>>('/api/uretim/:id', async (istek) => {
    const t = b.tesis();
    return uretimDetayi(t, uretimBul(t, referans(istek.params.id, 'uretimId')), kullaniciOf(istek));
  });

  app.get<Yol<{ id: string }>>('/api/uretim/:id/MalzemeResim', async (istek) => {
    const t = b.tesis();
    const u = uretimBul(t, referans(istek.params.id, 'uretimId'));
    const tur = metinDegeri(istek.query, 'tur');
    const turler = ['', 'uretimhammadde', 'uretimmamul'];
    if (!turler.includes(tur.toLowerCase())) {
      throw hatali(`'tur' UretimHammadde ya da UretimMamul olmalıdır. Değer: ${tur}`);
    }
    const malzemeRef = secimliTamSayi(sorguDegeri(istek.query, 'malzemeReferansi'), 'malzemeReferansi');
    if (malzemeRef !== undefined && malzemeRef > 0) {
      const mamulde = u.mamuller.some((s) => s.malzemeId === malzemeRef);
      const sarfta = u.detaylar.some((s) => s.malzemeId === malzemeRef);
      const k = tur.toLowerCase();
      const var_ = k === 'uretimmamul' ? mamulde : k === 'uretimhammadde' ? sarfta : mamulde || sarfta;
      if (!var_) throw bulunamadi(`Malzeme (${malzemeRef}) bu üretimde bulunamadı.`);
      const m = malzeme(t, malzemeRef);
      return m.resimler.map((aciklama, i): MalzemeResmi => ({
        id: m.id * 100 + i + 1,
        aciklama,
        veri: resimVerisi(`${m.kod}:${aciklama}`),
      }));
    }
    return u.ekler.map((ek, i): MalzemeResmi => ({
      id: u.id * 100 + i + 1,
      aciklama: ek.aciklama,
      veri: ek.dosya
        ? Buffer.from(ek.dosya, 'utf8').toString('base64')
        : ek.aciklama.startsWith('Resim')
          ? resimVerisi(`${u.uretimNumarasi}:${ek.aciklama}`, ek.bayt)
          : Buffer.from(`${u.uretimNumarasi} ${ek.aciklama}`, 'utf8').toString('base64'),
    }));
  });

  app.put<Yol<{ id: string; durum: string }>>('/api/uretim/:id/durum/:durum', async (istek) => {
    const t = b.tesis();
    const u = uretimBul(t, referans(istek.params.id, 'uretimId'));
    const durum = tamSayi(istek.params.durum, 'yeniDurum');
    if (durum < 0 || durum > 3) throw hatali(`'yeniDurum' 0 ile 3 arasında olmalıdır. Değer: ${durum}`);
    if (u.durum === 2 && durum !== 2)
      throw hatali(`Tamamlanan üretimin durumu değiştirilemez: ${u.uretimNumarasi}`);
    u.durum = durum;
    return uretimOzeti(t, u);
  });

  app.post<Yol<{ id: string }>>('/api/uretim/:id/detay', async (istek) => {
    const t = b.tesis();
    const u = uretimBul(t, referans(istek.params.id, 'uretimId'));
    degistirilebilir(u);
    const g = nesneGovdesi(istek.body);
    const sayi = (ad: string) => {
      const d = g[ad];
      if (typeof d !== 'number' || !Number.isFinite(d)) throw hatali(`'${ad}' bir sayı olmalıdır.`);
      return d;
    };
    const m = malzeme(t, sayi('malzemeId'));
    const birimId = sayi('birimId');
    birimDogrula(t, m.id, birimId);
    const miktar = sayi('miktar');
    if (miktar <= 0) throw hatali('Miktar sıfırdan büyük olmalıdır.');
    const satir = sarfSatiri(++t.sayac.detay, m, {
      miktar,
      birimId,
      fireOrani: 0,
      fireMiktari: 0,
      ekAciklama: 'Mobil terminalden eklendi',
    });
    u.detaylar.push(satir);
    return {
      id: satir.id,
      uretimId: u.id,
      malzemeId: m.id,
      kod: m.kod,
      miktar,
      birimId,
      birim: birimKodu(t, birimId),
    };
  });

  app.patch<Yol<{ tur: string; satir: string; malzeme: string }>>(
    '/api/Uretim/:tur/:satir/Malzeme/:malzeme',
    async (istek) => {
      const t = b.tesis();
      const { uretim, satir } = satirBul(t, istek.params.tur, referans(istek.params.satir, 'satir'));
      degistirilebilir(uretim);
      const m = malzeme(t, referans(istek.params.malzeme, 'malzeme'));
      const birim = nesneGovdesi(istek.body).birimId;
      if (typeof birim !== 'number') throw hatali("'birimId' bir sayı olmalıdır.");
      birimDogrula(t, m.id, birim);
      satir.malzemeId = m.id;
      satir.birimId = birim;
      return uretimDetayi(t, uretim, kullaniciOf(istek));
    },
  );

  app.patch<Yol<{ tur: string; satir: string; miktar: string }>>(
    '/api/Uretim/:tur/:satir/Miktar/:miktar',
    async (istek) => {
      const t = b.tesis();
      const { uretim, satir } = satirBul(t, istek.params.tur, referans(istek.params.satir, 'satir'));
      degistirilebilir(uretim);
      const miktar = ondalik(istek.params.miktar, 'miktar');
      if (miktar <= 0) throw hatali('Miktar sıfırdan büyük olmalıdır.');
      satir.miktar = miktar;
      if ('fireOrani' in satir) satir.fireOrani = Math.round((satir.fireMiktari / miktar) * 10000) / 100;
      return uretimDetayi(t, uretim, kullaniciOf(istek));
    },
  );

  app.patch<Yol<{ satir: string; fire: string }>>('/api/Uretim/Detay/:satir/Fire/:fire', async (istek) => {
    const t = b.tesis();
    const { uretim, satir } = satirBul(t, 'detay', referans(istek.params.satir, 'satir'));
    degistirilebilir(uretim);
    const fire = ondalik(istek.params.fire, 'fire');
    if (fire < 0) throw hatali('Fire miktarı sıfırdan küçük olamaz.');
    const sarf = satir as UretimDetay;
    sarf.fireMiktari = fire;
    sarf.fireOrani = sarf.miktar ? Math.round((fire / sarf.miktar) * 10000) / 100 : 0;
    return uretimDetayi(t, uretim, kullaniciOf(istek));
  });

  app.patch<Yol<{ satir: string; kontrol: string }>>(
    '/api/Uretim/Detay/:satir/Kontrol/:kontrol',
    async (istek) => {
      const t = b.tesis();
      const { uretim, satir } = satirBul(t, 'detay', referans(istek.params.satir, 'satir'));
      degistirilebilir(uretim);
      const kontrol = tamSayi(istek.params.kontrol, 'kontrol');
      if (kontrol !== 0 && kontrol !== 1) throw hatali(`'kontrol' 0 ya da 1 olmalıdır. Değer: ${kontrol}`);
      (satir as UretimDetay).kontrol = kontrol;
      return uretimDetayi(t, uretim, kullaniciOf(istek));
    },
  );

  app.delete<Yol<{ uretim: string; satir: string }>>('/api/Uretim/:uretim/Detay/:satir', async (istek) => {
    const t = b.tesis();
    const u = uretimBul(t, referans(istek.params.uretim, 'uretimId'));
    const satirId = referans(istek.params.satir, 'satir');
    if (kullaniciOf(istek).yetkiler.uretimDegistir !== true) {
      throw yetkisiz('Sarf satırı silmek için üretim değiştirme yetkiniz yok.');
    }
    const sira = u.detaylar.findIndex((d) => d.id === satirId);
    if (sira < 0) throw bulunamadi(`Sarf satırı bu üretimde bulunamadı: ${satirId}`);
    degistirilebilir(u);
    u.detaylar.splice(sira, 1);
    return true;
  });

  const ozelKodlar = async (tip: string | undefined) => {
    const t = b.tesis();
    if (tip === undefined) return t.ozelKodlar;
    const n = tamSayi(tip, 'tip');
    if (n < 1 || n > 3) throw hatali(`'tip' 1 ile 3 arasında olmalıdır. Değer: ${n}`);
    return t.ozelKodlar.filter((o) => o.tip === n);
  };
  app.get('/api/ozelkod', async () => ozelKodlar(undefined));
  app.get<Yol<{ tip: string }>>('/api/ozelkod/:tip', async (istek) => ozelKodlar(istek.params.tip));
}
