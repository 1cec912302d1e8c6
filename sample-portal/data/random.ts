/** A small seeded generator, so the sample data is the same on every run. */
export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  some<T>(items: readonly T[], count: number): T[];
}

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  return {
    next,
    int,
    pick,
    chance: (probability) => next() < probability,
    some: <T>(items: readonly T[], count: number) => {
      const pool = [...items];
      const out: T[] = [];
      while (out.length < count && pool.length > 0) out.push(pool.splice(int(0, pool.length - 1), 1)[0] as T);
      return out;
    },
  };
}

export function slugify(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

const DAY_MS = 86400000;

/** The calendar date (YYYY-MM-DD) in India time, `days` from `now`. */
export function indiaDate(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS + 5.5 * 3600000).toISOString().slice(0, 10);
}

/** An ISO time in India time (+05:30) on the day `days` from `now`, at the given hour and minute. */
export function indiaTime(now: Date, days: number, hour: number, minute = 0): string {
  const date = indiaDate(now, days);
  return `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+05:30`;
}

/** Like `indiaTime`, for things that already happened: never later than an hour before `now`. */
export function pastIndiaTime(now: Date, days: number, hour: number, minute = 0): string {
  const at = indiaTime(now, days, hour, minute);
  return Date.parse(at) < now.getTime() ? at : new Date(now.getTime() - 3600000).toISOString();
}
