/*
 * Draws the box that lists what a course includes, with the usual monthly price struck out beside
 * each priced item. The rows are fixed text joined with prices looked up by plan key, and the
 * closing line adds those prices up. It keeps no state and reads nothing itself, so the end date
 * and prices come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import CheckIcon from 'lucide-react-native/icons/check';
import { formatMonthYear } from '../../foundation/format/formatMonthYear';
import { formatRupeesExact } from '../../foundation/format/formatRupees';
import { COLOR_INK, COLOR_MUTED, COLOR_VIOLET, COLOR_VIOLET_SOFT, RADIUS_CARD } from '../../foundation/kit/tokens';

export interface CourseFreeBoxProps {
  trainingUntil: string;
  /**
   * Monthly prices by plan key; a missing key counts as 0 here.
   */
  prices: Readonly<Record<string, number>>;
}

/** What the person's course includes, each with the monthly price it would cost otherwise. */
export function CourseFreeBox({ trainingUntil, prices }: CourseFreeBoxProps) {
  // A price of 0 draws no struck-out amount and adds nothing to the total. The texts double as
  // React keys, so they must differ.
  const rows: readonly { text: string; price: number }[] = [
    { text: 'Every job list boosted: full-time, part-time, internships, work from home', price: prices.boost_wfh ?? 0 },
    { text: 'Freelance listing for the services you offer', price: prices.freelancer_basic ?? 0 },
    { text: 'Premium Apply: recruiters open your resume free', price: 0 },
  ];
  // With boost_wfh at 588.82 and freelancer_basic at 234.82 the total is 823.64. At 0 the closing
  // line gives only the end date.
  const worth = rows.reduce((sum, row) => sum + row.price, 0);
  const until = formatMonthYear(trainingUntil);
  return (
    <View style={styles.box}>
      <Text role="heading" style={styles.title}>
        Free with your course
      </Text>
      {rows.map((row) => (
        <View key={row.text} style={styles.row}>
          <CheckIcon size={15} color={COLOR_VIOLET} />
          <Text style={styles.text}>{row.text}</Text>
          {row.price > 0 ? <Text style={styles.former}>{`${formatRupeesExact(row.price)}/mo`}</Text> : null}
          <Text style={styles.free}>Free</Text>
        </View>
      ))}
      <Text style={styles.worth}>{worth > 0 ? `Worth ${formatRupeesExact(worth)} a month, free till ${until}.` : `Free till ${until}.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_VIOLET_SOFT, borderColor: '#ddd6fe', borderWidth: 1, borderRadius: RADIUS_CARD, padding: 14, gap: 8 },
  title: { fontSize: 15, fontWeight: '900', color: COLOR_VIOLET },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 13, color: COLOR_INK, lineHeight: 18 },
  former: { fontSize: 12, color: COLOR_MUTED, textDecorationLine: 'line-through' },
  free: { fontSize: 12, fontWeight: '900', color: COLOR_VIOLET },
  worth: { fontSize: 12, fontWeight: '700', color: COLOR_VIOLET },
});
