/*
 * Draws one banner of Home's carousel as a pressable card of fixed height. HomeBannerView supplies
 * the frame and the press handling, and content switches on the banner's key to choose the
 * backdrop, pill, texts and call to action. The class and offer banners lay their texts over a
 * photo through Washed, while the others sit on a gradient of their own. The buttons drawn inside
 * are plain views, so the whole card is a single press target.
 */
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import RocketIcon from 'lucide-react-native/icons/rocket';
import VideoIcon from 'lucide-react-native/icons/video';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatClock, formatCountdown, formatDayLabel, formatRupees } from '../../foundation/format';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_CORAL, COLOR_GOLD, COLOR_NAVY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { discountPercent } from '../home/homeModel';
import { SHOWN_DISCOUNT_MIN } from '../home/HomeCourseCard';
import type { HomeBanner } from './homeBanners';

const LIVE_RED = '#e11d48';
const GOLD_TEXT = '#1b1206';
/**
 * Both washes grow more opaque towards the bottom, where styles.texts places the content, so the
 * white texts lie on the darkest part of the photo.
 */
const CLASS_WASH = ['rgba(9,20,45,0.55)', 'rgba(9,20,45,0.92)'] as const;
const OFFER_WASH = ['rgba(60,10,40,0.35)', 'rgba(40,6,30,0.92)'] as const;
/**
 * These are passed without start and end points, so they run in GradientView's default direction;
 * only the washes use DOWN.
 */
const GRADIENTS = {
  course: ['#0b2a5e', '#1268e5'],
  premium: ['#160f04', '#3a2808', '#8a5f14'],
  internship: ['#065f46', '#059669'],
  freelance: ['#4c1d95', '#7c3aed'],
} as const;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * The tone is also the name of a style, so a new tone needs an entry of the same name in styles.
 */
function Pill({ children, tone = 'glass' }: { children: ReactNode; tone?: 'glass' | 'live' | 'coral' | 'gold' }) {
  return <View style={[styles.pill, styles[tone]]}>{children}</View>;
}

/**
 * The gold pill passes dark to replace the default white text with GOLD_TEXT.
 */
function PillText({ text, dark = false }: { text: string; dark?: boolean }) {
  return <Text style={[styles.pillText, dark && styles.darkText]}>{text}</Text>;
}

/**
 * Looks like a button but has no press handler; the card around it takes the tap. A given icon
 * replaces the arrow, and undefined, as the class banner passes before the class is live, keeps
 * it.
 */
function Action({ label, icon, gold = false }: { label: string; icon?: ReactNode; gold?: boolean }) {
  return (
    <View style={[styles.action, gold && styles.gold]}>
      <Text style={[styles.actionText, gold && styles.darkText]}>{label}</Text>
      {icon ?? <ArrowRightIcon size={14} color={gold ? GOLD_TEXT : COLOR_NAVY} strokeWidth={2.6} />}
    </View>
  );
}

/** The image, else navy, under a top-to-bottom wash. */
function Washed({ image, wash, children }: { image: string; wash: readonly string[]; children: ReactNode }) {
  // The navy is not set here: it shows through from styles.banner, so this has to be drawn inside
  // that card. The gradient follows the image in order to cover it, and it is also the container
  // that aligns the children to the bottom.
  return (
    <View style={styles.fill}>
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <GradientView colors={wash} start={DOWN.start} end={DOWN.end} style={[StyleSheet.absoluteFill, styles.texts]}>
        {children}
      </GradientView>
    </View>
  );
}

