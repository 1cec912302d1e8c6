/*
 * Draws the right half of a showcase card by picking one view for the scene's kind. The switch
 * narrows the scene union, so phone and map scenes go to their own components, while events,
 * dashboard, ads and doc scenes are built inline inside a ScenePanel. Scene data supplies most of
 * the words; bar heights, roads and pin positions are fixed here. No state or timing lives in
 * these components: parts tied to a moment are wrapped in StepIn with a step number, and the rest
 * is drawn without one.
 */
import BatteryFullIcon from 'lucide-react-native/icons/battery-full';
import CheckIcon from 'lucide-react-native/icons/check';
import CheckCheckIcon from 'lucide-react-native/icons/check-check';
import HashIcon from 'lucide-react-native/icons/hash';
import MailIcon from 'lucide-react-native/icons/mail';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import MessageCircleIcon from 'lucide-react-native/icons/message-circle';
import SignalIcon from 'lucide-react-native/icons/signal';
import StarIcon from 'lucide-react-native/icons/star';
import WifiIcon from 'lucide-react-native/icons/wifi';
import { Text, View } from 'react-native';
import { COLOR_GOLD, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SUCCESS, COLOR_TEXT } from '../../foundation/kit/tokens';
import { CHAT_CHANNEL_THEMES, SCENE_GOLD_BARS, SCENE_RED, SCENE_TICK, buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import { GrowingBars, ScenePanel, SceneBoldText, StepIn } from './showcaseParts';
import type { ShowcaseStep } from './showcaseClock';
import type { RightScene } from './showcaseTypes';

/**
 * Builds a small phone whose look follows the channel, with one bubble per message. The frame is
 * 108 by 170 with a 3 wide border, which leaves 102 across; the chat pads 5 on each side, so 92
 * remain and a bubble capped at 88% is at most about 81 wide. Messages are keyed by index, which
 * holds while a scene's list keeps its order.
 */
function PhoneScene({ scene }: { scene: Extract<RightScene, { kind: 'phone' }> }) {
  // The theme table is a full Record over the channels, so this lookup needs no fallback. A false
  // `barLine` simply drops out of the style array, because React Native skips falsy entries.
  const theme = CHAT_CHANNEL_THEMES[scene.channel];
  // SMS and WhatsApp share the message circle as the final branch. A further channel would land
  // there too until it gets its own test.
  const Glyph = scene.channel === 'email' ? MailIcon : scene.channel === 'team' ? HashIcon : MessageCircleIcon;
  // Email switches on two things: a border around the bubbles, whose white fill would vanish on
  // the white chat, and the sender's name in bold inside the bubble when the scene has exactly one
  // message. A series of three mails therefore shows the sender in the bar alone.
  const email = scene.channel === 'email';
  // WhatsApp bubbles end in two extra spaces because the ticks are absolutely positioned in the
  // bottom right corner and take no room in the layout; without the spaces the last word could run
  // under them.
  const whatsapp = scene.channel === 'whatsapp';
  return (
    <View style={s.phone} testID="showcase-phone">
      <View style={s.notch} />
      <View style={[s.statusBar, { backgroundColor: theme.bar }]}>
        <Text style={[s.statusText, { color: theme.barText }]}>9:41</Text>
        <View style={s.row}>
          <SignalIcon size={7} color={theme.barText} />
          <WifiIcon size={7} color={theme.barText} />
          <BatteryFullIcon size={8} color={theme.barText} />
        </View>
      </View>
      <View style={[s.chatBar, { backgroundColor: theme.bar }, theme.barLine && s.chatBarLine]}>
        <Glyph size={9} color={theme.barText} />
        <Text style={[s.chatFrom, { color: theme.barText }]} numberOfLines={1}>
          {scene.from}
        </Text>
      </View>
      <View style={[s.chat, { backgroundColor: theme.chat }]}>
        {scene.messages.map((message, i) => (
          <StepIn
            key={i}
            step={message.step}
            style={[
              s.bubble,
              message.mine ? s.bubbleMine : s.bubbleTheirs,
              { backgroundColor: message.mine ? theme.own : theme.incoming },
              email && s.bubbleBorder,
            ]}
          >
            {email && scene.messages.length === 1 ? <Text style={[s.bubbleText, { fontWeight: '800', color: COLOR_TEXT }]}>{scene.from}</Text> : null}
            <Text style={[s.bubbleText, { color: message.mine ? theme.ownText : COLOR_TEXT }]}>
              {message.text}
              {whatsapp ? '  ' : ''}
            </Text>
            {whatsapp ? (
              <View style={s.tick}>
                <CheckCheckIcon size={7} color={SCENE_TICK} />
              </View>
            ) : null}
          </StepIn>
        ))}
      </View>
    </View>
  );
}

/**
 * Roads, pins and the card are absolutely positioned, mostly by percentages, so they keep their
 * places when the map changes size. Later siblings paint over earlier ones, which is why the roads
 * come first and the card last. Two small grey pins carry step 2; the large red pin and the card
 * naming the business share step 3 and belong together. The scene gives just the name and rating.
 */
function MapScene({ scene }: { scene: Extract<RightScene, { kind: 'map' }> }) {
  return (
    <View style={s.map}>
      <View style={[s.road, { left: 0, right: 0, top: '33%', height: 6 }]} />
      <View style={[s.road, { top: 0, bottom: 0, left: '33%', width: 6 }]} />
      <View style={[s.road, { top: 0, bottom: 0, right: '25%', width: 3 }]} />
      <StepIn step={2} style={[s.pin, { left: '20%', top: '18%' }]}>
        <MapPinIcon size={14} color={COLOR_PLACEHOLDER} fill="#fff" />
      </StepIn>
      <StepIn step={2} style={[s.pin, { right: '12%', top: '48%' }]}>
        <MapPinIcon size={14} color={COLOR_PLACEHOLDER} fill="#fff" />
      </StepIn>
      <StepIn step={3} style={[s.pin, { left: '42%', top: '36%' }]}>
        <MapPinIcon size={22} color="#fff" fill={SCENE_RED} />
      </StepIn>
      <StepIn step={3} style={s.mapCard}>
        <SceneBoldText lines={1}>{scene.business}</SceneBoldText>
        <View style={s.row}>
          <StarIcon size={9} color={COLOR_GOLD} fill={COLOR_GOLD} />
          <Text style={s.small}>{scene.rating} · Open now</Text>
        </View>
      </StepIn>
    </View>
  );
}

/** The scene on the right of a build's stage: where the story lands. */
export function RightSceneView({ scene }: { scene: RightScene }) {
  // There is no default branch and no return after the switch, so a new scene kind needs its own
  // case here or the function returns undefined.
  switch (scene.kind) {
    case 'phone':
      return <PhoneScene scene={scene} />;
    case 'map':
      return <MapScene scene={scene} />;
    // Rows take steps from their position, capped at 4: four events get 1, 2, 3 and 4, and a fifth
    // would share step 4. The cast is needed because Math.min returns a plain number. Names serve
    // as keys, so they must differ within a scene. An event with a value shows it in place of the
    // check mark.
    case 'events':
      return (
        <ScenePanel>
          <View style={s.row}>
            <View style={s.liveDot} />
            <SceneBoldText>{scene.title}</SceneBoldText>
          </View>
          {scene.events.map((event, i) => (
            <StepIn key={event.name} step={Math.min(4, i + 1) as ShowcaseStep} style={s.eventRow}>
              <Text style={s.mono}>{event.name}</Text>
              {event.value ? <Text style={s.greenBold}>{event.value}</Text> : <CheckIcon size={9} color={COLOR_SUCCESS} strokeWidth={3} />}
            </StepIn>
          ))}
        </ScenePanel>
      );
    // The tiles sit in one StepIn and so share step 3 instead of following one another. Labels are
    // the keys and must be unique. The six bar heights are constants, unrelated to the tile
    // values.
    case 'dashboard':
      return (
        <ScenePanel>
          <SceneBoldText lines={1}>{scene.title}</SceneBoldText>
          <StepIn step={3} style={s.tiles}>
            {scene.tiles.map((tile) => (
              <View key={tile.label} style={s.tile}>
                <Text style={s.tileLabel} numberOfLines={1}>{tile.label}</Text>
                <Text style={s.tileValue}>{tile.value}</Text>
              </View>
            ))}
          </StepIn>
          <GrowingBars heights={[40, 65, 50, 80, 70, 95]} color={SCENE_GOLD_BARS} height={32} />
        </ScenePanel>
      );
    // The result line may shrink and wrap, which keeps a long text from pushing the check mark out
    // of the row. As on the dashboard, the bars do not depend on scene data.
    case 'ads':
      return (
        <ScenePanel>
          <SceneBoldText>{scene.title}</SceneBoldText>
          <GrowingBars heights={[30, 38, 45, 52, 70, 90]} color={COLOR_NAVY} opacity={0.75} height={40} />
          <StepIn step={3} style={s.greenLine}>
            <Text style={[s.greenBold, { flexShrink: 1 }]}>{scene.line}</Text>
            <CheckIcon size={9} color={COLOR_SUCCESS} strokeWidth={3} />
          </StepIn>
        </ScenePanel>
      );
    // The New Year headline is fixed and takes just the cafe name from the scene, so a doc scene
    // about another occasion would need this text changed. Grey lines suggest the body: one beside
    // the headline's step 2, two shorter ones at step 3.
    case 'doc':
      return (
        <ScenePanel>
          <SceneBoldText>{scene.title}</SceneBoldText>
          <StepIn step={2} style={{ gap: 4 }}>
            <SceneBoldText lines={2}>🎉 This New Year at {scene.cafe}…</SceneBoldText>
            <View style={s.line} />
          </StepIn>
          <StepIn step={3} style={{ gap: 4 }}>
            <View style={[s.line, { width: '92%' }]} />
            <View style={[s.line, { width: '80%' }]} />
          </StepIn>
        </ScenePanel>
      );
  }
}
