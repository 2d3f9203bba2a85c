// The app's own client against the demo server: what one sends, the other must understand.
import {
  Base64,
  Database,
  istasyonaAitOperasyonlar,
  Settings,
  type IstasyonOperasyonu,
  type KutuKapamaFormu,
  type KutuKapamaKaydi,
  type ProsesFormKaydetKaydi,
  type ProsesFormVerisi,
} from '@/server';

import { bosUretimAramasi } from '@/testing/uretimAramasi';

import { YETKI_ADLARI } from './seed';
import type { Simulator } from './server';
import { birAyOncesindenBugune, buAyinBasindanBugune, girisYap, simulatorBaslat } from './testDestegi';

/**
 * Shared by the whole file: assigned once in beforeAll, put back to its starting data before each
 * test and closed after the last one. A test may therefore change productions, forms or operations
 * freely, but it can't build on what an earlier test saved.
 */
let sim: Simulator;
/**
 * One client serves all tests. The signed-in user isn't part of this object but sits in the static
 * Database.UserToken, so switching users in a test affects each later call made through db.
 */
const db = new Database();
/**
 * Each entry is 1 shifted left by an istasyonDurumu: statuses 0, 1, 3 and 4 give 1, 2, 8 and 16.
 * The bit 4, for status 2, is left out, so completed operations don't come back on a board. The
 * last board test checks exactly this set of statuses.
 */
const BOARD = [1, 2, 8, 16];

/** `data` of a successful result, failing the test with the result otherwise. */
function veri<T>(sonuc: { error: boolean; data?: T; json?: T; message?: string }): T {
  // The whole result goes into the error text, so a failed call shows the server's message in the
  // test report instead of a later complaint about undefined.
  if (sonuc.error) throw new Error(`Beklenmeyen hata: ${JSON.stringify(sonuc)}`);
  // Some client calls answer in `data` and others in `json`. Because of `??`, falsy values such as
  // 0, false or an empty string in `data` are returned as they are; just null or undefined falls
  // through to `json`. If both are missing the result is undefined despite the type.
  return (sonuc.data ?? sonuc.json) as T;
}

// Starting the server is done once because reset() is enough to separate the tests.
beforeAll(async () => {
  sim = await simulatorBaslat();
});
afterAll(() => sim.close());
// Data and user are both restored here, since tests sign in as operator or kalite, or empty the
// token, and don't undo it. Each test can count on seed data and on ADMIN being signed in.
beforeEach(async () => {
  sim.reset();
  await girisYap('ADMIN');
});

describe('sign-in chain', () => {
  test('ping, token, version and profile work as the login screen strings them', async () => {
    await expect(db.ping()).resolves.toBe(true);
    const token = await db.getToken('operator', 'demo');
    expect(token).toEqual({ error: false, data: expect.any(String) });
    // getToken's answer is put into the static field by hand because the version and profile calls
    // below read the user from there. This test doesn't use girisYap after the setup, so without
    // this line the calls would still run as ADMIN.
    Database.UserToken = token.data ?? '';
    expect(await db.OVAKversiyonKontrolEt()).toEqual({ error: false, data: true });
    const profil = veri(await db.kullanici('operator', 'demo'))!;
    expect(profil).toMatchObject({ id: 2, ad: 'operator', firmaNo: 1, donemNo: 1 });
    expect(profil.yetkiler).toMatchObject({ fiyatlariGorebilir: false, uretimDegistir: false });
    // The column list depends on the user: the operator gets one column and must not get the
    // other. The optional chaining makes a missing list fail the first of these checks.
    expect(profil.uretimKolonYetkiler?.map((k) => k.coladi)).toContain('Üretim No');
    expect(profil.uretimKolonYetkiler?.map((k) => k.coladi)).not.toContain('Açıklama 2');
  });

  test('the demo users carry the rights the screens ask for', async () => {
    const admin = await girisYap('ADMIN');
    // Comparing with `=== true` makes a missing right fail like a false one. A name added to
    // YETKI_ADLARI without granting it to ADMIN breaks this line.
    expect(YETKI_ADLARI.every((ad) => admin.yetkiler?.[ad] === true)).toBe(true);
    const kalite = await girisYap('kalite');
    expect(kalite.yetkiler?.mobil_CikisKontrolFormuOnay).toBe(true);
    const operator = await girisYap('operator');
    expect(operator.yetkiler?.mobil_CikisKontrolFormuOnay).toBe(false);
  });

  test('a wrong password gives the server’s Turkish message; an empty token gets nothing', async () => {
    expect(await db.getToken('ADMIN', 'yanlis')).toEqual({
      error: true,
      message: 'Kullanıcı adı veya parola hatalı.',
    });
    // Replaces the valid token from the setup. The expected result has no message, so an error
    // that carried a text would fail here. The next test is unaffected because the setup signs in
    // again.
    Database.UserToken = '';
    expect(await db.uretimAl(1)).toEqual({ error: true });
  });
});