/** What a banner shows; its texts are also what names it for assistive technology. */
function content(banner: HomeBanner): ReactNode {
  // There is one case for each key of HomeBanner and no default, so a key added there needs a case
  // here; without one the function returns undefined and the card stays empty. Switching on the
  // key also narrows the type, which gives each case access to its own fields.
  switch (banner.key) {
    case 'class': {
      // The session is renamed to next to keep it apart from banner.live, the flag that says
      // whether the class is running. The title and start time come from the session, the image
      // and course name from the admission.
      const { live: next, admission } = banner.upcoming;
      // Shown only while the class is not live; the LIVE NOW pill takes its place afterwards. The
      // countdown below is given banner.clock, so the banner has to be rendered with a new clock
      // for it to move on.
      const when = `${formatDayLabel(next.starts_at)} · ${formatClock(next.starts_at)}`;
      return (
        <Washed image={admission.course.image} wash={CLASS_WASH}>
          {banner.live ? (
            <Pill tone="live"><View style={styles.liveDot} /><PillText text="LIVE NOW" /></Pill>
          ) : (
            <Pill><PillText text={when} /></Pill>
          )}
          <Text style={styles.title} numberOfLines={2}>{next.title}</Text>
          <Text style={styles.sub} numberOfLines={1}>{admission.course.title}</Text>
          <View style={styles.foot}>
            <Text style={styles.footText} numberOfLines={1}>{banner.live ? 'Your trainer is live' : `Starts in ${formatCountdown(next.starts_at, banner.clock)}`}</Text>
            <Action label={banner.live ? 'Join now' : 'View class'} icon={banner.live ? <VideoIcon size={14} color={COLOR_NAVY} /> : undefined} />
          </View>
        </Washed>
      );
    }
    case 'course': {
      // Without a next item, or with an empty title, the heading falls back to the course title.
      // The second line reads "Module 2 · " and the course title for module 2, and the course
      // title alone when the module number is null. The bar's width is held between 3 and 100
      // percent, so at 0 a sliver still shows while the pill says 0%.
      const { course, up_next: next, percent } = banner.course;
      return (
        <GradientView colors={GRADIENTS.course} style={[styles.fill, styles.texts]}>
          {course.image ? <Image source={{ uri: course.image }} resizeMode="cover" style={styles.thumb} /> : null}
          <Pill><PillText text={`YOUR COURSE · ${Math.round(percent)}%`} /></Pill>
          <Text style={[styles.title, course.image ? styles.besideThumb : null]} numberOfLines={2}>{next?.title || course.title}</Text>
          <Text style={styles.sub} numberOfLines={1}>{next ? (next.module_number === null ? course.title : `Module ${next.module_number} · ${course.title}`) : 'Open your course'}</Text>
          <View style={styles.track}>
            <View style={[styles.trackFill, { width: `${Math.max(3, Math.min(100, percent))}%` }]} />
          </View>
        </GradientView>
      );
    }
    case 'offer': {
      const { course } = banner;
      const discount = discountPercent(course);
      // Decides both the pill and the struck price: below the minimum the pill reads WITH
      // PLACEMENT and the old price is left out. The old price can also be null, hence its own
      // check before it is formatted.
      const shown = discount >= SHOWN_DISCOUNT_MIN;
      return (
        <Washed image={course.thumbnail} wash={OFFER_WASH}>
          <Pill tone="coral"><PillText text={shown ? `${discount}% OFF` : 'WITH PLACEMENT'} /></Pill>
          <Text style={styles.title} numberOfLines={2}>{course.title}</Text>
          <View style={styles.foot}>
            <Text style={styles.price} numberOfLines={1}>
              {course.is_free ? 'Free' : formatRupees(course.course_fee)}
              {shown && course.original_price !== null ? <Text style={styles.struck}>{`  ${formatRupees(course.original_price)}`}</Text> : null}
            </Text>
            <Action label="Explore" />
          </View>
        </Washed>
      );
    }
    // This case and the two after it read nothing from the banner but its key; their texts are
    // fixed. The large faint icon comes first and is positioned absolutely, so it takes no room in
    // the column and the texts are painted over it.
    case 'premium':
      return (
        <GradientView colors={GRADIENTS.premium} style={[styles.fill, styles.texts]}>
          <View style={styles.bigIcon}><RocketIcon size={86} color="rgba(251,191,36,0.22)" /></View>
          <Pill tone="gold"><RocketIcon size={11} color={GOLD_TEXT} /><PillText text="BOOST" dark /></Pill>
          <Text style={styles.title} numberOfLines={2}>Get shown first to recruiters</Text>
          <Text style={styles.sub} numberOfLines={1}>Boost the jobs you want, from ₹49 a month.</Text>
          <Action label="Choose what to boost" gold />
        </GradientView>
      );
    case 'internship':
      return (
        <GradientView colors={GRADIENTS.internship} style={[styles.fill, styles.texts]}>
          <View style={styles.bigIcon}><RocketIcon size={92} color="rgba(255,255,255,0.16)" /></View>
          <Pill><PillText text="INTERNSHIP PASS" /></Pill>
          <Text style={styles.title} numberOfLines={2}>Land your first internship</Text>
          <Text style={styles.sub} numberOfLines={1}>Premium Apply on every internship, listed first for recruiters.</Text>
          <Action label="See the pass" />
        </GradientView>
      );
    case 'freelance':
      return (
        <GradientView colors={GRADIENTS.freelance} style={[styles.fill, styles.texts]}>
          <View style={styles.bigIcon}><BriefcaseIcon size={92} color="rgba(255,255,255,0.16)" /></View>
          <Pill><PillText text="FREELANCE" /></Pill>
          <Text style={styles.title} numberOfLines={2}>Get paid for your skills</Text>
          <Text style={styles.sub} numberOfLines={1}>Publish your portfolio and get found by recruiters hiring freelancers.</Text>
          <Action label="Start freelancing" />
        </GradientView>
      );
  }
}

