/*
 * Holds the look of the showcase as plain data: colour constants, two tables keyed by chip tone
 * and chat channel, and one StyleSheet for sizes and layout. The constants come first because the
 * StyleSheet reads several of them while the module loads, and a const cannot be read before its
 * declaration. Both tables are Records over union types, so adding a tone or channel fails type
 * checking until it has an entry. Sizes depend on each other: the stage is 196 high with 10
 * padding, leaving 176, and the phone's 170 just fits.
 */
import { StyleSheet } from 'react-native';
import { COLOR_BORDER, COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SUCCESS, COLOR_SURFACE, COLOR_TEXT, SHADOW_CARD } from '../../foundation/kit/tokens';
import type { ChatChannel, ChipTone } from './showcaseTypes';

/** Chip colours of the scenes: background and text. */
export const SCENE_CHIP_TONES: Record<ChipTone, { background: string; text: string }> = {
  amber: { background: '#fef3c7', text: '#92400e' },
  red: { background: '#fee2e2', text: '#b91c1c' },
  green: { background: '#d1fae5', text: '#047857' },
  blue: { background: '#dbeafe', text: COLOR_NAVY },
};

/**
 * Colours that PhoneScene lays over the shared phone styles as inline overrides. The values work
 * in pairs, text on its background, so change them together.
 */
export interface ChatTheme {
  /**
   * Fills both the status bar and the sender's bar below it, so the two read as one header.
   */
  bar: string;
  /**
   * Colours the clock, the status icons, the channel glyph and the sender, and must stand out
   * against `bar`: white on the dark WhatsApp and team bars, dark grey on the white SMS and email
   * ones. It comes later in the style array, so it wins over the colour set in `statusText`.
   */
  barText: string;
  /**
   * Background behind the bubbles, filling the height left under the two bars.
   */
  chat: string;
  /**
   * Bubble fill when a message's `mine` is false or left out. Its text is drawn in COLOR_TEXT
   * whatever the channel, so this fill has to suit that colour. For email it equals `chat`, and
   * the bubble's border is what makes it visible.
   */
  incoming: string;
  /**
   * Bubble fill for messages marked `mine`. Email and team use the same value as `incoming`, so
   * there the side of the chat is what tells the two apart.
   */
  own: string;
  /**
   * Text colour on `own` bubbles alone. SMS needs white here because its own bubbles are blue; the
   * other channels keep COLOR_TEXT on their light fills.
   */
  ownText: string;
  /**
   * Adds a thin line under the sender's bar. It is true for SMS and email, where `bar` and `chat`
   * are both white and would run together; the other two have a dark bar that separates itself.
   */
  barLine: boolean;
}

/** How the phone scene looks on each channel. */
export const CHAT_CHANNEL_THEMES: Record<ChatChannel, ChatTheme> = {
  whatsapp: { bar: '#075E54', barText: '#fff', chat: '#ECE5DD', incoming: '#fff', own: '#DCF8C6', ownText: COLOR_TEXT, barLine: false },
  sms: { bar: '#fff', barText: '#1f2937', chat: '#fff', incoming: '#f3f4f6', own: '#3b82f6', ownText: '#fff', barLine: true },
  email: { bar: '#fff', barText: '#1f2937', chat: '#fff', incoming: '#fff', own: '#fff', ownText: COLOR_TEXT, barLine: true },
  team: { bar: '#4A154B', barText: '#fff', chat: '#fff', incoming: '#f9fafb', own: '#f9fafb', ownText: COLOR_TEXT, barLine: false },
};

/**
 * With `as const` the type is a readonly tuple of exactly three colours instead of string[], so
 * its length is known to the type checker and code that wants a mutable array will not accept it.
 */
export const STAGE_GRADIENT = ['#eef3fb', '#f8fafc', '#fff7e6'] as const;
export const WINDOW_LIGHTS = ['#f87171', '#fbbf24', '#34d399'] as const;
/**
 * Shared by the main map pin, the calendar's expiry ring and the badge, so a change here recolours
 * all three.
 */
export const SCENE_RED = '#dc2626';
export const SCENE_AMBER = '#b45309';
export const SCENE_ORANGE = '#ea580c';
export const SCENE_PINK = '#db2777';
export const SCENE_VIOLET = '#7c3aed';
export const SCENE_VIOLET_SOFT = '#f3e8ff';
/**
 * Map background. Roads are painted on it in COLOR_SURFACE and show up just by the contrast
 * between the two.
 */
