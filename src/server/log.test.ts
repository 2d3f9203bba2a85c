/*
 * Runs logFailure against a mocked console.warn and reads back the single text it wrote, which
 * shows both how the thrown value became text and what the masking left of it.
 */
import { Database, logFailure } from '@/server';

test('logs the context and the message without the token or a password', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Database.UserToken = 'eyJhbGciOi.gizli';
  logFailure(
    'Token alınamadı',
    new Error(
      "fetch failed http://h/api/Kullanici/Giris?kullaniciAdi=ali&sifre=Par0la!'(x) " +
        '{"username":"ali","password":"Par0la!"} Authorization: Bearer eyJhbGciOi.gizli',
    ),
  );
  expect(warn).toHaveBeenCalledTimes(1);
  const text = String(warn.mock.calls[0][0]);
  expect(text).toMatch(/^Token alınamadı: fetch failed/);
  expect(text).not.toContain('Par0la');
  // The query password goes on past its exclamation mark with an apostrophe and brackets; a
  // pattern stopping at the apostrophe would leave this tail in the log.
  expect(text).not.toContain("'(x)");
  expect(text).not.toContain('eyJhbGciOi');
  expect(text).toContain('kullaniciAdi=ali');
  warn.mockRestore();
});

test('logs values that are not errors as text', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logFailure('Kayıt', { kod: 5 });
  logFailure('Kayıt', 'düz metin');
  expect(warn.mock.calls.map(([text]) => text)).toEqual(['Kayıt: {"kod":5}', 'Kayıt: düz metin']);
  warn.mockRestore();
});
