/**
 * Readers for the portal's loosely typed JSON: each takes any value and gives the typed field or
 * its fallback, never throwing, so one odd record cannot break a screen.
 */

/** An identifier as the portal sends it: a number or a text. */
export type Id = number | string;

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; an empty object for anything else. */
export function objectOf(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** The value as an object, or null when it is not one. */
export function objectOrNull(value: unknown): JsonObject | null {
  return isObject(value) ? value : null;
}

/** Texts stay, numbers become their text; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first of the values that gives a non-empty text. */
export function firstTextOf(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

/** Numbers stay, numeric texts ("1,20,000" too) become numbers; anything else is null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.replaceAll(',', '').trim();
    if (trimmed === '') return null;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function numberOf(value: unknown, fallback = 0): number {
  return numberOrNull(value) ?? fallback;
}

/** A flag is set only by true itself; a missing or odd value reads as false. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A non-empty text or a finite number; null for anything else. */
export function idOrNull(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The value when it is a list; an empty list for anything else. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The list's entries read by `read`, less those it rejects with null. */
export function recordsOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const entry of listOf(value)) {
    const record = read(entry);
    if (record !== null) out.push(record);
  }
  return out;
}

/** A list of texts: text entries (and numbers) kept, blanks and anything else dropped. */
export function textsOf(value: unknown): string[] {
  return listOf(value).map(textOf).filter((t) => t.trim() !== '');
}
