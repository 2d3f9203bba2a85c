import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { pngYaz } from '../simulator/png';
import {
  barkodVideosuYaz,
  sahteKameraSecenekleri,
  sevkSayfasiniAc,
  videoYolu,
  videoyuSil,
} from './kameraVideosu';
import { anaMenudenBasla, resetDemo, storeSettings } from './support';

/**
 * The audit's screen states, walked twice: at 360 × 640 with axe and the WCAG 2.2 A/AA rules
 * (no critical or serious finding; the moderate ones are printed), a title and one main landmark
 * per state, and at 320 × 568 with the browser's text at 200 % (no two text boxes overlap, no
 * text is cut off). Both sizes hold every control in sight to 44 × 44 points.
 */

// The camera scanner's state needs Chromium's fake camera, which the browser takes at its launch:
// the whole walk runs in such a browser, fed a video of the code of line MM-1004G.
const video = videoYolu('erisilebilirlik');
barkodVideosuYaz('PD3G', video, { genislik: 1280, yukseklik: 720 });
test.use({ launchOptions: sahteKameraSecenekleri(video) });
test.afterAll(() => videoyuSil(video));

const ETIKETLER = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Kontrol = (page: Page, durum: string) => Promise<void>;

interface Bulgu {
  durum: string;
  kural: string;
  etki: string;
  yerler: string[];
}

/** Lets an opening animation settle, so that a check sees the state and not a half-faded one. */
const dinlen = (page: Page) => page.waitForTimeout(400);

/**
 * What axe leaves to its best-practice rules, which the WCAG tags do not run: the page's own
 * title (the screen's name before the app's) and exactly one main landmark in sight.
 */
function yerSorunlari(): string[] {
  const sorunlar: string[] = [];
  if (!/^\S.* – OVAK Terminal$/.test(document.title)) sorunlar.push(`başlık: "${document.title}"`);
  const anaBolgeler = Array.from(document.querySelectorAll('main, [role="main"]')).filter((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.closest('[aria-hidden="true"]') === null;
  });
  if (anaBolgeler.length !== 1) sorunlar.push(`ana bölge: ${anaBolgeler.length}`);
  return sorunlar;
}

function axeKontrolu(bulgular: Bulgu[]): Kontrol {
  return async (page, durum) => {
    await dinlen(page);
    for (const sorun of [...(await page.evaluate(yerSorunlari)), ...(await page.evaluate(hedefSorunlari))]) {
      bulgular.push({ durum, kural: sorun, etki: 'serious', yerler: [] });
    }
    const sonuc = await new AxeBuilder({ page }).withTags(ETIKETLER).analyze();
    for (const ihlal of sonuc.violations) {
      bulgular.push({
        durum,
        kural: ihlal.id,
        etki: ihlal.impact ?? 'yok',
        yerler: ihlal.nodes.slice(0, 5).map((n) => `${n.html.slice(0, 160)}: ${n.failureSummary ?? ''}`),
      });
    }
  };
}

/**
 * The boxes of the visible text that overlap another's or are cut off by a box around them that
 * hides its overflow. Measured on the text itself (a range over each text node), so that a
 * padded box around a short text is no false alarm.
 */
