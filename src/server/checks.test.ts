import {
  CheckNull,
  CheckNullAndInstance,
  CheckNullAndType,
  CheckReference,
  CheckType,
  CheckTypeDate,
  CheckTypeIfNotNull,
  TypeCheck,
} from './checks';

describe('failing checks raise their exact messages', () => {
  test.each<[string, () => void, string]>([
    ['CheckNull of null', () => CheckNull(null, 'uretimId'), 'uretimId parametresi gereklidir.'],
    [
      'CheckNull of an absent value',
      () => CheckNull(undefined, 'uretimId'),
      'uretimId parametresi gereklidir.',
    ],
    [
      'CheckType of null as string',
      () => CheckType(null, 'ad', 'string'),
      "ad parametresi 'string' türünden olmalıdır. Tür: object. Değer: null.",
    ],
    [
      'CheckType of an absent value',
      () => CheckType(undefined, 'body', 'string'),
      "body parametresi 'string' türünden olmalıdır. Tür: undefined. Değer: undefined.",
    ],
    [
      'CheckType of a numeric text as number',
      () => CheckType('5', 'tip', 'number'),
      "tip parametresi 'number' türünden olmalıdır. Tür: string. Değer: 5.",
    ],
    [
      'CheckType of a fraction as boolean',
      () => CheckType(1.5, 'onay', 'boolean'),
      "onay parametresi 'boolean' türünden olmalıdır. Tür: number. Değer: 1.5.",
    ],
    [
      'CheckType of a boolean as string',
      () => CheckType(true, 'gerekce', 'string'),
      "gerekce parametresi 'string' türünden olmalıdır. Tür: boolean. Değer: true.",
    ],
    [
      'CheckNullAndType of null reports the null check',
      () => CheckNullAndType(null, 'islem', 'number'),
      'islem parametresi gereklidir.',
    ],
    [
      'CheckNullAndType of a wrong kind',
      () => CheckNullAndType(3, 'gerekceDeger', 'string'),
      "gerekceDeger parametresi 'string' türünden olmalıdır. Tür: number. Değer: 3.",
    ],
    [
      'CheckTypeDate of a text (no closing full stop)',
      () => CheckTypeDate('2024-03-05', 'baslangicTarihi'),
      'baslangicTarihi parametresi Date türünden olmalıdır. Tür: string. Değer: 2024-03-05',
    ],
    [
      'CheckTypeDate of null',
      () => CheckTypeDate(null, 'bitisTarihi'),
      'bitisTarihi parametresi Date türünden olmalıdır. Tür: object. Değer: null',
    ],
    [
      'CheckTypeIfNotNull of a present wrong kind',
      () => CheckTypeIfNotNull(12, 'uretimNo', 'string'),
      "uretimNo parametresi 'string' türünden olmalıdır. Tür: number. Değer: 12.",
    ],
    [
      'CheckNullAndInstance of null',
      () => CheckNullAndInstance(null, 'operatorler', Array),
      'operatorler parametresi gereklidir.',
    ],
    [
      'CheckNullAndInstance of a record as Array',
      () => CheckNullAndInstance({}, 'operatorler', Array),
      "operatorler parametresi 'Array' türünden olmalıdır.",
    ],
    [
      'CheckNullAndInstance of a text as Date',
      () => CheckNullAndInstance('2024', 'date', Date),
      "date parametresi 'Date' türünden olmalıdır.",
    ],
    [
      'CheckReference of an absent value',
      () => CheckReference(undefined, 'uretimId'),
      'uretimId parametresi gereklidir.',
    ],
    [
      'CheckReference of a text',
      () => CheckReference('5', 'uretimId'),
      "uretimId parametresi 'number' türünden olmalıdır. Tür: string. Değer: 5.",
    ],
    [
      'CheckReference of 0',
      () => CheckReference(0, 'uretimId'),
      "'uretimId parametresi 0'dan büyük olmalıdır. Değer: 0",
    ],
    [
      'CheckReference of -3',
      () => CheckReference(-3, 'referans'),
      "'referans parametresi 0'dan büyük olmalıdır. Değer: -3",
    ],
  ])('%s', (_, check, message) => {
    expect(check).toThrow(new Error(message));
  });
});

describe('passing checks return quietly', () => {
  test.each<[string, () => void]>([
    ['CheckNull of 0, empty text and false', () => [0, '', false].forEach((v) => CheckNull(v, 'x'))],
    ['CheckType of not-a-number as number', () => CheckType(Number.NaN, 'x', 'number')],
    ['CheckType of a list as object', () => CheckType([1], 'data', 'object')],
    ['CheckType of null as object', () => CheckType(null, 'data', 'object')],
    ['CheckTypeDate of a date that is not valid', () => CheckTypeDate(new Date(Number.NaN), 'x')],
    [
      'CheckTypeIfNotNull of null and absent',
      () => [null, undefined].forEach((v) => CheckTypeIfNotNull(v, 'x', 'string')),
    ],
    [
      'CheckNullAndInstance of a list and a date',
      () => (CheckNullAndInstance([], 'x', Array), CheckNullAndInstance(new Date(), 'x', Date)),
    ],
    ['CheckReference of 0.5', () => CheckReference(0.5, 'x')],
    ['CheckReference of not-a-number', () => CheckReference(Number.NaN, 'x')],
  ])('%s', (_, check) => {
    expect(check).not.toThrow();
  });
});

test('the table names CheckNullAndInstance as CheckInstance', () => {
  expect(TypeCheck.CheckInstance).toBe(CheckNullAndInstance);
  expect(() => TypeCheck.CheckInstance({}, 'operatorler', Array)).toThrow("'Array'");
});
