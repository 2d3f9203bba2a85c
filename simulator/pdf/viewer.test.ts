import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const betik = readFileSync(path.join(__dirname, 'viewer.js'), 'utf8');

/** Runs the viewer page's script against a stand-in page at `adres`; returns what it showed. */
function sayfayiAc(adres: string) {
  const ogeler: Record<string, Record<string, unknown>> = {};
  const oge = (id: string) =>
    (ogeler[id] ??= { id, textContent: '', hidden: true, replaceChildren: () => undefined });
  const cerceveler: { src?: string }[] = [];
  const konum = new URL(adres);
  runInNewContext(betik, {
    window: { location: konum },
    document: {
      getElementById: oge,
      createElement: () => {
        const c: { src?: string } = {};
        cerceveler.push(c);
        return c;
      },
    },
    URL,
    URLSearchParams,
  });
  return { mesaj: String(oge('mesaj').textContent), cerceve: cerceveler[0]?.src, ac: oge('ac') };
}

const sayfa = 'http://127.0.0.1:37000/pdf/index.html?file=';

describe('PDF viewer page', () => {
  test('shows a document of its own server, given as an encoded absolute address', () => {
    const belge = 'http://127.0.0.1:37000/pdf/dosya?ad=kalite-plani&uretim=UE-000101';
    const s = sayfayiAc(sayfa + encodeURIComponent(belge));
    expect(s.cerceve).toBe(belge);
    expect(s.ac).toMatchObject({ href: belge, hidden: false, rel: 'noopener' });
  });

  test.each([
    ['another host', 'http://ornek.com.tr/zararli.pdf'],
    ['another port of the same host', 'http://127.0.0.1:8081/pdf/x.pdf'],
    ['a protocol-relative address', '//ornek.com.tr/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s and shows only a message', (_, belge) => {
    const s = sayfayiAc(sayfa + encodeURIComponent(belge));
    expect(s.cerceve).toBeUndefined();
    expect(s.ac.hidden).toBe(true);
    expect(s.mesaj).toMatch(/yalnızca bu sunucudaki belgeler/);
  });

  test('says so when no address is given', () => {
    expect(sayfayiAc('http://127.0.0.1:37000/pdf/index.html').mesaj).toBe(
      'Gösterilecek belge adresi verilmedi.',
    );
  });
});