function metinSorunlari(): string[] {
  interface Kutu {
    dugum: number;
    yazi: string;
    sol: number;
    ust: number;
    sag: number;
    alt: number;
  }
  const kutular: Kutu[] = [];
  const sorunlar: string[] = [];
  const gorunur = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      if (e.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // Under a dialog or a sheet (another modal layer on top): covered on purpose, not laid over by
  // mistake. What lies over it in its own layer is what this check looks for.
  // A toast is such a layer too: it lies over the screen for a moment and lets touches through.
  const katman = (e: Element) => e.closest('[aria-modal="true"], [aria-live]');
  const ortulu = (el: Element, r: DOMRect) => {
    const ustteki = document.elementFromPoint(
      Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1),
      Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1),
    );
    if (!ustteki) return true;
    return !(el.contains(ustteki) || ustteki.contains(el)) && katman(ustteki) !== katman(el);
  };
  const yurut = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let sira = 0;
  for (let dugum = yurut.nextNode(); dugum; dugum = yurut.nextNode(), sira++) {
    const yazi = (dugum.textContent ?? '').trim();
    const ebeveyn = dugum.parentElement;
    if (!yazi || !ebeveyn || ebeveyn.closest('select, option, svg') || !gorunur(ebeveyn)) continue;
    const aralik = document.createRange();
    aralik.selectNodeContents(dugum);
    const r = aralik.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    // Past the screen's side with nothing to scroll it into view: nobody can read it. A text cut
    // short with an ellipsis ends inside its box.
    const kisa = getComputedStyle(ebeveyn);
    const elipsli =
      kisa.textOverflow === 'ellipsis' || kisa.getPropertyValue('-webkit-line-clamp') !== 'none';
    if (!elipsli && r.bottom > 0 && r.top < innerHeight && (r.right > innerWidth + 1 || r.left < -1)) {
      let kaydirilir = false;
      for (let e: Element | null = ebeveyn; e && !kaydirilir; e = e.parentElement) {
        kaydirilir = /(auto|scroll)/.test(getComputedStyle(e).overflowX);
      }
      if (!kaydirilir) sorunlar.push(`ekran dışında: "${yazi.slice(0, 40)}"`);
    }
    // Off the screen (a list's rows further down) is no overlap on the screen.
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    if (ortulu(ebeveyn, r)) continue;
    // Each line of a wrapped text on its own: the box around two lines covers its neighbours. The
    // lines a clamped text hides past its last shown line are not drawn.
    // Nor are the lines a scrolling box holds out of its view.
    const kirpik = ebeveyn.getBoundingClientRect();
    const ebeveynStili = getComputedStyle(ebeveyn);
    const kirpilmis =
      ebeveynStili.getPropertyValue('-webkit-line-clamp') !== 'none' ||
      ebeveynStili.textOverflow === 'ellipsis';
    let gorunum = { top: -Infinity, bottom: Infinity };
    for (let e: Element | null = ebeveyn.parentElement; e && e !== document.body; e = e.parentElement) {
      const st = getComputedStyle(e);
      if (/(auto|scroll)/.test(st.overflowY)) {
        gorunum = e.getBoundingClientRect();
        break;
      }
    }
    for (const satir of Array.from(aralik.getClientRects())) {
      const ust = Math.max(satir.top, gorunum.top);
      const alt = Math.min(kirpilmis ? Math.min(satir.bottom, kirpik.bottom) : satir.bottom, gorunum.bottom);
      // A line cut short with an ellipsis is drawn up to its box's edge only.
      const sag = kirpilmis ? Math.min(satir.right, kirpik.right) : satir.right;
      if (sag - satir.left < 2 || alt - ust < 2) continue;
      kutular.push({ dugum: sira, yazi, sol: satir.left, ust, sag, alt });
    }
    // Cut off: a box around the text that clips it and is smaller than the text. A text the screen
    // cuts to a number of lines on purpose ends in an ellipsis and is no fault.
    const kisaltilmis = (e: Element) => {
      const st = getComputedStyle(e);
      return st.textOverflow === 'ellipsis' || st.getPropertyValue('-webkit-line-clamp') !== 'none';
    };
    for (
      let e: Element | null = ebeveyn;
      e && e !== document.body && !kisaltilmis(ebeveyn);
      e = e.parentElement
    ) {
      const s = getComputedStyle(e);
      const kirpar = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      if (!kirpar) continue;
      // Scrolling boxes show their content by scrolling: not clipped.
      if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) break;
      const k = e.getBoundingClientRect();
      if (r.left < k.left - 1 || r.right > k.right + 1 || r.top < k.top - 1 || r.bottom > k.bottom + 1) {
        sorunlar.push(`kesik: "${yazi.slice(0, 40)}"`);
      }
      break;
    }
    // One line cut short with an ellipsis is a choice of the screen, not a fault, unless it hides all.
    if (
      ebeveyn.scrollWidth > ebeveyn.clientWidth + 1 &&
      getComputedStyle(ebeveyn).textOverflow !== 'ellipsis'
    ) {
      if (getComputedStyle(ebeveyn).overflowX === 'hidden') sorunlar.push(`taşan: "${yazi.slice(0, 40)}"`);
    }
  }
  // Icons and pictures: hidden from screen readers, but a text drawn over them is unreadable all
  // the same. Each counts as a box of its own, never laid against another picture.
  const RESIM = -1;
  for (const el of Array.from(document.querySelectorAll('svg, img'))) {
    let acik = true;
    for (let e: Element | null = el; e && acik; e = e.parentElement) {
      const st = getComputedStyle(e);
      acik = st.display !== 'none' && st.visibility !== 'hidden' && Number(st.opacity) !== 0;
    }
    const r = el.getBoundingClientRect();
    if (!acik || r.width < 4 || r.height < 4) continue;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    if (ortulu(el.parentElement ?? el, r)) continue;
    // As with text: the part a scrolling box holds out of its view is not drawn.
    let gorunum = { top: -Infinity, bottom: Infinity };
    for (let e: Element | null = el.parentElement; e && e !== document.body; e = e.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(e).overflowY)) {
        gorunum = e.getBoundingClientRect();
        break;
      }
    }
    const ust = Math.max(r.top, gorunum.top);
    const alt = Math.min(r.bottom, gorunum.bottom);
    if (alt - ust < 4) continue;
    const ad = el.tagName === 'IMG' ? 'resim' : 'simge';
    kutular.push({ dugum: RESIM, yazi: `(${ad})`, sol: r.left, ust, sag: r.right, alt });
  }
  for (let i = 0; i < kutular.length; i++) {
    for (let j = i + 1; j < kutular.length; j++) {
      const a = kutular[i];
      const b = kutular[j];
      // The lines of one text lie as the browser set them.
      if (a.dugum === b.dugum) continue;
      const yatay = Math.min(a.sag, b.sag) - Math.max(a.sol, b.sol);
      const dikey = Math.min(a.alt, b.alt) - Math.max(a.ust, b.ust);
      if (yatay > 2 && dikey > 2)
        sorunlar.push(`üst üste: "${a.yazi.slice(0, 30)}" / "${b.yazi.slice(0, 30)}"`);
    }
  }
  return sorunlar;
}

