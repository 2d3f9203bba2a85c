import { ortakParcayiErtele } from './ortak-parca';

const BASLIK = '<head><meta charset="utf-8" /></head>';
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const ORTAK = '<script src="/_expo/static/js/web/__common-2a.js" defer></script>';
const GIRIS = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('the common chunk leaves index.html', () => {
  test('its script tag goes, a meta tag names it, the other scripts stay in order', () => {
    const html = ortakParcayiErtele(`<html>${BASLIK}<body>${RUNTIME}${ORTAK}${GIRIS}</body></html>`);
    expect(html).not.toContain('__common-2a.js" defer');
    expect(html).toContain(
      '<meta name="ovak-ortak-parca" content="/_expo/static/js/web/__common-2a.js" /></head>',
    );
    expect(html).toContain(`${RUNTIME}${GIRIS}`);
  });

  test('an export without a common chunk is left as it is', () => {
    const html = `<html>${BASLIK}<body>${RUNTIME}${GIRIS}</body></html>`;
    expect(ortakParcayiErtele(html)).toBe(html);
  });
});
