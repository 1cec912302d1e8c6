/*
 * Draws one catalogue course as a card, with a cover on top and a price footer below. The price
 * marks are worked out once per render by coursePriceMarks, and the spoken label, the "% OFF"
 * badge, the struck price and the saving line all read from them, so they agree with each other.
 * The tile keeps no state: a press hands the whole course back to the parent, which decides where
 * to go. Optional facts such as duration, level and rating are left out when the course has no
 * value for them.
 */
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import AwardIcon from 'lucide-react-native/icons/award';
import ClockIcon from 'lucide-react-native/icons/clock';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import StarIcon from 'lucide-react-native/icons/star';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CatalogCourse } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_CORAL, COLOR_GOLD, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_SURFACE, COLOR_BORDER, COLOR_PLACEHOLDER, RADIUS_CONTROL, SHADOW_CARD } from '../../foundation/kit/tokens';
import { PressArea } from '../course/PressArea';
import { coursePriceMarks, showsDiscountBadge } from './learningModel';

/**
 * Laid over the cover from 10 % to 88 % opacity, so a thumbnail stays visible at the top while the
 * light title and facts at the bottom keep their contrast on a bright picture.
 */
const TILE_WASH = ['rgba(8,24,56,0.1)', 'rgba(8,24,56,0.88)'] as const;
/**
 * The cap sits under the wash, so it is dimmed further than this 18 % white suggests.
 */
const FAINT_CAP = 'rgba(255,255,255,0.18)';
const FACT_CHIP = 'rgba(255,255,255,0.18)';
/**
 * Both points share x 0.5 and only y changes, so the wash runs straight down; swapping them would
 * put the dark end behind the badges instead of the title.
 */
const WASH_TOP = { x: 0.5, y: 0 };
const WASH_BOTTOM = { x: 0.5, y: 1 };

export interface CourseTileProps {
  course: CatalogCourse;
  /**
   * Chosen by the parent from the tile's position, not read from the course. It makes the cover
   * taller (220 instead of 176), enlarges the title and adds the "Most popular" badge.
   */
  featured: boolean;
  /**
   * Gets the whole course, because the parent needs both its slug and its title to open the detail
   * page.
   */
  onPress: (course: CatalogCourse) => void;
}

