/*
 * Draws the learning slide from three stacked pieces on the gradient panel: a course card with a
 * progress ring, a narrower live class card and a certificate badge. They share one column width,
 * and their differing alignment gives the column its staggered look. Only the badge moves, through
 * FloatingBob; the Join button and the play line are drawn shapes without press handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import AwardIcon from 'lucide-react-native/icons/award';
import CirclePlayIcon from 'lucide-react-native/icons/circle-play';
import VideoIcon from 'lucide-react-native/icons/video';
import {
  COLOR_DANGER,
  COLOR_GOLD,
  COLOR_INK,
  COLOR_PRIMARY,
  COLOR_PRIMARY_DARK,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SURFACE,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
} from '../../foundation/kit/tokens';
import { FloatingBob } from './FloatingBob';
import { IllustrationCard } from './IllustrationCard';
import { IllustrationPanel } from './IllustrationPanel';
import { IllustrationProgressRing } from './IllustrationProgressRing';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { sceneColumnWidth } from './illustrationWidths';
import type { SceneProps } from './SceneProps';

/** Slide 3: a course in progress, tonight's live class and a certificate. */
export function OnboardingLearnScene({ width, height }: SceneProps) {
  // The live card's width is a share of this value, so both cards scale together with the slide.
  const w = sceneColumnWidth(width);
  // The ring gets a size of 62 and 64 percent, so its arc covers a little under two thirds of the
  // circle and the same figure is printed in its middle. The live card is 90 percent of the column
  // and aligned right: in a column of 300 it is 270 wide, leaving 30 free on the left. The badge's
  // delay of 600 is part of every cycle, so one full bob takes 600 + 1800 + 1800 = 4200 ms.
  return (
    <IllustrationPanel width={width} height={height}>
      <View style={{ width: w }}>
        <IllustrationCard>
          <View style={text.row}>
            <IllustrationProgressRing size={62} percent={64} />
            <View style={text.grow}>
              <Text style={learnStyles.eyebrow}>MY LEARNING</Text>
              <Text style={text.title} numberOfLines={1}>Digital Marketing</Text>
              <Text style={text.sub} numberOfLines={1}>Module 4 · Google Ads</Text>
            </View>
          </View>
          <View style={learnStyles.next}>
            <CirclePlayIcon size={15} color={COLOR_PRIMARY} />
            <Text style={learnStyles.nextText} numberOfLines={1}>Next: Search campaigns</Text>
          </View>
        </IllustrationCard>
        <IllustrationCard style={[learnStyles.live, { width: 0.9 * w }]}>
          <View style={text.row}>
            <View style={learnStyles.liveTile}>
              <VideoIcon size={16} color={COLOR_SURFACE} />
            </View>
            <View style={text.grow}>
              <Text style={learnStyles.liveTitle} numberOfLines={1}>Live class · 7:00 PM</Text>
              <Text style={text.sub} numberOfLines={1}>Starts in 12 min</Text>
            </View>
            <View style={learnStyles.join}>
              <Text style={learnStyles.joinText}>Join</Text>
            </View>
          </View>
        </IllustrationCard>
        <FloatingBob delay={600} style={learnStyles.bob}>
          <View style={learnStyles.certificate}>
            <AwardIcon size={15} color={COLOR_WARNING} />
            <Text style={learnStyles.certificateText}>Certificate earned</Text>
          </View>
        </FloatingBob>
      </View>
    </IllustrationPanel>
  );
}

/**
 * The certificate's tilt sits on the inner view and not on the bob style, because FloatingBob
 * applies its own transform after the caller's style and would replace a rotation given there. In
 * the live style the vertical padding of 11 overrides the card's general padding of 14 at top and
 * bottom only, so the sides keep 14. The next line's text takes the remaining width, so a long
 * title is cut short instead of pushing past the box.
 */
const learnStyles = StyleSheet.create({
  eyebrow: { fontSize: 10, fontWeight: '800', letterSpacing: 1.2, color: COLOR_PRIMARY, marginBottom: 2 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR_PRIMARY_SOFT,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 12,
  },
  nextText: { flex: 1, fontSize: 12, fontWeight: '700', color: COLOR_PRIMARY_DARK },
  live: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 11 },
  liveTile: { width: 32, height: 32, borderRadius: 9, backgroundColor: COLOR_DANGER, alignItems: 'center', justifyContent: 'center' },
  liveTitle: { fontSize: 13, fontWeight: '800', color: COLOR_INK },
  join: { backgroundColor: COLOR_SUCCESS, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  joinText: { fontSize: 12, fontWeight: '800', color: COLOR_SURFACE },
  bob: { alignSelf: 'flex-start', marginTop: 12 },
  certificate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR_WARNING_SOFT,
    borderWidth: 1.5,
    borderColor: COLOR_GOLD,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 7,
    transform: [{ rotate: '3deg' }],
  },
  certificateText: { fontSize: 12, fontWeight: '800', color: '#92400e' },
});
