/*
 * Sets what other courses do against what this one does, one block per row with a red cross line
 * above a green check line, and closes with the refund terms.
 */
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import { Text, View } from 'react-native';
import { COLOR_DANGER, COLOR_SUCCESS } from '../../foundation/kit/tokens';
import { PUBLIC_SITE_HOST } from '../../foundation/settings';
import type { WhyRow } from './courseSalesContent';
import { courseSalesStyles as s } from './courseSalesStyles';

/**
 * The leading asterisk answers the one at the end of the refund promise in the sales content's
 * rows. The two stand in different files, so a change to the promise or its mark has to be matched
 * here.
 */
export const REFUND_FINE_PRINT = '*Finish every module, attend 90% of live classes, the placement bootcamp and at least 5 interviews we arrange. '
  + `Full terms: Refund Policy, section 4, at ${PUBLIC_SITE_HOST}.`;

/** What other courses do, set against what this one does. */
export function WhyUsSection({ rows }: { rows: readonly WhyRow[] }) {
  // The divider is a top border from the second row on, so none is drawn above the first. The text
  // in us serves as the key and must differ between rows.
  return (
    <View style={s.section} testID="sales-why">
      <Text style={s.eyebrow}>WHY QUORVANE</Text>
      <Text style={s.heading} role="heading" aria-level={2}>
        Most courses teach tools. We train you for the job.
      </Text>
      <View style={s.card}>
        {rows.map((row, i) => (
          <View key={row.us} style={[s.whyBlock, i > 0 && s.whyDivider]}>
            <View style={s.whyLine}>
              <CircleXIcon size={15} color={COLOR_DANGER} style={s.whyIcon} />
              <Text style={s.others}>{row.others}</Text>
            </View>
            <View style={s.whyLine}>
              <CircleCheckIcon size={15} color={COLOR_SUCCESS} style={s.whyIcon} />
              <Text style={s.us}>{row.us}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={s.finePrint}>{REFUND_FINE_PRINT}</Text>
    </View>
  );
}