/**
 * The controls in sight smaller than 44 × 44 points, which gloved fingers miss. Measured on the
 * control's own box: a touch area widened beyond it (hitSlop) does not reach the browser.
 */
function hedefSorunlari(): string[] {
  const sorunlar: string[] = [];
  const secici =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="checkbox"], ' +
    '[role="switch"], [role="tab"], [role="menuitem"], [role="link"], [role="combobox"], [role="radio"]';
  for (const el of Array.from(document.querySelectorAll(secici))) {
    if (el.closest('[aria-hidden="true"]') || (el as HTMLElement).closest('[inert]')) continue;
    // A control inside another control is the same target.
    if (el.parentElement?.closest(secici)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    const ustteki = document.elementFromPoint(
      Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1),
      Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1),
    );
    if (!ustteki || !(el.contains(ustteki) || ustteki.contains(el))) continue;
    if (r.width < 43.5 || r.height < 43.5) {
      const ad = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
      sorunlar.push(
        `küçük hedef: ${el.getAttribute('role') ?? el.tagName} "${ad}" ${Math.round(r.width)}×${Math.round(r.height)}`,
      );
    }
  }
  return sorunlar;
}

/**
 * Controls whose name breaks inside a word ("Bekle" over "mede"): their box did not grow with the
 * text. Asked where the screen has room (a tablet); a narrow phone at a large size may have to
 * break a long word.
 */
function bolunmusSozcukler(): string[] {
  const sorunlar: string[] = [];
  const secici = 'button, [role="button"], [role="tab"], [role="menuitem"]';
  for (const kontrol of Array.from(document.querySelectorAll(secici))) {
    const kr = kontrol.getBoundingClientRect();
    if (kr.width < 2 || kr.bottom <= 0 || kr.top >= innerHeight) continue;
    // Under a dialog or a menu: covered, not drawn for the person.
    const ustteki = document.elementFromPoint(
      Math.min(Math.max((kr.left + kr.right) / 2, 0), innerWidth - 1),
      Math.min(Math.max((kr.top + kr.bottom) / 2, 0), innerHeight - 1),
    );
    if (!ustteki || !(kontrol.contains(ustteki) || ustteki.contains(kontrol))) continue;
    const yurutucu = document.createTreeWalker(kontrol, NodeFilter.SHOW_TEXT);
    for (let dugum = yurutucu.nextNode(); dugum; dugum = yurutucu.nextNode()) {
      for (const soz of (dugum.textContent ?? '').matchAll(/\p{L}{2,}/gu)) {
        const aralik = document.createRange();
        aralik.setStart(dugum, soz.index);
        aralik.setEnd(dugum, soz.index + soz[0].length);
        const satirlar = new Set(
          Array.from(aralik.getClientRects())
            .filter((k) => k.width > 0)
            .map((k) => Math.round(k.top)),
        );
        if (satirlar.size > 1) sorunlar.push(`sözcük bölünmüş: "${soz[0]}"`);
      }
    }
  }
  return [...new Set(sorunlar)];
}