describe('productions', () => {
  test('the list’s default range and statuses find productions, and the status bits filter them', async () => {
    const [bas, bit] = buAyinBasindanBugune();
    // uretimDurumlari is a bit mask in which status n has the value 1 << n. 11 is 1 + 2 + 8, so
    // statuses 0, 1 and 3 are asked for; 4 below asks for status 2 alone.
    const acik = veri(await db.uretimlerGenelFiltre(bosUretimAramasi(bas, bit, { uretimDurumlari: 11 })));
    expect(acik.length).toBeGreaterThan(10);
    // Comparing sets works both ways: each of the three statuses must occur at least once in the
    // range, and no other status may slip in.
    expect(new Set(acik.map((u) => u.durum))).toEqual(new Set([0, 1, 3]));
    const biten = veri(await db.uretimlerGenelFiltre(bosUretimAramasi(bas, bit, { uretimDurumlari: 4 })));
    // `every` is true for an empty list, so the length has to be checked first for the next line
    // to prove something.
    expect(biten.length).toBeGreaterThan(0);
    expect(biten.every((u) => u.durum === 2)).toBe(true);
  });

  // Each row sets one criterion and lists the ids of the productions it must find. The first row
  // also shows that the search ignores case, as the number is stored as UE-000104. Changing the
  // seed's customers, projects or orders means updating these ids.
  test.each([
    ['production number in lower case', { uretimNo: 'ue-000104' }, [4]],
    ['customer code', { cariKod: '120.01.004' }, [39, 32, 30, 23, 21, 15, 10, 4]],
    ['project code', { projeKodu: 'PRJ-24-029' }, [33, 5, 17]],
    ['order number', { siparisNo: 'SS-000736' }, [40, 31, 2, 16, 24]],
  ])('the %s narrows the list', async (_, f: Record<string, string>, idler) => {
    // A range of a century keeps the dates from cutting off productions, so the ids depend on the
    // criterion of the row and not on the day the test runs.
    const bas = new Date(2000, 0, 1);
    const bit = new Date(2100, 0, 1);
    const liste = veri(
      await db.uretimlerGenelFiltre(
        bosUretimAramasi(bas, bit, {
          uretimNo: f.uretimNo,
          cariKod: f.cariKod,
          siparisNo: f.siparisNo,
          projeKodu: f.projeKodu,
        }),
      ),
    );
    // sort() without a comparer orders numbers as text, for example 16, 2, 24, 31, 40. That is
    // fine here because both sides are sorted the same way; the order of the answer isn't tested,
    // but a duplicate or missing id is noticed.
    expect(liste.map((u) => u.id).sort()).toEqual([...idler].sort());
  });

  test('prices travel only to users who may see them', async () => {
    const admin = veri(await db.uretimAl(1));
    expect(admin.mamuller[0]).toMatchObject({ birimFiyat: expect.any(Number), dovizTuru: 'EUR' });
    expect(admin.detaylar[0]).toMatchObject({ birimFiyati: expect.any(Number), tutar: expect.any(Number) });
    await girisYap('operator');
    const operator = veri(await db.uretimAl(1));
    // The keys themselves must be absent for the operator. A null or zero price would still count
    // as a property and fail, so the fields have to be dropped from the answer and not just
    // blanked.
    for (const ad of [
      'birimFiyat',
      'maliyetDagilimOrani',
      'birimFiyatDovizli',
      'dovizTuru',
      'tutarDovizli',
      'dovizKuru',
    ]) {
      expect(operator.mamuller[0]).not.toHaveProperty(ad);
    }
    expect(operator.detaylar[0]).not.toHaveProperty('tutar');
    // The same product still arrives with its code and quantities, which shows that the price
    // fields are taken out and the rest of the row is kept.
    expect(operator.mamuller[0]).toMatchObject({
      malzemeKodu: 'MM-1001',
      miktar: 20,
      birim: 'ADET',
      uretilenMiktar: 8,
    });
  });

  test('a production carries its lines, operations and recipes', async () => {
    const u = veri(await db.uretimAl(1));
    expect(u).toMatchObject({
      uretimNumarasi: 'UE-000101',
      belgeNumarasi: 'IE-4101',
      durum: 1,
      projeKodu: 'PRJ-24-031',
    });
    expect(new Set(u.detaylar.map((d) => d.tur))).toEqual(new Set([1, 2]));
    // The order is that of the route: two completed steps, one running and four not started. The
    // station tests rely on this, since completing the running step must bring out the fourth.
    expect(u.operasyonlar.map((o) => o.durum)).toEqual([2, 2, 1, 0, 0, 0, 0]);
    expect(u.operasyonlar[0]).toMatchObject({
      operasyon: 'Kesim',
      istasyon: 'Lazer Kesim',
      tarif: expect.stringMatching(/Lazer/),
    });
    // Productions without operations or without a recipe answer with an empty array and an empty
    // string, not with missing members, so a screen can loop over or print them without a check.
    expect(veri(await db.uretimAl(13)).operasyonlar).toEqual([]);
    expect(veri(await db.uretimAl(2)).tarif).toBe('');
    // Production 1 has lines of kinds 1 and 2 alone. Productions 6 and 3 are read as well because
    // they supply kinds 0 and 3, so that each of the four kinds occurs somewhere in the demo data.
    const kinds = new Set(veri(await db.uretimAl(6)).detaylar.map((d) => d.tur));
    expect(kinds).toEqual(new Set([0, 1, 2]));
    expect(new Set(veri(await db.uretimAl(3)).detaylar.map((d) => d.tur))).toContain(3);
  });

  test('a status change is kept; a completed production refuses one', async () => {
    expect((await db.uretimDurumGuncelle(2, 1)).error).toBe(false);
    expect(veri(await db.uretimAl(2)).durum).toBe(1);
    // Production 3 has status 2, completed. Reading it again afterwards matters: the refusal must
    // also leave the stored status untouched.
    expect((await db.uretimDurumGuncelle(3, 1)).error).toBe(true);
    expect(veri(await db.uretimAl(3)).durum).toBe(2);
  });

  test('pictures are PNGs, documents are paths of PDFs the server serves', async () => {
    // An empty type and a null id ask for the attachments of the production as a whole. A type
    // together with a row id, as further down, asks for those of one product or material row.
    const ekler = veri(await db.uretimMalzemeResimleri(1, '', null));
    expect(ekler.map((e) => String(e.aciklama).split(' ')[0])).toEqual(['Resim', 'Resim', 'PDF', 'PDF']);
    const png = Buffer.from(ekler[0].veri!, 'base64');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the decoded content as a picture.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // For a PDF, `veri` doesn't hold the file but a Base64-encoded relative path. It has no
    // leading slash and is appended directly to the API address, so that address has to end in a
    // way that fits.
    const yol = Base64.atob(ekler[3].veri!);
    expect(yol).toBe('pdf/dosya?ad=kalite-plani&uretim=UE-000101');
    const pdf = await fetch(Settings.GET_API_URL() + yol);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    const malzeme = veri(await db.uretimMalzemeResimleri(1, 'UretimMamul', 101));
    expect(malzeme.map((r) => r.aciklama)).toEqual(['Resim - Ön cephe', 'Resim - Çekmece kulpu']);
    expect(veri(await db.uretimMalzemeResimleri(1, 'UretimHammadde', 208))).toHaveLength(1);
    // 101 is the id of a product row. Asked for as a raw material it is refused, so the id is
    // looked up within the given type and not across both.
    expect((await db.uretimMalzemeResimleri(1, 'UretimHammadde', 101)).error).toBe(true);
  });

  test('a consumable added from the LOGO materials can be edited, checked and deleted', async () => {
    // The lower-case code finds HM-3016, as with production numbers. The id of the material and
    // the reference of its unit are then taken from the answers, the way a picker would pass them
    // on.
    const [malzeme] = veri(await db.LOGOMalzemeler(1, 'hm-3016', '', '', '', '', '', ''));
    expect(malzeme).toMatchObject({ kod: 'HM-3016', aciklama: 'Tekerlek 50 mm Frenli' });
    const [birim] = veri(await db.LOGOMalzemeBirimleri(1, malzeme.id));
    expect(birim).toEqual({ logicalref: 1, code: 'ADET' });
    expect((await db.uretimSarfMalzemeEkle(1, malzeme.id, birim.logicalref, 3)).error).toBe(false);
    // Reads the production anew on each call, so the checks see what the server stored. It
    // searches by code, which stops working once the material is swapped below; from there on the
    // line is found by its id.
    const satir = async () => veri(await db.uretimAl(1)).detaylar.find((d) => d.kod === 'HM-3016');

    const yeni = await satir();
    expect(yeni).toMatchObject({ tur: 1, miktar: 3, birim: 'ADET', kontrol: 0 });
    const id = yeni!.id;
    // The quantity is sent as text with a decimal comma, as typed on a Turkish keyboard, and must
    // be stored as the number 2.5.
    expect((await db.uretimMamulVeyaSarfMiktarGuncelle('detay', id, '2,5')).error).toBe(false);
    expect((await db.uretimSarfFireMiktariGuncelle(id, 0.5)).error).toBe(false);
    expect((await db.uretimDetayKontrolGuncelle(id, 1)).error).toBe(false);
    // fireOrani was never sent. The server derives it from the other two values: 0.5 scrap on a
    // quantity of 2.5 is 20 percent.
    expect(await satir()).toMatchObject({ miktar: 2.5, fireMiktari: 0.5, fireOrani: 20, kontrol: 1 });

    const [kulp] = veri(await db.LOGOMalzemeler(1, 'HM-3013', '', '', '', '', '', ''));
    // Swapping the material changes the code on the line but keeps the line's id, which is why the
    // deletion below can still use the same id.
    expect((await db.uretimMalzemeGuncelle('detay', id, kulp.id, 1)).error).toBe(false);
    expect(veri(await db.uretimAl(1)).detaylar.find((d) => d.id === id)).toMatchObject({ kod: 'HM-3013' });

    // The same deletion is tried by two users. The operator's attempt must fail and leave the line
    // in place, otherwise ADMIN's attempt would have nothing to delete.
    await girisYap('operator');
    expect((await db.uretimDetaySil(1, id)).error).toBe(true);
    await girisYap('ADMIN');
    expect(await db.uretimDetaySil(1, id)).toEqual({ error: false });
    expect(veri(await db.uretimAl(1)).detaylar.some((d) => d.id === id)).toBe(false);
  });

  test('line edits are refused with reasons: completed production, foreign unit, zero quantity', async () => {
    // Production 3 is completed. The client wraps the server's reason as `Hatalı istek: "..."`, so
    // the pattern checks both the wrapping and the reason inside it.
    const tamam = await db.uretimSarfMalzemeEkle(3, 216, 1, 1);
    expect(tamam).toEqual({
      error: true,
      message: expect.stringMatching(/^Hatalı istek: ".*Tamamlanmış üretim/),
    });
    // Same material, but now on a running production and with unit 2, so the unit is what the
    // refusal has to name.
    expect(await db.uretimSarfMalzemeEkle(1, 216, 2, 1)).toMatchObject({
      error: true,
      message: expect.stringMatching(/birim/),
    });
    const mamul = veri(await db.uretimAl(1)).mamuller[0];
    // Zero is refused and 24 accepted for the same product row, so the value decides and not the
    // row. The seed quantity is 20, so reading 24 back proves that the second call was stored.
    expect((await db.uretimMamulVeyaSarfMiktarGuncelle('mamul', mamul.id, 0)).error).toBe(true);
    expect((await db.uretimMamulVeyaSarfMiktarGuncelle('mamul', mamul.id, 24)).error).toBe(false);
    expect(veri(await db.uretimAl(1)).mamuller[0].miktar).toBe(24);
  });
});

describe('stations and operations', () => {
  const istasyon = async (id: number) => veri(await db.istasyonlar(1)).find((i) => i.id === id)!;
  const board = async (id: number, cariKod = '') =>
    veri(await istasyonaAitOperasyonlar(id, null, cariKod, BOARD, null));

  test('starting an operation moves it between the counts and tabs, and starts its production', async () => {
    // The counts are read before the change and compared by difference, so the test doesn't depend
    // on how many operations the seed puts on the station.
    const once = await istasyon(1);
    const satir = (await board(1)).find((s) => s.uretimNo === 'UE-000102')!;
    expect(satir.istasyonDurumu).toBe(0);
    const sonuc = await db.uretimOperasyonDurumuGuncelle(satir.id, 1, 'Çalışan operatör sayısı', '2', []);
    expect(sonuc.error).toBe(false);
    const sonra = await istasyon(1);
    // One operation leaves the waiting count and joins the started one. With 5 waiting and 2
    // started, the result would have to be 4 and 3.
    expect([sonra.beklemede, sonra.basladi]).toEqual([once.beklemede! - 1, once.basladi! + 1]);
    expect((await board(1)).find((s) => s.id === satir.id)?.istasyonDurumu).toBe(1);
    // Only an operation was updated, yet the production has moved to status 1 too. Starting an
    // operation therefore changes its production on the server.
    expect(veri(await db.uretimAl(2)).durum).toBe(1);
  });

  test('completing a step brings the next one out of the waiting list onto its station', async () => {
    // Lists operations routed to station 5 whose previous step isn't finished. Such an operation
    // is in this list and not on the station's board; completing the previous step swaps that, and
    // the checks before and after look at both sides.
    const bekleyenler = async () => veri(await db.sureciBekleyenOperasyonlarIstasyon(5, null, ''));
    expect((await bekleyenler()).map((b) => b.uno)).toContain('UE-000101');
    expect((await board(5)).some((s) => s.uretimNo === 'UE-000101')).toBe(false);
    // The running step of UE-000101 is on station 3. Setting it to 2 completes it, and the
    // following step, Boya, must then appear on station 5 with status 0, ready to be started but
    // not started by itself.
    const kaynak = (await board(3)).find((s) => s.uretimNo === 'UE-000101')!;
    expect(kaynak.istasyonDurumu).toBe(1);
    expect((await db.uretimOperasyonDurumuGuncelle(kaynak.id, 2, 'Normal tamamlama', '', [])).error).toBe(
      false,
    );
    expect((await bekleyenler()).map((b) => b.uno)).not.toContain('UE-000101');
    expect((await board(5)).find((s) => s.uretimNo === 'UE-000101')).toMatchObject({
      istasyonDurumu: 0,
      operasyonAciklamasi: 'Boya',
    });
  });

  test('waiting records name the previous step and its status', async () => {
    // Destructuring takes the first match. If there is none, `kayit` is undefined and the
    // comparison below fails.
    const [kayit] = veri(await db.sureciBekleyenOperasyonlarIstasyon(2, null, '')).filter(
      (b) => b.uno === 'UE-000108',
    );
    expect(kayit).toMatchObject({
      ID: 8,
      oncekiOperasyon: 'Kesim',
      oncekiIstasyon: 'Lazer Kesim',
      oncekiOperasyonDurumu: 0,
      oprs: 'Çapak Alma',
      mkod: 'YM-2002',
    });
  });

  // The first two rows use the reason that the starting test sends successfully with the value 2,
  // so the value alone causes the refusal. The third row pairs an existing reason with a status it
  // doesn't belong to, and the last gives a value that isn't among the choices.
  test.each([
    ['a mandatory reason without a value', 1, 'Çalışan operatör sayısı', ''],
    ['a number reason with text', 1, 'Çalışan operatör sayısı', 'iki'],
    ['a reason of another kind of change', 3, 'Planlı başlangıç', 'x'],
    ['a choice outside the options', 3, 'Makine arızası', '7'],
  ])('%s is refused and nothing changes', async (_, durum, gerekce, deger) => {
    const satir = (await board(1)).find((s) => s.uretimNo === 'UE-000102')!;
    expect((await db.uretimOperasyonDurumuGuncelle(satir.id, durum, gerekce, deger, [])).error).toBe(true);
    // The row is read from the board again: a refused reason must not leave the operation in the
    // new status.
    expect((await board(1)).find((s) => s.id === satir.id)?.istasyonDurumu).toBe(0);
  });

  test('every reason group answers reasons of every value kind', async () => {
    const gruplar = await Promise.all([1, 2, 4, 8].map(async (g) => veri(await db.gerekceAl(g))));
    expect(gruplar.every((g) => g.length > 0)).toBe(true);
    const hepsi = gruplar.flat();
    // The kinds are collected over the four groups together. A single group needn't offer each
    // kind, but each group must offer at least one reason.
    expect(new Set(hepsi.map((g) => g.tur))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(hepsi.some((g) => g.zorunlu)).toBe(true);
    expect(hepsi.find((g) => g.tur === 5)?.degerler?.length).toBeGreaterThan(1);
  });

  test('a production narrows the stations to its route; a customer to its productions’', async () => {
    expect(veri(await db.istasyonlar(1)).map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Production 4 skips station 4 and production 19 uses four stations, so the answer follows the
    // route of the production. The customer query below adds up the routes of the customer's
    // productions, which here reach all eight.
    expect(veri(await db.istasyonlar(1, null, null, 4)).map((i) => i.id)).toEqual([1, 2, 3, 5, 6, 7, 8]);
    expect(veri(await db.istasyonlar(1, null, null, 19)).map((i) => i.id)).toEqual([1, 2, 4, 7]);
    const cari = veri(await db.istasyonlar(1, '120.01.002'));
    expect(cari.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const hepsi = (await board(1)).length;
    const kuzey = await board(1, '120.01.002');
    // The customer's rows must be fewer than the unfiltered ones; with equal counts the name check
    // below couldn't show that the filter did anything.
    expect(kuzey.length).toBeLessThan(hepsi);
    expect(kuzey.every((s) => s.projeCariUnvan === 'Kuzey Lojistik A.Ş.')).toBe(true);
  });

  test('an operation is worked at more than one station, and its board shows all of them', async () => {
    // The operation is found by its name because its id is the server's own. Its rows must come
    // from two stations, so an operation can't be treated as belonging to one station.
    const kaynak = veri(await db.operasyonlar(1)).find((o) => o.aciklama === 'Kaynak')!;
    const satirlar = veri(await db.operasyonaAitOperasyonlar(kaynak.id, null, ''));
    expect(new Set(satirlar.map((s) => s.istasyonAciklamasi))).toEqual(
      new Set(['Kaynak Hattı', 'Robot Kaynak']),
    );
  });

  test('board records carry the production bar’s members and the production chain', async () => {
    // This production sits two levels down: its parent is UE-000107 and the top of the chain is
    // UE-000106. A production at the top, such as UE-000102 below, names itself as the main one
    // and has an empty parent number.
    const satir: IstasyonOperasyonu = (await board(1)).find((s) => s.uretimNo === 'UE-000108')!;
    expect(satir).toMatchObject({
      anaUretimNo: 'UE-000106',
      ustUretimNo: 'UE-000107',
      cariKod: '120.01.005',
      cariUnvan: 'Marmara Okul Donanımları',
      loogSiparisNo: 'SS-000735',
      mamulKodu: 'YM-2002',
      mamulMiktari: 8,
      mamulBirimi: 'ADET',
    });
    const ust = (await board(1)).find((s) => s.uretimNo === 'UE-000102')!;
    expect([ust.anaUretimNo, ust.ustUretimNo]).toEqual(['UE-000102', '']);
    const durumlar = new Set<number>();
    for (let id = 1; id <= 8; id++) for (const s of await board(id)) durumlar.add(s.istasyonDurumu);
    expect(durumlar).toEqual(new Set([0, 1, 3, 4]));
  });
});

describe('partial production', () => {
  // Fetches the running row of UE-000101 again on each call, because the reported quantity is part
  // of the board row and an earlier copy would show the old value.
  const kaynakSatiri = async () =>
    veri(await istasyonaAitOperasyonlar(3, null, '', BOARD, null)).find((s) => s.uretimNo === 'UE-000101')!;

  test('an approved quantity adds to what the operation has completed', async () => {
    const satir = await kaynakSatiri();
    expect(veri(await db.uretimMamulleri(1))).toEqual([
      expect.objectContaining({ id: satir.uretimMamulId, malzemeKodu: 'MM-1001' }),
    ]);
    // Quantities are kept per pair of product row and operation row, so reading and reporting both
    // take the two ids.
    const once = veri(
      await db.uretimOperasyonMamulTamamlananMiktarAl(satir.uretimMamulId!, satir.id),
    ).tamamlananMiktar;
    expect(await db.uretimOperasyonMiktarGuncelle(satir.uretimMamulId!, satir.id, '', 2.5, 0)).toEqual({
      error: false,
    });
    const sonra = veri(
      await db.uretimOperasyonMamulTamamlananMiktarAl(satir.uretimMamulId!, satir.id),
    ).tamamlananMiktar;
    // A report is added to the previous total and doesn't replace it. The board row must then show
    // the same total.
    expect(sonra).toBe(once + 2.5);
    expect((await kaynakSatiri()).mamulOperasyondaUretilenMiktar).toBe(sonra);
  });

  test('a rejected quantity needs one of the operation’s reject reasons', async () => {
    const satir = await kaynakSatiri();
    const sebepler = veri(await db.operasyonRetSebepAl(satir.operasyonId!));
    expect(new Set(sebepler.map((s) => s.tur))).toEqual(new Set([0, 2, 4, 5]));
    // Reports no approved and one rejected piece, so the three calls below differ just in the
    // reason and its value.
    const ret = (sebep: string, deger: string) =>
      db.uretimOperasyonMiktarGuncelle(satir.uretimMamulId!, satir.id, 'not', 0, 1, sebep, deger);
    expect(await ret('', '')).toEqual({
      error: true,
      message: 'Reddedilen miktar için ret sebebi seçilmelidir.',
    });
    expect(await ret('Gözenekli kaynak', '5')).toEqual({
      error: true,
      message: "'Gözenekli kaynak' için verilen değer uygun değil: 5",
    });
    // The reason that was refused with the value 5 passes with 1. The total of 1 rejected piece
    // afterwards also shows that the two refused reports weren't counted, as each of them carried
    // a piece as well.
    expect(await ret('Gözenekli kaynak', '1')).toEqual({ error: false });
    expect(
      veri(await db.uretimOperasyonMamulTamamlananMiktarAl(satir.uretimMamulId!, satir.id)),
    ).toMatchObject({ retMiktari: 1 });
  });

  test('an operation that has not been started takes no report; one without reasons takes none', async () => {
    const bekleyen = veri(await istasyonaAitOperasyonlar(1, null, '', BOARD, null)).find(
      (s) => s.uretimNo === 'UE-000102',
    )!;
    // The row is still waiting, and an approved quantity alone is refused. An operation has to be
    // set to started before quantities can be entered for it.
    expect(await db.uretimOperasyonMiktarGuncelle(bekleyen.uretimMamulId!, bekleyen.id, '', 1, 0)).toEqual({
      error: true,
      message: 'Sadece başlatılan operasyonlara miktar girilebilir.',
    });
    expect(veri(await db.operasyonRetSebepAl(6))).toEqual([]);
  });
});

describe('customers and orders', () => {
  // Empty strings mean that a field doesn't narrow the result: with all of them empty and the
  // production-order switch off, the full list of six customers comes back.
  const cariFiltresi = {
    kod: '',
    aciklama: '',
    ozelKod: '',
    ozelKod2: '',
    ozelKod3: '',
    ozelKod4: '',
    ozelKod5: '',
  };
  const siparisFiltresi = {
    cariKodu: '',
    projeKodu: '',
    siparisNumarasi: '',
    belgeNumarasi: '',
    ozelKod: '',
    ozelKod2: '',
    ozelKod3: '',
  };

  test('customers with production orders, narrowed by name with a space in it', async () => {
    expect(veri(await db.cariler({ ...cariFiltresi, sadeceUretimEmriOlanlar: true }))).toHaveLength(5);
    expect(veri(await db.cariler({ ...cariFiltresi, sadeceUretimEmriOlanlar: false }))).toHaveLength(6);
    // The space has to survive being sent in the request, and the lower-case text must match the
    // start of the capitalised name.
    const kuzey = veri(
      await db.cariler({ ...cariFiltresi, aciklama: 'kuzey lojistik', sadeceUretimEmriOlanlar: true }),
    );
    expect(kuzey).toEqual([expect.objectContaining({ kod: '120.01.002', aciklama: 'Kuzey Lojistik A.Ş.' })]);
  });

  test('orders of a customer carry what the picker shows', async () => {
    const liste = veri(
      await db.RSTSiparisAl({
        ...siparisFiltresi,
        cariKodu: '120.01.001',
        sadeceAktifUretimEmriOlanlar: true,
      }),
    );
    expect(liste.map((s) => s.id)).toEqual([1, 6]);
    expect(liste[0]).toMatchObject({
      projeKodu: 'PRJ-24-031',
      siparisNumarasi: 'SS-000731',
      belgeNumarasi: 'BLG-7731',
      cari: 'Yıldız Ofis Mobilyaları Ltd. Şti.',
    });
  });
});

describe('box-closing forms', () => {
  /** The save record as the count screen builds it from the form it got. */
  function kaydet(
    modul: number,
    referansId: number,
    form: KutuKapamaFormu,
    formTanimId = 1,
  ): KutuKapamaKaydi {
    // Taken once so that the record and its lines carry the same creation time.
    const simdi = new Date().toISOString();
    // The form and the record name the same things differently: malzemeId becomes LOGICALREF, kod
    // becomes CODE and kontrolEdilenMiktar becomes KontrolMiktari. An approval that isn't set is
    // sent as false, while the packages are passed on as they are, so changes made to the form's
    // packages reach the record.
    return {
      modul,
      formTanimId,
      referansId,
      aciklama: form.siparisAciklamasi,
      kargoIrsaliyeNo: form.kargoIrsaliyeNo,
      kargoFirma: form.kargoFirma,
      kargoPlaka: form.kargoPlaka,
      kargoSofor: form.kargoSofor,
      kargoNetAgirlik: form.kargoNetAgirlik,
      kargoBrutAgirlik: form.kargoBrutAgirlik,
      kargoKapBilgisi: form.kargoKapBilgisi,
      kargoAciklama: form.kargoAciklama,
      olusturanKullaniciId: 0,
      olusturmaTarihi: simdi,
      sevkListesi: form.sevkListesi.map((s) => ({
        Modul: modul,
        FormTanimRef: formTanimId,
        ReferansId: referansId,
        Tur: s.tur ?? 0,
        LOGICALREF: s.malzemeId ?? 0,
        CODE: String(s.kod),
        NAME: String(s.aciklama),
        Miktar: s.miktar,
        Birim: String(s.birim),
        KontrolMiktari: s.kontrolEdilenMiktar,
        Onay: s.onay === true,
        En: 0,
        Boy: 0,
        Yukseklik: 0,
        Desi: 0,
        Olusturan: 0,
        OlusturmaTarihi: simdi,
      })),
      paketler: form.paketListesi,
    };
  }

  test('form types and definitions, and the orders and productions of the last month', async () => {
    expect(veri(await db.formTurleri()).map((t) => t.ad)).toEqual(['ÇKF', 'KKF', 'İKF']);
    const tanimlar = veri(await db.formTanimlari());
    expect(tanimlar.map((t) => t.formTuru.id)).toEqual([1, 1, 2, 2]);
    const [bas, bit] = birAyOncesindenBugune();
    const siparisler = veri(await db.RSTSiparisler(bas, bit, '', '', '', '', 0));
    expect(siparisler.map((s) => s.id).sort()).toEqual([1, 2, 3, 4, 5, 6, 8]);
    // 15 is 1 + 2 + 4 + 8, so productions of each of the statuses 0 to 3 are wanted.
    const uretimler = veri(
      await db.uretimler({ ...bosUretimAramasi(bas, bit, { uretimDurumlari: 15 }), kontrolBirimi: 3 }),
    );
    expect(uretimler.length).toBeGreaterThan(20);
  });

  test('a production’s form has lines sharing a barcode, a barcode that begins another, and odd packages', async () => {
    // The arguments are the module, the reference and a choice of lines. 1 gives lines of kind 1,
    // 2 those of kind 2, and 3 both, as the calls at the end of this test show.
    const form = veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 3));
    expect(form).toMatchObject({
      siparisNumarasi: 'UE-000104',
      siparisBelgeNumarasi: 'IE-4104',
      kargoFirma: '',
    });
    // A weight that was never entered is left out of the answer, whereas an unset carrier arrives
    // as an empty string. Code that reads the form has to allow for both.
    expect(form).not.toHaveProperty('kargoNetAgirlik');
    const [mavi, gri] = form.sevkListesi;
    expect([mavi.kod, gri.kod, mavi.miktar, gri.miktar, mavi.tur]).toEqual(['MM-1004', 'MM-1004G', 2, 2, 2]);
    // The two products share exactly one barcode, so a scan of it doesn't identify one line. The
    // next check adds a longer code starting with PD3, for which comparing just the beginning
    // isn't enough either.
    expect(mavi.barkodlar!.filter((b) => gri.barkodlar!.includes(b))).toEqual(['8690000104000']);
    expect(gri.barkodlar!.some((b) => b !== 'PD3' && b.startsWith('PD3'))).toBe(true);
    expect(form.sevkListesi.filter((s) => s.tur === 1).map((s) => s.kod)).toEqual(['HM-3008', 'HM-3013']);
    expect(form.paketListesi.some((p) => p.barkod === '')).toBe(true);
    // A package with a piece count of 0 but 12 materials is kept in the data on purpose of this
    // check, so a calculation that divides by the piece count has to expect zero.
    expect(form.paketListesi.find((p) => p.parcaMiktari === 0)).toMatchObject({
      malzemeMiktari: 12,
      paket: 'Vida Poşeti',
    });
    expect(
      veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 2)).sevkListesi.every((s) => s.tur === 2),
    ).toBe(true);
    expect(
      veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 1)).sevkListesi.every((s) => s.tur === 1),
    ).toBe(true);
  });

  test('a saved form’s counts and cargo data are the next form’s start values', async () => {
    const form = veri(await db.cikisKutuKapamaKontrolFormuOlustur(3, 4, 3));
    // The form is changed in place, as the count screen would do it, before the save record is
    // built from it.
    form.sevkListesi[0].kontrolEdilenMiktar = 2;
    form.sevkListesi[1].kontrolEdilenMiktar = 3;
    form.paketListesi[0].kontrolMiktari = 2;
    const kargo = {
      kargoFirma: 'Gebze Lojistik',
      kargoPlaka: '41 KL 778',
      kargoNetAgirlik: 212.5,
      siparisAciklamasi: 'Numune sevkiyatı',
    };
    // The same object is merged into the form and compared with the next form below.
    // siparisAciklamasi makes the longest trip: it is sent as `aciklama` and must come back under
    // its own name.
    Object.assign(form, kargo);
    expect(await db.kontrolFormKaydet(kaydet(3, 4, form))).toEqual({ error: false });
    const sonraki = veri(await db.cikisKutuKapamaKontrolFormuOlustur(3, 4, 3));
    expect(sonraki.sevkListesi.slice(0, 2).map((s) => s.kontrolEdilenMiktar)).toEqual([2, 3]);
    expect(sonraki.paketListesi[0].kontrolMiktari).toBe(2);
    expect(sonraki).toMatchObject(kargo);
    // Another module of the same production keeps its own counts.
    expect(
      veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 3)).sevkListesi[0].kontrolEdilenMiktar,
    ).toBe(0);
  });

  test('the seed’s saved forms give an order and a packing form their start values', async () => {
    // Nothing is saved in this test, so the counts, the approval and the cargo data must come from
    // the seed. The modules differ: 0 takes an order as reference, 3 a production's packing form.
    const siparis = veri(await db.cikisKutuKapamaKontrolFormuOlustur(0, 3, 3));
    expect(siparis.sevkListesi.find((s) => s.kod === 'MM-1004')?.kontrolEdilenMiktar).toBe(2);
    expect(siparis.sevkListesi.find((s) => s.kod === 'HM-3008')?.onay).toBe(true);
    expect(siparis).toMatchObject({ kargoIrsaliyeNo: 'IRS-2024-0577', kargoKapBilgisi: 9 });
    const paket = veri(await db.cikisKutuKapamaKontrolFormuOlustur(3, 1, 3));
    expect(paket.paketListesi.slice(0, 2).map((p) => p.kontrolMiktari)).toEqual([12, 40]);
  });

  test('approving a line needs the approval right; a negative count is refused with the reason', async () => {
    await girisYap('operator');
    const form = veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 3));
    // The identical record is sent by two users. The operator is refused and kalite accepted, so
    // the approval right makes the difference and not the content.
    form.sevkListesi[0].onay = true;
    expect(await db.kontrolFormKaydet(kaydet(1, 4, form))).toEqual({
      error: true,
      message: expect.stringMatching(/yetkiniz yok/),
    });
    await girisYap('kalite');
    expect(await db.kontrolFormKaydet(kaydet(1, 4, form))).toEqual({ error: false });
    form.sevkListesi[1].kontrolEdilenMiktar = -1;
    const kotu = await db.kontrolFormKaydet(kaydet(1, 4, form));
    expect(kotu).toEqual({
      error: true,
      message: expect.stringMatching(/^Hatalı istek: ".*kontrol miktarı/),
    });
  });

  test('an unknown reference or form definition is refused', async () => {
    expect((await db.cikisKutuKapamaKontrolFormuOlustur(1, 9999, 3)).error).toBe(true);
    const form = veri(await db.cikisKutuKapamaKontrolFormuOlustur(1, 4, 3));
    // Building a form doesn't involve a form definition, so an unknown one is noticed only when
    // saving. 77 replaces the default of 1 for that.
    expect(await db.kontrolFormKaydet(kaydet(1, 4, form, 77))).toEqual({
      error: true,
      message: 'Form tanımı bulunamadı: 77',
    });
  });
});

