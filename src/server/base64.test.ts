import { Base64 } from '@/server';

const latin1 = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');

describe('btoa', () => {
  test.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['çöü', '5/b8'],
    [
      '[{"caption":"Resim 1","source":{"uri":"x"}}]',
      Buffer.from('[{"caption":"Resim 1","source":{"uri":"x"}}]').toString('base64'),
    ],
  ])('%p gives %p', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
  });

  test('takes every character 0 to 255 as one byte', () => {
    expect(Base64.btoa(latin1)).toBe(Buffer.from(latin1, 'latin1').toString('base64'));
  });

  test('defaults to empty text', () => {
    expect(Base64.btoa()).toBe('');
  });

  test('a character above 255 raises the Latin-1 message', () => {
    expect(() => Base64.btoa('kesiş')).toThrow(
      new Error("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range."),
    );
  });
});

describe('atob', () => {
  test.each([
    ['TWFu', 'Man'],
    ['TWE=', 'Ma'],
    ['TWE', 'Ma'],
    ['TQ', 'M'],
    ['TW\nFu ', 'Man'],
    ['5/b8', 'çöü'],
    ['', ''],
  ])('%p gives %p', (encoded, text) => {
    expect(Base64.atob(encoded)).toBe(text);
  });

  test('reads back everything btoa writes', () => {
    expect(Base64.atob(Base64.btoa(latin1))).toBe(latin1);
    expect(Base64.atob()).toBe('');
  });

  test.each(['TWFuT', 'TWFuT==', 'A'])('%p raises the encoding message', (encoded) => {
    expect(() => Base64.atob(encoded)).toThrow(
      new Error("'atob' failed: The string to be decoded is not correctly encoded."),
    );
  });
});
