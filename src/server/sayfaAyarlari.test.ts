import { sayfaAyarlari as tarayicida } from './sayfaAyarlari.web';

const sayfa = (adres: string) => {
  (globalThis as { window?: unknown }).window = { location: new URL(adres) };
};

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the settings of the page that serves the app', () => {
  test.each([
    ['http://127.0.0.1:37123/main-menu', 'http', '127.0.0.1', '37123'],
    ['https://terminal.fabrika/', 'https', 'terminal.fabrika', '443'],
    ['http://192.168.1.20/uretim/liste?x=1', 'http', '192.168.1.20', '80'],
    ['http://[::1]:8081/', 'http', '[::1]', '8081'],
  ])('%s gives %s, %s and %s', (adres, protocol, ip, port) => {
    sayfa(adres);
    expect(tarayicida()).toEqual({ protocol, ip, port, istasyonListeTuru: 'hepsi' });
  });

  test.each(['file:///sdcard/index.html', 'about:blank'])(
    'a page not served over HTTP (%s) gives none',
    (adres) => {
      sayfa(adres);
      expect(tarayicida()).toBeNull();
    },
  );
});
