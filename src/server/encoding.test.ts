import { bilesenKodla, formKodla, formSorgusu } from './encoding';

test.each([
  ['Çalışma Şişe', '%C3%87al%C4%B1%C5%9Fma%20%C5%9Ei%C5%9Fe', '%C3%87al%C4%B1%C5%9Fma+%C5%9Ei%C5%9Fe'],
  ['ğüöİı', '%C4%9F%C3%BC%C3%B6%C4%B0%C4%B1', '%C4%9F%C3%BC%C3%B6%C4%B0%C4%B1'],
  ['a&b#c+d e', 'a%26b%23c%2Bd%20e', 'a%26b%23c%2Bd+e'],
  ["*~'()", "*~'()", '*%7E%27%28%29'],
  ['-_.!', '-_.!', '-_.%21'],
  ['Ab09', 'Ab09', 'Ab09'],
])('%p: component %p, form %p', (text, component, form) => {
  expect(bilesenKodla(text)).toBe(component);
  expect(formKodla(text)).toBe(form);
  // Both decode back to the text, as a server reads them.
  expect(decodeURIComponent(component)).toBe(text);
  expect(new URLSearchParams(`x=${form}`).get('x')).toBe(text);
});

test('a form query keeps the pairs in order and encodes names and values', () => {
  expect(
    formSorgusu([
      ['firmaNo', 1],
      ['cariKod', 'A B&C'],
      ['sadece', true],
      ['projeId', ''],
    ]),
  ).toBe('firmaNo=1&cariKod=A+B%26C&sadece=true&projeId=');
});