export const SCENE_MAP = '#d9f0dc';
/**
 * Grey for bars of mock text, tracks, the line under a chat bar and the email bubble border. Those
 * last two separate white from white, so a much lighter value would make email bubbles disappear.
 */
export const SCENE_LINE = '#e5e7eb';
/**
 * Backs the sheet header, event rows and the ads result line. COLOR_SUCCESS and COLOR_NAVY text
 * sits on it, so it must stay pale enough for both.
 */
export const SCENE_PALE_GREEN = '#ecfdf5';
/**
 * Dashboard tile fill, under a muted label and a navy value.
 */
export const SCENE_PALE_BLUE = '#eff6ff';
/**
 * Colours the double check on WhatsApp bubbles, which can lie on the white `incoming` fill or the
 * green `own` fill and has to show on both.
 */
export const SCENE_TICK = '#34b7f1';
/**
 * Used for the phone's border and for the notch. They must match, since the notch is a separate
 * view that looks like part of the frame because the colours meet without an edge.
 */
export const SCENE_PHONE_FRAME = '#1f2937';
/**
 * Bars of the dashboard scene; the ads scene draws its bars in COLOR_NAVY at 0.75 opacity, which
 * keeps the two charts distinct.
 */
export const SCENE_GOLD_BARS = '#f59e0b';
export const SCENE_SCORE_TRACK = ['#fbbf24', '#ef4444'] as const;
/**
 * The first stop follows the kit's navy token and the second is fixed, so a change of the token
 * shifts one end of the pair and the two should be checked together.
 */
export const SCENE_AD_IMAGE = [COLOR_NAVY, '#4f46e5'] as const;

