// The browser's chunk loader, wrapped so that the common chunk arrives before any other chunk.
import { ortakParcaOnce } from './ortakParca.web';

function yukleyici(basarisiz: Set<string> = new Set()) {
  const sira: string[] = [];
  const yukle = jest.fn(async (yol: string) => {
    sira.push(yol);
    if (basarisiz.delete(yol)) throw new Error(`Loading module ${yol} failed.`);
  });
  return { sira, yukle };
}

test('loads the common chunk once, before the first chunk and never again', async () => {
  const { sira, yukle } = yukleyici();
  const sarili = ortakParcaOnce(yukle, '/ortak.js');
  await Promise.all([sarili('/a.js'), sarili('/b.js')]);
  await sarili('/c.js');
  expect(sira).toEqual(['/ortak.js', '/a.js', '/b.js', '/c.js']);
});

test('a common chunk that failed to load fails the chunk and is tried again with the next', async () => {
  const { sira, yukle } = yukleyici(new Set(['/ortak.js']));
  const sarili = ortakParcaOnce(yukle, '/ortak.js');
  await expect(sarili('/a.js')).rejects.toThrow('/ortak.js');
  await sarili('/a.js');
  expect(sira).toEqual(['/ortak.js', '/ortak.js', '/a.js']);
});
