/*
 * Builds plants from the demo and bench seeds and checks that they hold the variety and sizes the
 * rest of the simulator relies on, then checks the bytes of generated PNG and PDF files. The demo
 * and bench plants are shared between tests, so a test must not change them. The date cases build
 * their own plants from a fixed clock, because seed dates are relative. The file checks parse the
 * raw bytes instead of comparing them with stored copies.
 */
import { inflateSync } from 'node:zlib';

import { Base64 } from '@/server';

import { durumSayilari, sureciBekliyor } from './gorunum';
import { pdfYaz } from './pdf-belgesi';
import { buyukDemoResmi, demoResmi } from './png';
import { seedOku, tesisKur } from './seed';
import { uretimAra } from './sorgular';

/**
 * Built while the file loads, against the current date, so a seed that cannot be built fails the
 * whole file before a test runs.
 */
const demo = tesisKur(seedOku('demo'));

describe('demo plant', () => {
  test('has one firm, 6 to 8 stations and 30 to 50 productions in every status', () => {
    expect(demo.istasyonlar.length).toBeGreaterThanOrEqual(6);
    expect(demo.istasyonlar.length).toBeLessThanOrEqual(8);
    expect(demo.uretimler.length).toBeGreaterThanOrEqual(30);
    expect(demo.uretimler.length).toBeLessThanOrEqual(50);
    expect(new Set(demo.uretimler.map((u) => u.durum))).toEqual(new Set([0, 1, 2, 3]));
  });

  test('has operation lines in every status, parked ones and ones waiting for their process', () => {
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(demo.operasyonSatirlari.map((s) => s.durum))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const sayilar = durumSayilari(demo, demo.operasyonSatirlari);
    expect(sayilar.park).toBeGreaterThan(0);
    expect(sayilar.sureciBekleyen).toBeGreaterThan(0);
    // Counts status 0 lines that sureciBekliyor does not hold back, so a seed where they all wait
    // fails here.
    expect(
      demo.operasyonSatirlari.filter((s) => s.durum === 0 && !sureciBekliyor(demo, s)).length,
    ).toBeGreaterThan(0);
  });

  test('has reject reasons of every value kind and an operation without any', () => {
    const sebepler = demo.operasyonlar.flatMap((o) => o.retSebepleri);
    expect(new Set(sebepler.map((s) => s.tur))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(demo.operasyonlar.some((o) => o.retSebepleri.length === 0)).toBe(true);
  });

  test('captions of pictures and documents, with Turkish letters inside and beyond Latin-1', () => {
    const ekler = demo.uretimler.flatMap((u) => u.ekler);
    expect(ekler.some((e) => e.aciklama.startsWith('Resim'))).toBe(true);
    expect(ekler.some((e) => e.aciklama.startsWith('PDF') && e.dosya)).toBe(true);
    // The app's Latin-1 Base64 cannot hold ı, ş or ğ; both kinds of caption are there to show it.
    const latin1Disi = (metin: string) => {
      // The exception is the answer: a caption the encoder refuses returns true, one it encodes
      // returns false.
      try {
        Base64.btoa(metin);
        return false;
      } catch {
        return true;
      }
    };
    expect(ekler.some((e) => latin1Disi(e.aciklama))).toBe(true);
    expect(ekler.some((e) => !latin1Disi(e.aciklama) && /[çöüÇÖÜ]/.test(e.aciklama))).toBe(true);
    // uretimEkle stores a document under the attachment's dosya key, so a named file must be found
    // under that same key.
    for (const ek of ekler.filter((e) => e.dosya)) expect(demo.belgeler[ek.dosya!]).toBeDefined();
  });

  test.each([
    ['the first of a month', new Date(2024, 2, 1, 9, 15)],
    ['the last day of a year', new Date(2024, 11, 31, 16, 40)],
  ])('the production list’s default range finds open productions on %s', (_, simdi) => {
    const tesis = tesisKur(seedOku('demo'), simdi);
    const bas = new Date(simdi.getFullYear(), simdi.getMonth(), 1);
    const bit = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate(), 23, 59, 59);
    const bulunan = uretimAra(tesis, { firmaNo: '1', uretimDurumlari: '11' }, bas, bit);
    expect(bulunan.length).toBeGreaterThan(10);
    // One calendar month back: 1 March gives 1 February, while 31 December asks for 31 November,
    // which Date rolls on to 1 December.
    const ayBasi = new Date(simdi.getFullYear(), simdi.getMonth() - 1, simdi.getDate());
    expect(uretimAra(tesis, { firmaNo: '1' }, ayBasi, simdi).some((u) => u.durum === 2)).toBe(true);
  });
});

