/** Kind words as the checks' messages name them; an absent value is "undefined". */
export type TurAdi = 'string' | 'number' | 'boolean' | 'object' | 'function';

interface TurEslemesi {
  string: string;
  number: number;
  boolean: boolean;
  object: object | null;
  function: (...args: never[]) => unknown;
}

/** The kind word of a dynamic value. */
export function turAdi(value: unknown): string {
  return typeof value;
}

/** A value as the messages show it: numbers in shortest form, texts unchanged, null as null. */
export function mesajDegeri(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  if (typeof value === 'function') return 'function';
  return String(value);
}

export function CheckNull(value: unknown, name: string): asserts value is NonNullable<unknown> {
  if (value === null || value === undefined) throw new Error(`${name} parametresi gereklidir.`);
}

export function CheckType<K extends TurAdi>(
  value: unknown,
  name: string,
  kind: K,
): asserts value is TurEslemesi[K] {
  if (typeof value !== kind) {
    throw new Error(
      `${name} parametresi '${kind}' türünden olmalıdır. Tür: ${turAdi(value)}. Değer: ${mesajDegeri(value)}.`,
    );
  }
}

export function CheckNullAndType<K extends TurAdi>(
  value: unknown,
  name: string,
  kind: K,
): asserts value is NonNullable<TurEslemesi[K]> {
  CheckNull(value, name);
  CheckType(value, name, kind);
}

export function CheckTypeDate(value: unknown, name: string): asserts value is Date {
  if (!(value instanceof Date)) {
    throw new Error(
      `${name} parametresi Date türünden olmalıdır. Tür: ${turAdi(value)}. Değer: ${mesajDegeri(value)}`,
    );
  }
}

export function CheckTypeIfNotNull<K extends TurAdi>(
  value: unknown,
  name: string,
  kind: K,
): asserts value is TurEslemesi[K] | null | undefined {
  if (value !== null && value !== undefined) CheckType(value, name, kind);
}

export function CheckNullAndInstance(
  value: unknown,
  name: string,
  type: DateConstructor,
): asserts value is Date;
export function CheckNullAndInstance(
  value: unknown,
  name: string,
  type: ArrayConstructor,
): asserts value is unknown[];
export function CheckNullAndInstance(
  value: unknown,
  name: string,
  type: DateConstructor | ArrayConstructor,
): void {
  CheckNull(value, name);
  const ornegi = type === Array ? Array.isArray(value) : value instanceof type;
  if (!ornegi) throw new Error(`${name} parametresi '${type.name}' türünden olmalıdır.`);
}

export function CheckReference(value: unknown, name: string): asserts value is number {
  CheckNull(value, name);
  CheckType(value, name, 'number');
  // Not-a-number is neither 0 nor below it, so it passes on purpose.
  if (value <= 0) throw new Error(`'${name} parametresi 0'dan büyük olmalıdır. Değer: ${mesajDegeri(value)}`);
}

/** The argument checks as one table; its `CheckInstance` entry is `CheckNullAndInstance`. */
export const TypeCheck = {
  CheckNull,
  CheckType,
  CheckNullAndType,
  CheckTypeDate,
  CheckTypeIfNotNull,
  CheckInstance: CheckNullAndInstance,
  CheckReference,
} as const;