function yaziKontrolu(sorunlar: string[], genisEkran = false): Kontrol {
  return async (page, durum) => {
    await dinlen(page);
    for (const sorun of await page.evaluate(metinSorunlari)) sorunlar.push(`${durum}: ${sorun}`);
    for (const sorun of await page.evaluate(hedefSorunlari)) sorunlar.push(`${durum}: ${sorun}`);
    if (genisEkran)
      for (const sorun of await page.evaluate(bolunmusSozcukler)) sorunlar.push(`${durum}: ${sorun}`);
    // A large text makes boxes scroll that do not at the app's own size: each must be reachable
    // by the keyboard, itself or through a control inside it.
    const kaydirma = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
    for (const ihlal of kaydirma.violations)
      for (const yer of ihlal.nodes)
        sorunlar.push(`${durum}: klavyeyle kaydırılamaz: ${yer.html.slice(0, 80)}`);
  };
}

/** The visible one of what the stack may hold several times (earlier screens stay mounted). */
const gorunen = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const dugme = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).locator('visible=true');

async function girisVeAyarlar(page: Page, kontrol: Kontrol) {
  await resetDemo(page);
  await storeSettings(page);
  await page.goto('/');
  await expect(dugme(page, 'Giriş Yap')).toBeVisible();
  await kontrol(page, 'giriş');
  await dugme(page, 'Giriş Yap').click();
  await expect(page.getByRole('alert')).toBeVisible();
  await kontrol(page, 'giriş: uyarı');
  await page.getByRole('alert').getByRole('button', { name: 'Tamam' }).click();
  await dugme(page, 'Ayarlar').click();
  await expect(page.getByRole('switch', { name: 'Tarama sesi' })).toBeVisible();
  await kontrol(page, 'ayarlar');
  await page.goto('/yok-boyle-bir-yer');
  await expect(page.getByText('Böyle bir ekran bulunamadı')).toBeVisible();
  await kontrol(page, 'bulunamadı');
  await anaMenudenBasla(page);
  await kontrol(page, 'ana menü');
}

