import { StyleSheet } from 'react-native';
import { HorizontalRail, type HorizontalRailProps } from '../../foundation/kit/HorizontalRail';
import { COLOR_BACKGROUND } from '../../foundation/kit/tokens';

export type SnapCardRailProps = Omit<HorizontalRailProps, 'snap' | 'style' | 'contentContainerStyle' | 'fadeColor' | 'focusable'> & {
  gap: number;
  /** A card's width and the gap after it. */
  snapInterval: number;
  label: string;
};

/**
 * A course page's rail of equal cards: it snaps card by card, fades into the page and takes a
 * keyboard stop of its own. It reaches into the page's side padding, so that its free edges, where
 * the fades and arrows lie, sit there and a card at rest starts in line with the page's texts.
 */
export function SnapCardRail(props: SnapCardRailProps) {
  return <HorizontalRail snap="start" style={styles.rail} fadeColor={COLOR_BACKGROUND} focusable {...props} />;
}

const styles = StyleSheet.create({
  /** The course page's side padding. */
  rail: { marginHorizontal: -16 },
});