describe('benchmark plants', () => {
  const bench = tesisKur(seedOku('bench'));

  // The growing plant holds each figure's larger size; its board grows apart from its productions.
  test.each([
    ['bench', 500, 500, 1000],
    ['bench-buyuk', 5000, 2000, 10000],
  ])(
    '%s has %i productions, %i operations on one station board and %i shipment lines in one form',
    (ad, uretim, pano, satir) => {
      const tesis = ad === 'bench' ? bench : tesisKur(seedOku(ad));
      expect(tesis.uretimler.length).toBeGreaterThanOrEqual(uretim);
      // The margin leaves room for productions beyond the loop's target, such as the gallery and
      // shipment ones that buyukTesisEkle adds afterwards.
      expect(tesis.uretimler.length).toBeLessThan(uretim * 1.1);
      const board = tesis.operasyonSatirlari.filter(
        (s) => s.istasyonId === 1 && [0, 1, 3, 4].includes(s.durum) && !sureciBekliyor(tesis, s),
      );
      expect(board.length).toBeGreaterThanOrEqual(pano);
      expect(board.length).toBeLessThan(pano * 1.1);
      const sevk = tesis.uretimler.find((u) => u.id === 900)!;
      // The production also carries recipe lines, so the count is limited to materials marked
      // sevk.
      const sarflar = sevk.detaylar.filter((d) => tesis.malzemeler.find((m) => m.id === d.malzemeId)?.sevk);
      expect(sarflar.length).toBeGreaterThanOrEqual(satir);
      expect(sarflar.length).toBeLessThan(satir * 1.1);
    },
  );

  test('has a production with ten pictures of about 400 KB and one PDF', () => {
    const galeri = bench.uretimler.find((u) => u.id === 901)!;
    const resimler = galeri.ekler.filter((e) => e.aciklama.startsWith('Resim'));
    expect(resimler).toHaveLength(10);
    expect(galeri.ekler.filter((e) => e.aciklama.startsWith('PDF'))).toHaveLength(1);
    // The picture is generated from a text key and a target size; the bounds below allow 5% either
    // side of 400,000 bytes.
    const png = buyukDemoResmi(`${galeri.uretimNumarasi}:${resimler[0].aciklama}`, resimler[0].bayt!);
    expect(png.length).toBeGreaterThan(380_000);
    expect(png.length).toBeLessThan(420_000);
  });
});

describe('generated files', () => {
  test('pictures are valid PNG files', () => {
    const png = demoResmi('deneme', 12, 7);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data
    // and a 4-byte checksum, hence the step of 12 plus the length.
    let konum = 8;
    const parcalar: Record<string, Buffer> = {};
    while (konum < png.length) {
      const uzunluk = png.readUInt32BE(konum);
      const tur = png.subarray(konum + 4, konum + 8).toString('ascii');
      parcalar[tur] = png.subarray(konum + 8, konum + 8 + uzunluk);
      konum += 12 + uzunluk;
    }
    expect(Object.keys(parcalar)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([parcalar.IHDR.readUInt32BE(0), parcalar.IHDR.readUInt32BE(4)]).toEqual([12, 7]);
    // An unpacked row is one filter byte plus three bytes a pixel: (12 * 3 + 1) * 7 = 259.
    expect(inflateSync(parcalar.IDAT).length).toBe((12 * 3 + 1) * 7);
  });

  test('documents are PDFs whose cross-reference table points at their objects', () => {
    // Latin-1 maps one byte to one character, so string positions equal the byte offsets the
    // cross-reference table holds.
    const pdf = pdfYaz('Kalite Planı (Rev. 2)', ['Üretim No: UE-000101']).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches in-use entries, marked n; the free entry that opens a table is marked f and drops
    // out, so entry i belongs to object i + 1.
    const konumlar = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(konumlar).toHaveLength(5);
    konumlar.forEach((k, i) => expect(pdf.slice(k).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    // The dotless ı is written as a plain i, and the brackets are escaped because they delimit PDF
    // strings.
    expect(pdf).toContain('(Kalite Plani \\(Rev. 2\\)) Tj');
  });
});
