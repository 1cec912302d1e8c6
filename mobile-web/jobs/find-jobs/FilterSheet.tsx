/*
 * Draws one select field per filter key inside a bottom sheet and keeps no state of its own. A
 * pick goes up through `onChange` and comes back down as the new `filters`, while closing,
 * clearing and applying are left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { SelectField } from '../../foundation/kit/SelectField';
import { JOB_FILTER_KEYS, JOB_FILTER_OPTIONS, type JobFilters } from './jobFilters';

export interface FilterSheetProps {
  visible: boolean;
  filters: JobFilters;
  /**
   * Receives the whole filter set, not just the changed key: the sheet copies `filters` and
   * overwrites one entry, so the caller can store the argument as it is.
   */
  onChange: (filters: JobFilters) => void;
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
}

/** The five filters, edited apart from the list until "Show jobs". */
export function FilterSheet({ visible, filters, onChange, onClose, onClear, onApply }: FilterSheetProps) {
  return (
    <BottomSheet visible={visible} title="Filters" onClose={onClose}>
      <View style={styles.body}>
        {JOB_FILTER_KEYS.map((key) => (
          <SelectField
            key={key}
            label={key}
            value={filters[key]}
            options={JOB_FILTER_OPTIONS[key]}
            onChange={(value) => onChange({ ...filters, [key]: value })}
          />
        ))}
        <View style={styles.buttons}>
          <Button title="Clear all" variant="secondary" onPress={onClear} style={styles.button} />
          <Button title="Show jobs" onPress={onApply} style={styles.button} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1 },
});