async function uretimler(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await gorunen(page, 'Üretimler').click();
  await expect(dugme(page, 'Üretimleri Listele')).toBeVisible();
  await kontrol(page, 'üretim filtre');
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
  await dugme(page, 'Üretimleri Listele').click();
  await expect(gorunen(page, 'UE-000101')).toBeVisible();
  await kontrol(page, 'üretim listesi');
  await dugme(page, 'İşlemler').first().click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await kontrol(page, 'üretim listesi: satır menüsü');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByRole('button', { name: / — değiştir$/ }).click();
  await expect(page.getByText('Üretim: UE-000101')).toBeVisible();
  await kontrol(page, 'üretim listesi: durum sayfası');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Üretim: UE-000101')).toBeHidden();
  // A status chosen: the first choice is never "Tamamlandı", which would lock the detail below.
  await page.getByRole('button', { name: / — değiştir$/ }).click();
  await page.getByRole('dialog', { name: 'Üretim: UE-000101' }).getByRole('button').first().click();
  await expect(gorunen(page, 'Üretim durumu değiştirildi')).toBeVisible();
  await kontrol(page, 'üretim listesi: durum bildirimi');
  await expect(gorunen(page, 'Üretim durumu değiştirildi')).toBeHidden();

  await dugme(page, 'İşlemler').first().click();
  await page.getByRole('menuitem', { name: 'Görseller' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await kontrol(page, 'üretim listesi: görsel türü sorusu');
  await page.getByRole('alert').getByRole('button', { name: 'Resim' }).click();
  await expect(page).toHaveURL(/image-galeri/);
  await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible();
  await kontrol(page, 'galeri');
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/uretim\/liste/);
  await dugme(page, 'İşlemler').first().click();
  await page.getByRole('menuitem', { name: 'Görseller' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'PDF' }).click();
  await expect(page).toHaveURL(/pdf-viewer/);
  await expect(page.getByText('Yükleniyor')).toBeHidden();
  await kontrol(page, 'pdf görüntüleyici');
  await page.goBack();

  await dugme(page, 'İşlemler').first().click();
  await page.getByRole('menuitem', { name: 'Detay' }).click();
  await expect(gorunen(page, 'Üretim Detayları')).toBeVisible();
  await expect(page.getByTestId('sarf-karti-0')).toBeVisible();
  await kontrol(page, 'üretim detayı');
  await page.getByTestId('sarf-karti-0').click();
  await expect(dugme(page, 'Düzenle')).toBeVisible();
  await kontrol(page, 'üretim detayı: alt menü');
  await dugme(page, 'Düzenle').click();
  await expect(page.getByText('Üretim Sarf Satırı')).toBeVisible();
  await kontrol(page, 'üretim detayı: miktar');
  await dugme(page, 'Kapat').click();
  await page.getByTestId('sarf-karti-0').click();
  await dugme(page, 'Fire Miktarı Değiştir').click();
  await expect(page.getByLabel('Yeni Fire Miktarı:')).toBeVisible();
  await kontrol(page, 'üretim detayı: fire');
  await dugme(page, 'Kapat').click();
  await dugme(page, 'Malzeme Ekle').click();
  await expect(dugme(page, 'Malzeme Seç')).toBeVisible();
  await kontrol(page, 'üretim detayı: malzeme ekle');
  await dugme(page, 'Malzeme Seç').click();
  await expect(dugme(page, 'Malzemeleri Listele')).toBeVisible();
  await kontrol(page, 'üretim detayı: malzeme arama');
  await dugme(page, 'Malzemeleri Listele').click();
  await expect(dugme(page, 'Yeni Arama')).toBeVisible();
  await kontrol(page, 'üretim detayı: malzeme listesi');
}

async function istasyonlar(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await gorunen(page, 'İstasyonlar').click();
  await expect(page.getByText(/^Seçili istasyon adedi: 0 \/ \d+$/)).toBeVisible();
  await kontrol(page, 'istasyon filtre');
  await dugme(page, 'Cari Seç').click();
  await expect(page.getByText('120.01.001 Yıldız Ofis Mobilyaları Ltd. Şti.')).toBeVisible();
  await kontrol(page, 'istasyon filtre: cari seçimi');
  await dugme(page, 'Seç').first().click();
  await dugme(page, 'Proje Seç').click();
  await dugme(page, 'Listele').click();
  await expect(page.getByText('Proje Kodu: PRJ-24-031')).toBeVisible();
  await kontrol(page, 'istasyon filtre: proje seçimi');
  await dugme(page, 'Kapat').click();
  await dugme(page, 'Kaldır').first().click();
  await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
  await kontrol(page, 'istasyon filtre: seçili kart');
  await dugme(page, 'İş Emirlerini Listele').click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  for (const sekme of await page.getByRole('tab').all()) {
    await sekme.click();
    await kontrol(page, `pano: ${await sekme.getAttribute('aria-label')}`);
  }
  await page.getByRole('tab').first().click();
  await dugme(page, 'Tarif').first().click();
  await expect(page.getByText('Tarif Kodu:')).toBeVisible();
  await kontrol(page, 'pano: tarif');
  await page.getByRole('dialog', { name: 'Tarif' }).getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Tarif Kodu:')).toBeHidden();
  await page
    .getByRole('button', { name: /^Durum: Beklemede, / })
    .first()
    .click();
  await expect(page.getByTestId('durum-dialogu')).toBeVisible();
  await kontrol(page, 'pano: durum dialoğu');
  await page.getByTestId('durum-dialogu').getByRole('button', { name: 'Başlat' }).click();
  await expect(page.getByRole('combobox', { name: 'Gerekçe' })).toBeVisible();
  await kontrol(page, 'pano: gerekçe');
  // The reason page leaves only by its own buttons: start afresh for the partial production.
  await anaMenudenBasla(page);
  await gorunen(page, 'İstasyonlar').click();
  await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
  await dugme(page, 'İş Emirlerini Listele').click();
  await page.getByRole('tab', { name: /^Başladı/ }).click();
  await page
    .getByRole('button', { name: /^Üretilen Miktar: / })
    .first()
    .click();
  await expect(page.getByTestId('parcali-uretim-dialogu')).toBeVisible();
  await kontrol(page, 'pano: parçalı üretim');
}

async function operasyonlar(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await gorunen(page, 'Operasyonlar').click();
  await expect(page.getByText(/^Seçili istasyon adedi: 0 \/ \d+$/)).toBeVisible();
  await kontrol(page, 'operasyon filtre');
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await expect(page.getByText(/^Seçili istasyon adedi: 1 \/ \d+$/)).toBeVisible();
  await kontrol(page, 'operasyon filtre: seçili kart');
  await dugme(page, 'İş Emirlerini Listele').click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  await kontrol(page, 'operasyon panosu');
}

async function kontrolFormlari(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await dugme(page, 'Kontrol Formları').click();
  await expect(page.getByText('Kontrol Form Modülleri')).toBeVisible();
  await kontrol(page, 'kontrol formu menüsü');
  await dugme(page, 'Çıkış Kontrol Formu (Üretim)').click();
  await expect(page.getByLabel('Form Tanımı', { exact: true })).toHaveValue('1');
  await kontrol(page, 'form tanımı seçimi');
  await dugme(page, 'Sipariş Seç').click();
  await expect(page.getByText('Proje Açıklaması:')).toBeVisible();
  await kontrol(page, 'sipariş filtre');
  await dugme(page, 'Listele').click();
  await expect(dugme(page, 'Seç').first()).toBeVisible();
  await kontrol(page, 'sipariş listesi');
  await page.goBack();
  await page.goBack();
  await dugme(page, 'Üretim Seç').click();
  await expect(gorunen(page, 'Üretim Durumu:')).toBeVisible();
  await kontrol(page, 'kutu kapama: üretim filtre');
  await page.getByPlaceholder('Üretim No', { exact: true }).locator('visible=true').fill('UE-000104');
  await dugme(page, 'Listele').click();
  await expect(gorunen(page, 'UE-000104')).toBeVisible();
  await kontrol(page, 'kutu kapama: üretim listesi');
  await page.getByRole('button', { name: 'Seç' }).locator('visible=true').first().click();
  await expect(page.getByText('Üretim Numarası:')).toBeVisible();
  await kontrol(page, 'kutu kapama: genel bilgiler');
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();
  await page.keyboard.type('PD3G', { delay: 3 });
  await page.keyboard.press('Enter');
  // The list jumps to the counted card by its position, whatever the text size.
  await expect(page.getByTestId('sevk-karti-1')).toHaveAccessibleName(
    /^Satır 2: (Tamam|Eksik), son okutulan$/,
  );
  await expect(page.getByTestId('sevk-karti-1')).toBeInViewport();
  await kontrol(page, 'kutu kapama: sevk');
  await page.getByLabel('Barkod', { exact: true }).focus();
  await page.keyboard.type('YOK-123', { delay: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toContainText("'YOK-123' barkodu bu formda bulunamadı.");
  await kontrol(page, 'kutu kapama: bulunamayan barkod uyarısı');
  await page.getByRole('alert').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('alert')).toBeHidden();
  await page.getByLabel('Bölüm').selectOption({ label: 'Kargo Bilgileri' });
  await kontrol(page, 'kutu kapama: kargo');
  await dugme(page, 'Kaydet').click();
  await expect(page.getByRole('alert')).toBeVisible();
  await kontrol(page, 'kutu kapama: kayıt sorusu');
}

async function paketleme(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await dugme(page, 'Kontrol Formları').click();
  await dugme(page, 'Çıkış Kontrol Formu (Paketleme)').click();
  await expect(page.getByLabel('Form Tanımı', { exact: true })).not.toHaveValue('');
  await dugme(page, 'Üretim Seç').click();
  await page.getByPlaceholder('Üretim No', { exact: true }).locator('visible=true').fill('UE-000104');
  await dugme(page, 'Listele').click();
  await page.getByRole('button', { name: 'Seç' }).locator('visible=true').first().click();
  await page.getByLabel('Bölüm').selectOption({ label: 'Paketleme' });
  await expect(page.getByTestId('paket-karti-0')).toBeVisible();
  await kontrol(page, 'kutu kapama: paketleme');
}

async function proses(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  await dugme(page, 'Kontrol Formları').click();
  await dugme(page, 'Proses/Kalite Kontrol Formu').click();
  await expect(page.getByRole('combobox', { name: 'Form' })).toHaveValue('1');
  await kontrol(page, 'proses filtre');
  await page.getByPlaceholder('Üretim No', { exact: true }).locator('visible=true').fill('UE-000101');
  await dugme(page, 'Listele').click();
  await expect(page.getByText(/Kayıtlı Form Adedi: 2$/)).toBeVisible();
  await kontrol(page, 'proses üretim seçimi');
  await dugme(page, 'Seç').click();
  await expect(dugme(page, 'Düzenle')).toHaveCount(2);
  await kontrol(page, 'proses kayıtları');
  await dugme(page, 'Yeni Kayıt').click();
  await expect(gorunen(page, 'Genel Bilgiler')).toBeVisible();
  await kontrol(page, 'proses giriş');
  // The browser's own date field: empty and focused, then with a day chosen.
  const tarih = page.getByLabel('Kontrol Tarihi');
  await tarih.focus();
  await expect(gorunen(page, 'Tarih seçiniz')).toBeVisible();
  await kontrol(page, 'proses giriş: boş tarih alanı');
  await tarih.fill('2026-03-09');
  await expect(gorunen(page, '09.03.2026')).toBeVisible();
  await kontrol(page, 'proses giriş: seçili tarih');
  await page.getByLabel('Kaynakçı Adı:').fill('Zeynep Kaya');
  await page.goBack();
  await expect(page.getByRole('alert')).toContainText('Kaydedilmemiş değişiklikler silinecek.');
  await kontrol(page, 'proses giriş: çıkış sorusu');
  await page.getByRole('alert').getByRole('button', { name: 'Hayır' }).click();
  await expect(page.getByRole('alert')).toBeHidden();
  // The picker is the browser's own file chooser: what the screen shows is the picked picture.
  const secici = page.waitForEvent('filechooser');
  await dugme(page, 'Görüntü Yükle').first().click();
  const resim = pngYaz(24, 16, (x, y) => [x * 10, y * 15, 90]);
  await (await secici).setFiles({ name: 'dikis-yakin.png', mimeType: 'image/png', buffer: resim });
  await expect(page.getByRole('img', { name: 'dikis-yakin.png' })).toBeVisible();
  await kontrol(page, 'proses giriş: seçilen görüntü');
  await dugme(page, 'Kaydet').click();
  await expect(page.getByRole('alert')).toBeVisible();
  await kontrol(page, 'proses giriş: kayıt uyarısı');
}

async function kamera(page: Page, kontrol: Kontrol) {
  await anaMenudenBasla(page);
  const { pd3g } = await sevkSayfasiniAc(page);
  await dugme(page, 'Kamerayla tara').click();
  await expect(page.getByTestId('kamera-cercevesi')).toBeVisible();
  // The read's outcome over the view: the bar stays for two seconds, long enough for the checks.
  await expect(pd3g).toHaveValue('1', { timeout: 20_000 });
  await expect(page.getByRole('status')).toHaveText('MM-1004G · 1 / 2');
  await kontrol(page, 'kutu kapama: kamera');
}

type Yol = (page: Page, kontrol: Kontrol) => Promise<void>;

const YOLLAR: [string, Yol][] = [
  ['sign-in, settings, not found and the main menu', girisVeAyarlar],
  ['productions: filter, list, menus, sheets, viewers, detail and its dialogs', uretimler],
  ['stations: filter, pickers, every tab of the board and its dialogs', istasyonlar],
  ['operations: filter and board', operasyonlar],
  ['box closing: menu, choices, sections and the shipment lines', kontrolFormlari],
  ['box closing: the packages', paketleme],
  ['box closing: the camera scanner', kamera],
  ['process forms: filter, production choice, records and entry', proses],
];

test.describe('axe at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const [ad, yol] of YOLLAR) {
    test(`${ad}: no critical or serious finding`, ({ page }) => axeGecer(page, yol));
  }
});