/** A course of the catalogue: its cover with facts, its price and what it saves. */
export function CourseTile({ course, featured, onPress }: CourseTileProps) {
  // A fee of 95 against a list price of 100 gives discount 5 and saving 5, so the badge, the
  // struck price and the saving line all show. A fee of 97 gives 3 and 3: the struck price and the
  // saving still show, but the badge does not, as it starts at 5.
  const marks = coursePriceMarks(course);
  // Formatted for a free course too, but the label and the footer check marks.free first, so a
  // zero amount is never shown as the price.
  const fee = formatRupees(course.course_fee);
  // Order matters inside the cover: the image or cap comes first, then the wash, then badges and
  // text, since later siblings paint over earlier ones. The empty View in the badge row takes the
  // first slot when the tile is not featured, which keeps the discount badge at the right edge
  // under space-between. The image has an empty alt because the press area's label already names
  // the course. A rating needs both a score and at least one review, so an unrated course shows no
  // "0.0". The saving line takes precedence over the category name; they share one slot.
  return (
    <View style={styles.tile}>
      <PressArea onPress={() => onPress(course)} role="button" label={marks.free ? `${course.title}, free` : `${course.title}, ${fee}`} />
      <View style={[styles.cover, featured && styles.coverFeatured]}>
        {course.thumbnail ? (
          <Image source={{ uri: course.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
        ) : (
          <View style={styles.coverArt}>
            <GraduationCapIcon size={64} color={FAINT_CAP} />
          </View>
        )}
        <GradientView colors={TILE_WASH} start={WASH_TOP} end={WASH_BOTTOM} style={StyleSheet.absoluteFill} />
        <View style={styles.badges}>
          {featured ? (
            <View style={[styles.badge, { backgroundColor: COLOR_GOLD }]}>
              <TrendingUpIcon size={12} color={COLOR_NAVY} />
              <Text style={[styles.badgeText, { color: COLOR_NAVY }]}>Most popular</Text>
            </View>
          ) : <View />}
          {showsDiscountBadge(marks) ? (
            <View style={[styles.badge, { backgroundColor: COLOR_CORAL }]}>
              <Text style={[styles.badgeText, { color: COLOR_SURFACE }]}>{`${marks.discount}% OFF`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.coverBottom}>
          <Text style={[styles.title, featured && styles.titleFeatured]} numberOfLines={2}>
            {course.title}
          </Text>
          <View style={styles.facts}>
            {course.duration_display ? (
              <View style={styles.fact}>
                <ClockIcon size={12} color={COLOR_SURFACE} />
                <Text style={styles.factText}>{course.duration_display}</Text>
              </View>
            ) : null}
            {course.level_display ? (
              <View style={styles.fact}>
                <Text style={styles.factText}>{course.level_display}</Text>
              </View>
            ) : null}
            {course.rating > 0 && course.total_reviews > 0 ? (
              <View style={styles.fact}>
                <StarIcon size={12} color={COLOR_GOLD} fill={COLOR_GOLD} />
                <Text style={styles.factText}>{course.rating.toFixed(1)}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.priceBlock}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{marks.free ? 'Free' : fee}</Text>
            {marks.discount > 0 && course.original_price !== null ? <Text style={styles.struck}>{formatRupees(course.original_price)}</Text> : null}
          </View>
          {marks.saving > 0 ? (
            <Text style={styles.saving}>{`You save ${formatRupees(marks.saving)}`}</Text>
          ) : course.category_name ? (
            <Text style={styles.category}>{course.category_name}</Text>
          ) : null}
          {course.placement_assistance ? (
            <View style={styles.placement}>
              <AwardIcon size={12} color={COLOR_SUCCESS} />
              <Text style={styles.placementText}>Placement support</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.view}>
          <Text style={styles.viewText}>View</Text>
          <ArrowRightIcon size={14} color={COLOR_SURFACE} />
        </View>
      </View>
    </View>
  );
}

/**
 * The tile grows to fill its cell, and the footer's automatic top margin puts spare height above
 * it, so footers line up at the bottom when neighbours differ in height. Hidden overflow clips the
 * square cover to the tile's rounded corners. The cover art and the wash are positioned
 * absolutely, so space-between in the cover spreads just the badges and the bottom text.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, backgroundColor: COLOR_SURFACE, borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: COLOR_BORDER, ...SHADOW_CARD },
  cover: { height: 176, backgroundColor: COLOR_NAVY, justifyContent: 'space-between' },
  coverFeatured: { height: 220 },
  coverArt: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '900' },
  coverBottom: { padding: 14, gap: 8 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '900', color: COLOR_SURFACE },
  titleFeatured: { fontSize: 21, lineHeight: 27 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: FACT_CHIP, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  factText: { fontSize: 11, fontWeight: '800', color: COLOR_SURFACE },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, marginTop: 'auto' },
  priceBlock: { flex: 1, minWidth: 0, gap: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  price: { fontSize: 19, fontWeight: '900', color: COLOR_INK },
  struck: { fontSize: 13, color: COLOR_PLACEHOLDER, textDecorationLine: 'line-through' },
  saving: { fontSize: 12, fontWeight: '800', color: COLOR_SUCCESS },
  category: { fontSize: 12, color: COLOR_MUTED },
  placement: {
    flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: COLOR_SUCCESS_SOFT, borderRadius: 999,
    paddingHorizontal: 8, paddingVertical: 3, marginTop: 2,
  },
  placementText: { fontSize: 11, fontWeight: '800', color: COLOR_SUCCESS },
  view: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLOR_PRIMARY, borderRadius: RADIUS_CONTROL, paddingHorizontal: 14, minHeight: 40 },
  viewText: { fontSize: 14, fontWeight: '900', color: COLOR_SURFACE },
});
