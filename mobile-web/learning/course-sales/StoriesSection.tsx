/*
 * Lays out the learners' stories as picture cards in a horizontal rail. The window's width sets
 * the rail width, and card width and snap step both follow from that, so a swipe lands on a card's
 * edge.
 */
import { Image, Text, View } from 'react-native';
import { firstWindowWidth } from './firstWindowWidth';
import { SnapCardRail } from './SnapCardRail';
import type { SalesStory } from './courseSalesContent';
import { courseSalesStyles as s } from './courseSalesStyles';
import { STORY_GAP, storyCardWidth, storyRailWidth, storyStep } from './salesSections';

/**
 * Made once for the module, so each mount reads the same kept width; made inside the component, it
 * would measure the window again on every render.
 */
const salesWindowWidth = firstWindowWidth();

/** Learners' own stories, a rail of pictures that snaps card by card. */
export function StoriesSection({ stories }: { stories: readonly SalesStory[] }) {
  // A 400-wide window gives a rail of 328, cards of 262.4 and a snap step of 274.4; the rail stops
  // growing at 360.
  const railWidth = storyRailWidth(salesWindowWidth());
  const width = storyCardWidth(railWidth);
  return (
    <View style={s.section} testID="sales-stories">
      <Text style={s.eyebrow}>VERIFIED BY QUORVANE</Text>
      <Text style={s.heading} role="heading" aria-level={2}>
        In their own words
      </Text>
      <SnapCardRail gap={STORY_GAP} snapInterval={storyStep(railWidth)} label="Student stories" testID="stories-rail">
        {stories.map((story) => (
          <View key={story.image} style={[s.storyCard, { width }]} testID="story-card">
            <View style={s.storyImage}>
              <Image source={{ uri: story.image }} style={{ width: '100%', height: '100%' }} resizeMode="contain" accessibilityLabel={story.headline} alt={story.headline} />
            </View>
            <Text style={s.storyHeadline}>{story.headline}</Text>
            <Text style={s.storyCaption}>{story.caption}</Text>
          </View>
        ))}
      </SnapCardRail>
    </View>
  );
}
