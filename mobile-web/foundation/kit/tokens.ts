// The page's named design values. Screens spread these into their own style sheets; a colour
// that has a name here is never written as hex anywhere else.

/** Brand navy: spinners, active tab tint, selected day and time cells, the tour's controls. */
export const COLOR_NAVY = '#10397B';
/** Primary blue: primary buttons, ghost button text, chosen options, links. */
export const COLOR_PRIMARY = '#1268e5';
/** Fill and border of an active chip. */
export const COLOR_PRIMARY_DARK = '#0d57c7';
/** Blue tint: info banner, blue badge, empty-state icon disc. */
export const COLOR_PRIMARY_SOFT = '#edf4ff';
/** Titles and headings, sheet titles, secondary button text. */
export const COLOR_INK = '#16294a';
/** Field labels and secondary body text. */
export const COLOR_INK_SOFT = '#304d73';
/** Text of inputs, selects and options. */
export const COLOR_TEXT = '#0f172a';
/** Subtitles, hints, empty-state body, close and chevron icons. */
export const COLOR_MUTED = '#64748b';
/** Placeholders, unset select text, inactive tab tint. */
export const COLOR_PLACEHOLDER = '#94a3b8';
/** Borders of inputs, chips, the secondary button and the suggestion box. */
export const COLOR_BORDER = '#e2e8f0';
/** Divider lines in sheets and option lists; the company logo frame. */
export const COLOR_DIVIDER = '#f1f5f9';
/** Background of most screens. */
export const COLOR_BACKGROUND = '#f8fafc';
/** Card surface. */
export const COLOR_SURFACE = '#ffffff';
export const COLOR_SUCCESS = '#059669';
export const COLOR_SUCCESS_SOFT = '#ecfdf5';
/** Errors, the required-field star, danger texts. */
export const COLOR_DANGER = '#dc2626';
export const COLOR_DANGER_SOFT = '#fef2f2';
export const COLOR_WARNING = '#b45309';
export const COLOR_WARNING_SOFT = '#fffbeb';
/** Attention accent: tab badges, live dot, "new" marks, incomplete markers. */
export const COLOR_CORAL = '#f04f3c';
export const COLOR_CORAL_SOFT = '#fff1ee';
/** Stars, highlight icons, the tour's spotlight ring. */
export const COLOR_GOLD = '#fbbf24';
export const COLOR_VIOLET = '#7c3aed';
export const COLOR_VIOLET_SOFT = '#f5f3ff';
/** Background of wide-window columns and of Home. */
export const COLOR_CANVAS = '#f4f6fa';

/** Corner radius of inputs, buttons, banners, the suggestion box and small boxes. */
export const RADIUS_CONTROL = 12;
/** Corner radius of cards, the empty state and skeleton blocks. */
export const RADIUS_CARD = 16;

/** The one card shadow; spread it into a card style and override single members where needed. */
export const SHADOW_CARD = {
  shadowColor: '#0f172a',
  shadowOpacity: 0.06,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2,
} as const;

/** Background of Splash, the Login header, the onboarding panel and the hero card, in order. */
export const GRADIENT_HERO = ['#0b2a5e', '#10397B', '#1268e5'] as const;
