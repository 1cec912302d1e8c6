import { StyleSheet } from 'react-native';
import { HorizontalRail, type HorizontalRailProps } from '../foundation/kit/HorizontalRail';
import { COLOR_BACKGROUND } from '../foundation/kit/tokens';

export type SnapCardRailProps = Omit<HorizontalRailProps, 'snap' | 'contentContainerStyle' | 'fadeColor' | 'focusable'> & {
  gap: number;
  /** A card's width and the gap after it. */
  snapInterval: number;
  label: string;
};

/** A course page's rail of equal cards: it snaps card by card, fades into the page and takes a keyboard stop of its own. */
export function SnapCardRail(props: SnapCardRailProps) {
  return <HorizontalRail snap="start" contentContainerStyle={styles.rail} fadeColor={COLOR_BACKGROUND} focusable {...props} />;
}

const styles = StyleSheet.create({
  rail: { paddingRight: 16 },
});