/**
 * The banner's destination is not read here, so the caller has to do the navigation in onPress.
 * The key in the testID tells the cards apart, since homeBanners adds each key at most once.
 */
export function HomeBannerView({ banner, onPress }: { banner: HomeBanner; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" activeOpacity={0.92} onPress={onPress} style={styles.banner} testID={`banner-${banner.key}`}>
      {content(banner)}
    </TouchableOpacity>
  );
}

/**
 * The banner's hidden overflow clips photos and gradients to its rounded corners, as they have no
 * radius of their own; the track does the same for its fill. besideThumb's margin of 96 is the
 * thumb's width of 84 plus a gap of 12, so the two change together.
 */
const styles = StyleSheet.create({
  banner: { height: 176, borderRadius: 20, overflow: 'hidden', backgroundColor: COLOR_NAVY },
  fill: { flex: 1 },
  texts: { justifyContent: 'flex-end', padding: 16, gap: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 5, paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 },
  glass: { backgroundColor: 'rgba(255,255,255,0.18)' },
  live: { backgroundColor: LIVE_RED },
  coral: { backgroundColor: COLOR_CORAL },
  gold: { backgroundColor: COLOR_GOLD },
  pillText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.8, color: COLOR_SURFACE },
  darkText: { color: GOLD_TEXT },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLOR_SURFACE },
  title: { fontSize: 19, fontWeight: '900', lineHeight: 24, color: COLOR_SURFACE },
  sub: { fontSize: 13, color: 'rgba(255,255,255,0.82)' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, marginTop: 4 },
  footText: { flex: 1, fontSize: 13, fontWeight: '700', color: COLOR_SURFACE },
  action: {
    flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, marginTop: 4,
    paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: COLOR_SURFACE,
  },
  actionText: { fontSize: 13, fontWeight: '900', color: COLOR_NAVY },
  price: { flex: 1, fontSize: 18, fontWeight: '900', color: COLOR_SURFACE },
  struck: { fontSize: 13, fontWeight: '600', color: 'rgba(255,255,255,0.6)', textDecorationLine: 'line-through' },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.22)', marginTop: 6, overflow: 'hidden' },
  trackFill: { height: 6, borderRadius: 3, backgroundColor: COLOR_GOLD },
  thumb: { position: 'absolute', top: 16, right: 16, width: 84, height: 84, borderRadius: 14 },
  besideThumb: { marginRight: 96 },
  bigIcon: { position: 'absolute', top: 14, right: 10 },
});