/**
 * The browser's own text size setting, doubled (Chromium's default font size): the app reads it
 * from the root font size.
 */
async function yaziyiIkiKatinaCikar(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

async function axeGecer(page: Page, yol: Yol) {
  const bulgular: Bulgu[] = [];
  await yol(page, axeKontrolu(bulgular));
  for (const b of bulgular) console.log(`[${b.etki}] ${b.durum}: ${b.kural}\n    ${b.yerler.join('\n    ')}`);
  const agir = bulgular.filter((b) => b.etki === 'critical' || b.etki === 'serious');
  expect(agir.map((b) => `${b.durum}: ${b.kural}`)).toEqual([]);
}

async function yaziGecer(page: Page, yol: Yol, genisEkran = false) {
  const sorunlar: string[] = [];
  await yol(page, yaziKontrolu(sorunlar, genisEkran));
  expect(sorunlar).toEqual([]);
}

// A tablet's width lets boxes sized for a phone sit side by side, where a large text outgrows them.
for (const [en, boy] of [
  [1280, 800],
  [800, 1280],
] as const) {
  test.describe(`text at 200 % on a tablet at ${en} × ${boy}`, () => {
    test.use({ viewport: { width: en, height: boy } });
    test.beforeEach(({ page }) => yaziyiIkiKatinaCikar(page));
    for (const [ad, yol] of YOLLAR) {
      test(`${ad}: no text overlaps or is cut off, no control breaks a word`, ({ page }) =>
        yaziGecer(page, yol, true));
    }
  });
}

test.describe('text at 200 % at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(({ page }) => yaziyiIkiKatinaCikar(page));
  test('the app draws its text at the doubled size', async ({ page }) => {
    await resetDemo(page);
    await storeSettings(page);
    await page.goto('/');
    const yazi = page.getByText('Giriş Yap', { exact: true });
    await expect(yazi).toHaveCSS('font-size', '32px');
  });
  for (const [ad, yol] of YOLLAR) {
    test(`${ad}: no text overlaps or is cut off`, ({ page }) => yaziGecer(page, yol));
  }
  test('the arrow keys bring each chosen board tab wholly into view', async ({ page }) => {
    await anaMenudenBasla(page);
    await gorunen(page, 'İstasyonlar').click();
    await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
    await dugme(page, 'İş Emirlerini Listele').click();
    const sekmeler = page.getByRole('tab');
    await sekmeler.first().focus();
    const sayi = await sekmeler.count();
    for (let sira = 1; sira < sayi; sira++) {
      await page.keyboard.press('ArrowRight');
      await expect(sekmeler.nth(sira)).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(() => sekmeler.nth(sira).evaluate((el) => el.getBoundingClientRect().right <= innerWidth + 1))
        .toBe(true);
    }
  });
  test("an alert's text too long for its dialog: the keyboard scrolls it, and the first focus stays on a button", async ({
    page,
  }) => {
    await anaMenudenBasla(page);
    await gorunen(page, 'Üretimler').click();
    await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
    await dugme(page, 'Üretimleri Listele').click();
    await dugme(page, 'İşlemler').first().click();
    await page.getByRole('menuitem', { name: 'Görseller' }).click();
    const uyari = page.getByRole('alert');
    await expect(uyari).toBeVisible();
    await dinlen(page);
    await expect(uyari.getByRole('button', { name: 'İptal' })).toBeFocused();
    // The text lies before the buttons: one step back from the first.
    await page.keyboard.press('Shift+Tab');
    const metin = uyari.getByText('Lütfen görüntülenecek görsel türü seçin');
    const kutu = page.locator(':focus');
    await expect(kutu).toContainText('Lütfen görüntülenecek görsel türü seçin');
    const kaydirma = () =>
      kutu.evaluate((el) => ({ ust: el.scrollTop, sinir: el.scrollHeight - el.clientHeight }));
    expect((await kaydirma()).sinir).toBeGreaterThan(0);
    await page.keyboard.press('End');
    await expect.poll(async () => (await kaydirma()).ust).toBe((await kaydirma()).sinir);
    // Its last line now shows inside the box.
    const [metinAlti, kutuAlti] = await Promise.all([
      metin.evaluate((el) => el.getBoundingClientRect().bottom),
      kutu.evaluate((el) => el.getBoundingClientRect().bottom),
    ]);
    expect(metinAlti).toBeLessThanOrEqual(kutuAlti + 1);
    await page.keyboard.press('Tab');
    await expect(uyari.getByRole('button', { name: 'İptal' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(uyari).toBeHidden();
  });
});
