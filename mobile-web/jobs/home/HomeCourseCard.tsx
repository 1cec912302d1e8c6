/*
 * Draws a course as a fixed-width card with a picture or placeholder, an optional discount tag,
 * title, details and price. The tag, the details line and the struck price are worked out first as
 * strings, where an empty string means the part is not drawn. The same strings build the spoken
 * name, so what is heard matches what is shown.
 */
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CatalogCourse } from '../../foundation/data/courses';
import { formatRupees } from '../../foundation/format';
import { asWord, spokenName } from '../../foundation/kit/spokenName';
import { COLOR_CORAL, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';
import { discountPercent } from './homeModel';

/**
 * Fixed because the cards sit in a sideways scrolling rail, which gives them no width to fill.
 */
export const HOME_COURSE_CARD_WIDTH = 236;
/** Discounts below this are too small to advertise. */
export const SHOWN_DISCOUNT_MIN = 5;

/** "Free" for a free course or one without a fee; otherwise the fee in rupees. */
export function courseCardPrice(course: CatalogCourse): string {
  // is_free wins even when a fee is set, and a fee of null or 0 also reads as "Free".
  return course.is_free || !course.course_fee ? 'Free' : formatRupees(course.course_fee);
}

export function HomeCourseCard({ item, onPress }: { item: CatalogCourse; onPress: () => void }) {
  const discount = discountPercent(item);
  // Empty parts are dropped before joining, so the dot appears only between two real parts: a
  // course with no duration shows just "Placement support", and one with neither shows no details
  // line.
  const meta = [item.duration_display, item.placement_assistance ? 'Placement support' : ''].filter(Boolean).join(' · ');
  // One switch for both the tag and the struck price: at 4 percent neither appears, at 5 the tag
  // reads "5% OFF".
  const showDiscount = discount >= SHOWN_DISCOUNT_MIN;
  const tag = showDiscount ? `${discount}% OFF` : '';
  // The tag can appear without a struck price, when original_price is null.
  const struck = showDiscount && item.original_price !== null ? formatRupees(item.original_price) : '';
  // The trim removes the space left after the price when nothing is struck.
  const name = spokenName(item.title, [tag, item.title, meta, `${courseCardPrice(item)} ${struck}`.trim()]);
  return (
    <TouchableOpacity role="button" aria-label={name.label} activeOpacity={0.88} onPress={onPress} style={styles.card}>
      {item.thumbnail ? (
        <Image source={{ uri: item.thumbnail }} resizeMode="cover" style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.blank]}>
          <GraduationCapIcon size={30} color={COLOR_NAVY} />
        </View>
      )}
      {showDiscount ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{asWord(tag)}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>{asWord(item.title)}</Text>
        {meta ? <Text style={styles.meta} numberOfLines={1}>{asWord(meta)}</Text> : null}
        <Text style={styles.price}>
          {courseCardPrice(item)}
          {struck ? (
            <>
              {'  '}
              <Text style={styles.struck}>{struck}</Text>
            </>
          ) : null}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's minHeight of 38 is two lines of 19, so a one-line title takes the same room and
 * prices line up across cards. The hidden overflow clips the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { ...SHADOW_CARD, width: HOME_COURSE_CARD_WIDTH, borderRadius: RADIUS_CARD, backgroundColor: COLOR_SURFACE, overflow: 'hidden' },
  thumb: { width: '100%', height: 120 },
  blank: { backgroundColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: COLOR_CORAL },
  tagText: { fontSize: 11, fontWeight: '900', color: COLOR_SURFACE },
  body: { padding: 12, gap: 4 },
  title: { fontSize: 14, fontWeight: '800', lineHeight: 19, color: COLOR_INK, minHeight: 38 },
  meta: { fontSize: 12, color: COLOR_MUTED },
  price: { fontSize: 15, fontWeight: '900', color: COLOR_INK, marginTop: 2 },
  struck: { fontSize: 12, fontWeight: '600', color: COLOR_MUTED, textDecorationLine: 'line-through' },
});
