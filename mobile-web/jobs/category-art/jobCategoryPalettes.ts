export type JobCategoryKind = 'internship' | 'parttime' | 'fulltime' | 'remote' | 'freshers' | 'contract' | 'live' | 'courses';

export interface JobCategoryPalette {
  /** The tile gradient's top-left colour. */
  tileStart: string;
  /** The tile gradient's bottom-right colour. */
  tileEnd: string;
  /** Where the object's white-topped body gradient ends. */
  bodyEnd: string;
}

export const JOB_CATEGORY_PALETTES: Readonly<Record<JobCategoryKind, JobCategoryPalette>> = {
  internship: { tileStart: '#34d399', tileEnd: '#047857', bodyEnd: '#d1fae5' },
  parttime: { tileStart: '#fcd34d', tileEnd: '#d97706', bodyEnd: '#fef3c7' },
  fulltime: { tileStart: '#60a5fa', tileEnd: '#1d4ed8', bodyEnd: '#dbeafe' },
  remote: { tileStart: '#a78bfa', tileEnd: '#6d28d9', bodyEnd: '#ede9fe' },
  freshers: { tileStart: '#fb7185', tileEnd: '#be123c', bodyEnd: '#ffe4e6' },
  contract: { tileStart: '#22d3ee', tileEnd: '#0e7490', bodyEnd: '#cffafe' },
  live: { tileStart: '#f87171', tileEnd: '#b91c1c', bodyEnd: '#fee2e2' },
  courses: { tileStart: '#818cf8', tileEnd: '#4338ca', bodyEnd: '#e0e7ff' },
};

/** Dark strokes, shading and text bars of the objects, mostly at a low opacity. */
export const ART_INK = '#13254d';
/** Beads, clasps, sparkles, pens and ribbons. */
export const ART_GOLD = '#fbbf24';
/** Cords, hubs and pen tips. */
export const ART_AMBER = '#d97706';

export function isJobCategoryKind(kind: string): kind is JobCategoryKind {
  return Object.hasOwn(JOB_CATEGORY_PALETTES, kind);
}
