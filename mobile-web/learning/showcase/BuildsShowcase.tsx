/*
 * Shows a course's builds as a snapping row of cards with a counter, two buttons and auto-play.
 * The slug is turned into a flat card list, and Showcase holds the index of the current card,
 * which drives the counter, the disabled buttons and the one card whose picture runs. That index
 * changes in two ways: goTo scrolls the rail and sets it, and the end of a scroll sets it from the
 * offset. A button press or a scroll by the user ends auto-play until the component is mounted
 * again.
 */
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import WandSparklesIcon from 'lucide-react-native/icons/wand-sparkles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { HorizontalRailHandle } from '../../foundation/kit/HorizontalRail';
import { COLOR_INK, COLOR_NAVY } from '../../foundation/kit/tokens';
import { useReduceMotion, useReduceMotionSetting } from '../../foundation/motion/useReduceMotion';
import { firstWindowWidth } from '../course-sales/firstWindowWidth';
import { SnapCardRail } from '../course-sales/SnapCardRail';
import { BuildStage } from './BuildStage';
import { buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import { SHOWCASE_LOOP_MS } from './showcaseClock';
import { showcaseGroupsOf } from './courseBuildsShowcase';
import { SHOWCASE_GAP, cardAtOffset, cardLabel, clampCard, nextAutoCard, showcaseCardWidth, showcaseStep } from './showcaseLayout';
import { showcaseCards } from './showcaseTypes';

const showcaseWindowWidth = firstWindowWidth();

/** The carousel of systems a course teaches the learner to build; nothing for a course without them. */
export function BuildsShowcase({ courseSlug }: { courseSlug: string }) {
  // Memoised so the card array stays the same between renders for one slug.
  const cards = useMemo(() => showcaseCards(showcaseGroupsOf(courseSlug)), [courseSlug]);
  // An empty list stops here, so Showcase can count on at least one card; with none, the modulo in
  // nextAutoCard would give NaN.
  if (cards.length === 0) return null;
  return <Showcase cards={cards} />;
}

function Showcase({ cards }: { cards: ReturnType<typeof showcaseCards> }) {
  const rail = useRef<HorizontalRailHandle>(null);
  const [current, setCurrent] = useState(0);
  const [autoPlay, setAutoPlay] = useState(true);
  const reduceSetting = useReduceMotionSetting();
  const still = useReduceMotion();
  const cardWidth = showcaseCardWidth(showcaseWindowWidth());
  const count = cards.length;

  // Nothing sets auto-play back to true, so turning reduced motion off later does not restart it.
  useEffect(() => {
    if (reduceSetting === true) setAutoPlay(false);
  }, [reduceSetting]);

  // The index is clamped before it is used, so stepping past either end stays on the end card.
  // With a card width of 380 the step is 392, and card 2 scrolls to offset 784.
  const goTo = (index: number) => {
    const target = clampCard(index, count);
    rail.current?.scrollToOffset(target * showcaseStep(cardWidth));
    setCurrent(target);
  };
  // Holds the newest goTo for the timer. As a dependency of the effect, goTo would restart the
  // countdown on every render, since it is a new function each time.
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  // Auto-play waits until the reduce-motion answer is in, then moves on a loop after each change of card.
  useEffect(() => {
    // The strict comparison with false also holds auto-play back while the setting is still
    // unknown. A single card has nowhere to move to.
    if (!autoPlay || reduceSetting !== false || count < 2) return undefined;
    // The wait equals one animation loop, so a card gets about one full run before the next. With
    // three cards, index 2 leads to (2 + 1) % 3 = 0.
    const timer = setTimeout(() => goToRef.current(nextAutoCard(current, count)), SHOWCASE_LOOP_MS);
    return () => clearTimeout(timer);
  }, [autoPlay, reduceSetting, current, count]);

  const step = (direction: -1 | 1) => {
    setAutoPlay(false);
    goTo(current + direction);
  };

  // Card titles serve as React keys, so they must be unique within a course. Being live only at
  // the current index keeps a single card's frame loop running. At the end of a scroll the offset
  // is rounded to the nearest card: 400 / 392 rounds to index 1.
  return (
    <View style={s.section} testID="builds-showcase">
      <View style={s.eyebrowRow}>
        <WandSparklesIcon size={13} color={COLOR_NAVY} />
        <Text style={s.eyebrow}>WHAT YOU WILL BUILD</Text>
      </View>
      <Text style={s.heading} role="heading" aria-level={2}>
        At the end of the course, you will build systems like these
      </Text>
      <View style={s.controls}>
        <Text style={s.counter} testID="showcase-counter">
          {current + 1} / {count}
        </Text>
        <View style={s.buttons}>
          <NavButton label="Previous" disabled={current === 0} onPress={() => step(-1)} />
          <NavButton label="Next" disabled={current === count - 1} onPress={() => step(1)} />
        </View>
      </View>
      <SnapCardRail
        ref={rail}
        gap={SHOWCASE_GAP}
        snapInterval={showcaseStep(cardWidth)}
        label="What you will build"
        onUserScroll={() => setAutoPlay(false)}
        onScrollEnd={(offset) => setCurrent(cardAtOffset(offset, cardWidth, count))}
        testID="showcase-rail"
      >
        {cards.map((card, i) => (
          <View key={card.title} style={[s.card, { width: cardWidth }]} role="img" aria-label={cardLabel(i, count, card.title, card.stamp)} testID={`showcase-card-${i}`}>
            <BuildStage build={card} live={i === current} still={still} />
            <Text style={s.group}>{card.group}</Text>
            <Text style={s.title} numberOfLines={2}>{card.title}</Text>
          </View>
        ))}
      </SnapCardRail>
    </View>
  );
}

/**
 * The label is both the accessible name and what picks the icon, so changing its wording means
 * changing the comparison below too.
 */
function NavButton({ label, disabled, onPress }: { label: 'Previous' | 'Next'; disabled: boolean; onPress: () => void }) {
  const Icon = label === 'Previous' ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={[s.navButton, disabled && s.navButtonOff]}
    >
      <Icon size={16} color={COLOR_INK} />
    </Pressable>
  );
}
