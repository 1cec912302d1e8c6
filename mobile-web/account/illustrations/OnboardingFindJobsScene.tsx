/*
 * Draws the job search slide as a static column on the gradient panel: a search field, two
 * overlapping job cards and a gold pill. All sizes follow from the column width computed from the
 * slide's width. The search field and the apply line are plain views and text, so only the pill
 * moves and nothing takes input.
 */
import { StyleSheet, Text, View } from 'react-native';
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { MapPinIcon, SearchIcon } from '../../foundation/kit/icons';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { FloatingBob } from './FloatingBob';
import { IllustrationCard } from './IllustrationCard';
import { IllustrationChip } from './IllustrationChip';
import { IllustrationPanel } from './IllustrationPanel';
import { GOLD_PILL_TEXT, IllustrationPill } from './IllustrationPill';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { sceneColumnWidth } from './illustrationWidths';
import { LetterTile } from './LetterTile';
import { MatchingJobHead } from './MatchingJobHead';
import { SAMPLE_EMPLOYERS } from './sampleEmployers';
import type { SceneProps } from './SceneProps';

/** Slide 1: a search, two matching jobs and the day's new jobs. */
export function OnboardingFindJobsScene({ width, height }: SceneProps) {
  // One width is shared by the whole column, so the search field and front card line up at both
  // sides.
  const w = sceneColumnWidth(width);
  // Order matters here: the front card comes after the one behind it, so it is painted over that
  // card's lower edge. The rear card is 92 percent of the column, so in a column of 300 it is 276
  // wide with 12 free on each side. The pill is given no delay, so it rises again as soon as it
  // has sunk.
  return (
    <IllustrationPanel width={width} height={height}>
      <View style={{ width: w }}>
        <View style={findJobsStyles.search}>
          <SearchIcon size={16} color={COLOR_MUTED} />
          <Text style={findJobsStyles.searchText} numberOfLines={1}>
            Digital marketing · Chennai
          </Text>
        </View>
        <IllustrationCard style={[findJobsStyles.behind, { width: 0.92 * w }]}>
          <View style={text.row}>
            <LetterTile letter="N" tone="indigo" />
            <View style={text.grow}>
              <Text style={text.title} numberOfLines={1}>SEO Analyst</Text>
              <Text style={text.sub} numberOfLines={1}>{`${SAMPLE_EMPLOYERS.seo} · Bengaluru`}</Text>
            </View>
          </View>
        </IllustrationCard>
        <IllustrationCard style={findJobsStyles.front}>
          <MatchingJobHead />
          <View style={text.chips}>
            <IllustrationChip text="₹3–5 LPA" tone="green" />
            <IllustrationChip text="Full-time" />
            <IllustrationChip text="Chennai" icon={(color) => <MapPinIcon size={11} color={color} />} />
          </View>
          <View style={findJobsStyles.divider} />
          <View style={findJobsStyles.apply}>
            <BriefcaseIcon size={14} color={COLOR_PRIMARY} />
            <Text style={text.action} numberOfLines={1}>Apply in one tap with your profile</Text>
          </View>
        </IllustrationCard>
        <FloatingBob style={findJobsStyles.bob}>
          <IllustrationPill tone="gold" text="24 new jobs today" icon={<SparklesIcon size={14} color={GOLD_PILL_TEXT} />} />
        </FloatingBob>
      </View>
    </IllustrationPanel>
  );
}

/**
 * The front card's margin of -18 pulls it up over the rear one, which makes the two read as a
 * stack. The rear card's tilt does not affect layout, so the 18 is measured from its untilted box;
 * a larger overlap would start to cover its text, which ends 14 above the card's bottom edge.
 */
const findJobsStyles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.96)',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginBottom: 14,
  },
  searchText: { flex: 1, fontSize: 13, fontWeight: '700', color: COLOR_INK },
  behind: { alignSelf: 'center', opacity: 0.9, transform: [{ rotate: '-3deg' }] },
  front: { marginTop: -18 },
  divider: { height: 1, backgroundColor: COLOR_DIVIDER, marginVertical: 10 },
  apply: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bob: { alignSelf: 'flex-end', marginTop: 12 },
});
