/*
 * Draws the row of category chips, each with its art, label and number of matching jobs. The chip
 * definitions come from CATEGORY_CHIPS, whose counts predicate is run over the given jobs, and a
 * press passes the whole definition back so the caller can decide where to go.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { HorizontalRail } from '../../foundation/kit/HorizontalRail';
import { asWord, useSpokenName } from '../../foundation/kit/spokenName';
import type { Job } from '../../foundation/data/jobs';
import { COLOR_CANVAS, COLOR_INK, COLOR_MUTED, COLOR_SURFACE, SHADOW_CARD } from '../../foundation/kit/tokens';
import { JobCategoryArt } from '../category-art/JobCategoryArt';
import { CATEGORY_CHIPS, chipCountText, type CategoryChipRow } from './homeCategories';
import { plural } from './homeModel';

export interface CategoryChipsProps {
  /**
   * Every chip filters this whole list on each render, and a job may be counted under more than
   * one chip.
   */
  jobs: readonly Job[];
  /** Side padding inside the row, when the row runs to the screen's edges. */
  inset: number;
  /**
   * Receives the chip's row, whose preset HomeScreen hands on to the Find Jobs tab.
   */
  onChip: (chip: CategoryChipRow) => void;
}

export function CategoryChips({ jobs, inset, onChip }: CategoryChipsProps) {
  return (
    <HorizontalRail gap={10} contentContainerStyle={[styles.row, { paddingHorizontal: inset }]} fadeColor={COLOR_CANVAS} label="Job categories">
      {CATEGORY_CHIPS.map((chip) => (
        <CategoryChip key={chip.kind} chip={chip} count={jobs.filter(chip.counts).length} onPress={() => onChip(chip)} />
      ))}
    </HorizontalRail>
  );
}

function CategoryChip({ chip, count, onPress }: { chip: CategoryChipRow; count: number; onPress: () => void }) {
  const countText = chipCountText(count);
  // The spoken name uses the exact count with its singular or plural noun, whatever short form
  // chipCountText gives the visible line.
  const spoken = useSpokenName(`${chip.label}, ${plural(count, 'job', 'jobs')}`, [chip.label, countText]);
  return (
    <TouchableOpacity role="button" {...spoken.nameProps} activeOpacity={0.85} onPress={onPress} style={styles.chip}>
      <JobCategoryArt kind={chip.kind} size={50} />
      <Text style={styles.label} numberOfLines={1}>{asWord(chip.label)}</Text>
      <Text style={styles.count} numberOfLines={1}>{countText}</Text>
      {spoken.description}
    </TouchableOpacity>
  );
}

/**
 * The label may take the chip's full width of 78, as the chip has no side padding; longer labels
 * are cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  chip: { ...SHADOW_CARD, width: 78, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 16, backgroundColor: COLOR_SURFACE },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: -0.4, color: COLOR_INK, maxWidth: 78 },
  count: { fontSize: 10, fontWeight: '700', color: COLOR_MUTED },
});