/** Every size and colour of the showcase and its scenes. */
export const buildsShowcaseStyles = StyleSheet.create({
  section: { gap: 10 },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrow: { fontSize: 11, fontWeight: '900', letterSpacing: 1.2, color: COLOR_NAVY },
  heading: { fontSize: 19, lineHeight: 25, fontWeight: '900', color: COLOR_INK },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 13, fontWeight: '800', color: COLOR_MUTED },
  buttons: { flexDirection: 'row', gap: 8 },
  navButton: {
    width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_SURFACE,
    borderWidth: 1, borderColor: COLOR_BORDER,
  },
  navButtonOff: { opacity: 0.35 },
  card: { gap: 6 },
  group: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: COLOR_NAVY, opacity: 0.7, textTransform: 'uppercase' },
  title: { fontSize: 15, fontWeight: '900', color: COLOR_INK },
  stage: { height: 196, borderRadius: 14, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  leftSlot: { flex: 1.1, alignSelf: 'stretch', justifyContent: 'center' },
  rightSlot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  stamp: {
    position: 'absolute', left: 12, bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLOR_SURFACE,
    borderWidth: 2, borderColor: COLOR_SUCCESS, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2,
  },
  stampText: { fontSize: 10, fontWeight: '900', color: COLOR_SUCCESS, letterSpacing: 0.6, textTransform: 'uppercase' },
  panel: { backgroundColor: COLOR_SURFACE, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 8, padding: 8, gap: 4, ...SHADOW_CARD },
  browserBar: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: COLOR_DIVIDER },
  light: { width: 5, height: 5, borderRadius: 3 },
  address: { flex: 1, marginLeft: 4, backgroundColor: COLOR_SURFACE, borderRadius: 6, paddingHorizontal: 5, fontSize: 7, color: COLOR_MUTED },
  browser: { backgroundColor: COLOR_SURFACE, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 8, overflow: 'hidden', ...SHADOW_CARD },
  browserBody: { padding: 8, gap: 4 },
  bold: { fontSize: 10, lineHeight: 13, fontWeight: '800', color: COLOR_INK },
  text: { fontSize: 10, lineHeight: 13, color: COLOR_INK },
  small: { fontSize: 8, lineHeight: 11, color: COLOR_MUTED },
  large: { fontSize: 15, fontWeight: '900', color: COLOR_INK },
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 9, fontWeight: '800' },
  clickButton: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  clickButtonText: { fontSize: 9, fontWeight: '800', color: COLOR_SURFACE },
  pointer: { position: 'absolute', right: -8, bottom: -10 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  bar: { flex: 1, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  track: { borderRadius: 999, backgroundColor: SCENE_LINE, overflow: 'visible', justifyContent: 'center' },
  trackFill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 999, overflow: 'hidden' },
  marker: { position: 'absolute', width: 2, backgroundColor: COLOR_TEXT },
  typed: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 13, height: 13, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 7, color: COLOR_INK },
  today: { backgroundColor: COLOR_NAVY },
  expiry: { borderWidth: 1.5, borderColor: SCENE_RED },
  glyphTile: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -5, width: 11, height: 11, borderRadius: 6, backgroundColor: SCENE_RED, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 7, fontWeight: '900', color: COLOR_SURFACE },
  hotRow: { backgroundColor: '#fef3c7', borderRadius: 4 },
  line: { height: 5, borderRadius: 3, backgroundColor: SCENE_LINE },
  disc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, backgroundColor: COLOR_DIVIDER },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: COLOR_PLACEHOLDER },
  sheetHeader: { flexDirection: 'row', backgroundColor: SCENE_PALE_GREEN, paddingVertical: 2 },
  sheetRow: { flexDirection: 'row', paddingVertical: 2, borderTopWidth: 1, borderColor: COLOR_DIVIDER },
  sheetCell: { flex: 1, fontSize: 8, color: COLOR_INK, paddingHorizontal: 2 },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, borderWidth: 1, borderColor: COLOR_BORDER, paddingHorizontal: 8, paddingVertical: 4 },
  promptBox: { backgroundColor: SCENE_VIOLET_SOFT, borderRadius: 6, padding: 6 },
  fileChip: { borderRadius: 999, backgroundColor: COLOR_DIVIDER, paddingHorizontal: 5, paddingVertical: 1, fontSize: 8, color: COLOR_INK },
  phone: {
    width: 108, height: 170, borderRadius: 16, borderWidth: 3, borderColor: SCENE_PHONE_FRAME, overflow: 'hidden', backgroundColor: COLOR_SURFACE,
    alignSelf: 'center', shadowColor: '#0f172a', shadowOpacity: 0.18, shadowRadius: 12, shadowOffset: { width: 0, height: 4 },
  },
  notch: { position: 'absolute', top: 0, alignSelf: 'center', width: 36, height: 7, borderBottomLeftRadius: 5, borderBottomRightRadius: 5, backgroundColor: SCENE_PHONE_FRAME, zIndex: 1 },
  statusBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, paddingTop: 2, height: 12 },
  statusText: { fontSize: 7, fontWeight: '800', color: COLOR_TEXT },
  chatBar: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 4 },
  chatBarLine: { borderBottomWidth: 1, borderColor: SCENE_LINE },
  chatFrom: { flex: 1, fontSize: 8, fontWeight: '800' },
  chat: { flex: 1, padding: 5, gap: 4 },
  bubble: { maxWidth: '88%', borderRadius: 6, paddingHorizontal: 5, paddingVertical: 3 },
  bubbleMine: { alignSelf: 'flex-end' },
  bubbleTheirs: { alignSelf: 'flex-start' },
  bubbleBorder: { borderWidth: 1, borderColor: SCENE_LINE },
  bubbleText: { fontSize: 7, lineHeight: 9.5 },
  tick: { position: 'absolute', right: 2, bottom: 1 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR_SUCCESS },
  eventRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: SCENE_PALE_GREEN, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  mono: { fontSize: 8, color: COLOR_NAVY, fontFamily: 'monospace' },
  greenBold: { fontSize: 8, fontWeight: '900', color: COLOR_SUCCESS },
  tiles: { flexDirection: 'row', gap: 4 },
  tile: { flex: 1, backgroundColor: SCENE_PALE_BLUE, borderRadius: 4, padding: 4 },
  tileLabel: { fontSize: 7, color: COLOR_MUTED },
  tileValue: { fontSize: 11, fontWeight: '900', color: COLOR_NAVY },
  greenLine: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: SCENE_PALE_GREEN, borderRadius: 4, padding: 3 },
  map: { flex: 1, borderRadius: 8, backgroundColor: SCENE_MAP, overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: COLOR_SURFACE },
  pin: { position: 'absolute' },
  mapCard: { position: 'absolute', left: 6, right: 6, bottom: 6, backgroundColor: COLOR_SURFACE, borderRadius: 6, padding: 5, ...SHADOW_CARD },
});