describe('process quality forms', () => {
  // Calculated once, while the tests are being collected, and used by `adet` for each count.
  const [bas, bit] = birAyOncesindenBugune();
  // Finds the production in the list for the given form and returns its number of saved records.
  // The result is undefined, not 0, when the production isn't in the list.
  const adet = async (formId: number, uretimId: number) =>
    veri(await db.uretimlerGenelFiltreProsesKaliteKontrolForm(formId, bosUretimAramasi(bas, bit))).find(
      (u) => u.id === uretimId,
    )?.kayitliProsesKaliteKontrolFormAdedi;

  /** The save record as the fill screen builds it. */
  const kayit = (v: ProsesFormVerisi, degerler: Record<number, string> = {}): ProsesFormKaydetKaydi => ({
    kayitId: v.kayitId,
    uretimId: v.uretimId,
    formId: v.formId,
    sonuc: v.sonuc ?? 0,
    alanVeDegerler: v.alanVeDegerler
      .filter((a) => a.alanTuru !== 7 && a.alanTuru !== 8)
      .map((a) => ({
        alanId: a.alanId,
        alanTuru: a.alanTuru,
        deger: degerler[a.alanId] ?? a.deger,
        degerId: a.degerId,
        goruntuler: a.goruntuler,
      })),
  });

  test('forms, their records and the count per production', async () => {
    expect(veri(await db.prosesKaliteKontrolFormTanimlari()).map((f) => f.formAdi)).toHaveLength(3);
    const kayitlar = veri(await db.prosesKaliteKontrolFormKayitlari(1, 1));
    expect(kayitlar).toHaveLength(2);
    expect(kayitlar[1]).toMatchObject({ duzenlemeTarihi: null, sonuc: 0, kaydedenKullanici: 'operator' });
    expect(await adet(1, 1)).toBe(2);
    // The count belongs to the form asked for: the same production has two records under form 1
    // and none under form id 0.
    expect(await adet(0, 1)).toBe(0);
  });

  test('an empty record offers every field kind with its reference values and remarks', async () => {
    const v = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1));
    // An id of 0 marks a record that hasn't been saved yet. The save helper sends it back
    // unchanged, which makes the server add a record instead of editing one.
    expect(v.kayitId).toBe(0);
    expect(new Set(v.alanVeDegerler.map((a) => a.alanTuru))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // A field of kind 8 has its content even in an empty record. It belongs to the form, and the
    // save helper leaves kinds 7 and 8 out of what it sends.
    expect(v.alanVeDegerler.find((a) => a.alanTuru === 8)?.deger).toMatch(/^iVBORw0KGgo/);
    expect(v.alanVeDegerler.find((a) => a.alanId === 104)).toMatchObject({
      baslangicDeger: 120,
      bitisDeger: 180,
    });
    expect(v.alanVeDegerler.find((a) => a.alanId === 102)?.ekAciklama).toMatch(/Sertifikalı/);
  });

  test('a new record appears in the records and their count', async () => {
    const v = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1));
    const resim = v.alanVeDegerler.find((a) => a.alanTuru === 6)!;
    // The new picture has no id yet and is sent with 0. The helper passes the field's picture list
    // along, so adding to it here is enough to save it.
    resim.goruntuler!.push({ id: 0, degerRef: 0, isim: 'dikis.png', data: 'iVBORw0KGgo=' });
    // Values are sent as text whatever the kind of field: the date as day.month.year, the number
    // as digits and the yes/no field as True. Fields not named here keep the value the form came
    // with.
    const sonuc = await db.prosesKaliteKontrolFormKaydet(
      kayit(v, { 102: 'Ayşe Kaya', 103: '05.03.2024', 104: '150', 107: 'True', 108: 'Çatlak' }),
    );
    expect(sonuc.error).toBe(false);
    const kayitlar = veri(await db.prosesKaliteKontrolFormKayitlari(1, 1));
    expect(kayitlar).toHaveLength(3);
    expect(kayitlar[2]).toMatchObject({ kaydedenKullanici: 'ADMIN', duzenlemeTarihi: null, sonuc: 1 });
    expect(await adet(1, 1)).toBe(3);
    // With a record id as third argument the saved record is loaded; without it, as above, an
    // empty one is offered.
    const geri = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1, kayitlar[2].id));
    expect(geri.alanVeDegerler.find((a) => a.alanId === 108)?.deger).toBe('Çatlak');
    // The id was sent as 0, and the pattern asks for a number next to the unchanged name and data.
    expect(geri.alanVeDegerler.find((a) => a.alanTuru === 6)?.goruntuler).toEqual([
      expect.objectContaining({ id: expect.any(Number), isim: 'dikis.png', data: 'iVBORw0KGgo=' }),
    ]);
  });

  test('an edited record keeps its pictures and names who changed it', async () => {
    await girisYap('kalite');
    const v = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1, 1));
    // Remembered before saving. The helper sends the pictures back with their ids, and the
    // comparison at the end requires the same ids, content and order.
    const resimler = v.alanVeDegerler.find((a) => a.alanTuru === 6)!.goruntuler;
    expect(resimler).toHaveLength(2);
    v.sonuc = 0;
    expect((await db.prosesKaliteKontrolFormKaydet(kayit(v, { 112: 'Yeniden kontrol edildi' }))).error).toBe(
      false,
    );
    // The edited record keeps its place at the head of the list and now names its editor and the
    // time of the change, which is null for records that were never edited.
    const [ilk] = veri(await db.prosesKaliteKontrolFormKayitlari(1, 1));
    expect(ilk).toMatchObject({
      duzenleyenKullanici: 'kalite',
      sonuc: 0,
      duzenlemeTarihi: expect.any(String),
    });
    const geri = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1, 1));
    expect(geri.alanVeDegerler.find((a) => a.alanTuru === 6)?.goruntuler).toEqual(resimler);
    expect(geri.alanVeDegerler.find((a) => a.alanId === 112)?.deger).toBe('Yeniden kontrol edildi');
  });

  // Each row breaks one field and leaves the others alone. The first date has a valid pattern, but
  // JavaScript's Date would roll 31 February 2024 over to 2 March, so it takes a real calendar
  // check to refuse it.
  test.each([
    ['a day that does not exist', 103, '31.02.2024'],
    ['a choice that is not offered', 108, 'Başka'],
    ['a yes/no field holding Evet', 107, 'Evet'],
    ['a number field holding text', 104, 'yüz elli'],
  ])('%s is refused and nothing is saved', async (_, alan, deger) => {
    const v = veri(await db.prosesKaliteKontrolFormVerileriAl(1, 1));
    const sonuc = await db.prosesKaliteKontrolFormKaydet(kayit(v, { [alan]: deger }));
    expect(sonuc).toEqual({ error: true, message: expect.stringMatching(/^Hatalı istek: "/) });
    // Still the two records from the seed, so a single bad field keeps the whole record from being
    // stored.
    expect(veri(await db.prosesKaliteKontrolFormKayitlari(1, 1))).toHaveLength(2);
  });
});
