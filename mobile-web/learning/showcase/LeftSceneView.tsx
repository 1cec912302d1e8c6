/*
 * Draws the left picture of a build card, one small scene for each kind of story. The kind field
 * selects the branch and narrows the type, so a branch can read only the fields of its own kind.
 * Movement is left to the shared parts, which are given a step number to place them in the loop;
 * this code keeps no state and no timer. Much of the wording is fixed here, and only what differs
 * between cards comes from the scene data.
 */
import CakeIcon from 'lucide-react-native/icons/cake';
import CheckIcon from 'lucide-react-native/icons/check';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import GiftIcon from 'lucide-react-native/icons/gift';
import PackageIcon from 'lucide-react-native/icons/package';
import PhoneMissedIcon from 'lucide-react-native/icons/phone-missed';
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import SearchIcon from 'lucide-react-native/icons/search';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShoppingBagIcon from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartIcon from 'lucide-react-native/icons/shopping-cart';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import VideoIcon from 'lucide-react-native/icons/video';
import { Text, View } from 'react-native';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_DANGER_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_WARNING_SOFT } from '../../foundation/kit/tokens';
import {
  SCENE_AD_IMAGE, SCENE_AMBER, SCENE_ORANGE, SCENE_PINK, SCENE_RED, SCENE_SCORE_TRACK, SCENE_VIOLET, SCENE_VIOLET_SOFT, buildsShowcaseStyles as s,
} from './buildsShowcaseStyles';
import { ClickButton, DimDuringAction, GrowingBars, MiniBrowser, ScenePanel, SceneBoldText, SceneProgressTrack, SceneText, StepChip, StepIn, TypedText } from './showcaseParts';
import type { ShowcaseStep } from './showcaseClock';
import type { LeftScene } from './showcaseTypes';

/**
 * The week starts on Monday. T and S occur twice, so the header cells are keyed by index instead
 * of by letter.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * The same two weeks are drawn whatever the month, so today and target must lie from 9 to 22 to be
 * marked at all.
 */
const DAY_ROWS = [[9, 10, 11, 12, 13, 14, 15], [16, 17, 18, 19, 20, 21, 22]];

/**
 * Serves two stories with one grid: a birthday, with a cake and a blue chip, and any other mark,
 * with a red date and a red chip.
 */
function CalendarScene({ scene }: { scene: Extract<LeftScene, { kind: 'calendar' }> }) {
  const birthday = scene.mark === 'birthday';
  return (
    <ScenePanel>
      <SceneBoldText>{scene.month}</SceneBoldText>
      <View style={s.days}>
        {WEEKDAYS.map((d, i) => (
          <View key={i} style={s.day}>
            <Text style={[s.dayText, { color: COLOR_MUTED }]}>{d}</Text>
          </View>
        ))}
      </View>
      {DAY_ROWS.map((row, r) => (
        <View key={r} style={s.days}>
          {row.map((day) => {
            const today = day === scene.today;
            const target = day === scene.target;
            // A birthday replaces the number with a cake tied to step 1, the same step as the
            // chip. It returns before the today style is reached, so a birthday that falls today
            // shows only the cake.
            if (target && birthday) {
              return (
                <StepIn key={day} step={1} style={s.day}>
                  <CakeIcon size={11} color={SCENE_PINK} />
                </StepIn>
              );
            }
            // Later styles win in the array, so when today is also the target the number is red,
            // not the surface colour.
            return (
              <View key={day} style={[s.day, today && s.today, target && s.expiry]}>
                <Text style={[s.dayText, today && { color: COLOR_SURFACE }, target && { color: SCENE_RED, fontWeight: '800' }]}>{day}</Text>
              </View>
            );
          })}
        </View>
      ))}
      <StepChip step={1} tone={birthday ? 'blue' : 'red'}>{scene.chip}</StepChip>
    </ScenePanel>
  );
}

/**
 * Shared by the shop and utm scenes, which both picture a product.
 */
function ProductTile() {
  return (
    <GradientView colors={['#dbeafe', '#fde68a']} style={s.glyphTile}>
      <ShoppingBagIcon size={14} color={COLOR_NAVY} />
    </GradientView>
  );
}

/**
 * A plain function rather than a component. There is no default branch: a kind without a case
 * returns undefined, so a new kind of LeftScene needs its own case here.
 */
function scene(left: LeftScene) {
  switch (left.kind) {
    case 'calendar':
      return <CalendarScene scene={left} />;
    case 'shop':
      // The cart badge comes at step 1 and the leaving chip at step 2. The chip stands outside the
      // DimDuringAction wrapper, so it is not treated as part of the browser page.
      return (
        <View style={{ gap: 4 }}>
          <DimDuringAction>
            <MiniBrowser url={left.url}>
              <View style={s.between}>
                <ProductTile />
                <View>
                  <ShoppingCartIcon size={14} color={COLOR_NAVY} />
                  <StepIn step={1} style={s.badge}>
                    <Text style={s.badgeText}>1</Text>
                  </StepIn>
                </View>
              </View>
              <SceneText lines={1}>{left.product}</SceneText>
              <SceneBoldText>{left.price}</SceneBoldText>
              <ClickButton label={left.button} />
            </MiniBrowser>
          </DimDuringAction>
          <StepChip step={2} tone="red">{left.leave}</StepChip>
        </View>
      );
    case 'crm':
      // The highlight of the hot row is an absolute layer placed before the text, so the text is
      // drawn over it, and it reaches 3 beyond the row on both sides. The amber text is not tied
      // to a step. Rows are keyed by name, so names have to differ within a scene, and a hot index
      // outside the rows highlights nothing.
      return (
        <ScenePanel>
          <View style={s.between}>
            <Text style={s.small}>Customer</Text>
            <Text style={s.small}>Last order</Text>
          </View>
          {left.rows.map((row, i) => (
            <View key={row.name}>
              {i === left.hot ? <StepIn step={1} style={[s.hotRow, { position: 'absolute', top: 0, bottom: 0, left: -3, right: -3 }]}>{null}</StepIn> : null}
              <View style={s.between}>
                <SceneText>{row.name}</SceneText>
                <SceneText style={i === left.hot ? { fontWeight: '800', color: SCENE_AMBER } : undefined}>{row.meta}</SceneText>
              </View>
            </View>
          ))}
          <StepChip step={1}>{left.tag}</StepChip>
        </ScenePanel>
      );
    case 'ad':
      // The brand may shrink and is held to one line, so a long name gives way to the "Sponsored"
      // label. The image gradient runs from left to right, as its start and end differ only in x.
      return (
        <ScenePanel>
          <View style={s.row}>
            <GradientView colors={SCENE_AD_IMAGE} style={[s.disc, { width: 14, height: 14 }]} />
            <SceneBoldText lines={1} style={{ flexShrink: 1 }}>{left.brand}</SceneBoldText>
            <Text style={s.small}>· Sponsored</Text>
          </View>
          <GradientView colors={SCENE_AD_IMAGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 48, borderRadius: 6, justifyContent: 'center', padding: 6 }}>
            <SceneBoldText style={{ color: COLOR_SURFACE }} lines={2}>{left.headline}</SceneBoldText>
          </GradientView>
          <View style={{ alignItems: 'flex-end' }}>
            <ClickButton label={left.button} color={COLOR_SUCCESS} />
          </View>
        </ScenePanel>
      );
    case 'signup':
      // Only the site comes from the scene; the form and the chip read the same on any signup
      // card.
      return (
        <View style={{ gap: 4 }}>
          <MiniBrowser url={left.site}>
            <SceneBoldText>Create your account</SceneBoldText>
            <View style={[s.searchBox, { borderRadius: 4 }]}>
              <Text style={s.small} numberOfLines={1}>sneha.iyer@mail.in</Text>
            </View>
            <ClickButton label="Sign up" />
          </MiniBrowser>
          <StepChip step={1} tone="green">Joined ✓</StepChip>
        </View>
      );
    case 'event':
      // The first chip is fixed text at step 1, and the scene's own chip follows at step 3, with
      // nothing on this side at step 2.
      return (
        <ScenePanel>
          <View style={s.row}>
            <View style={[s.glyphTile, { backgroundColor: COLOR_DANGER_SOFT }]}>
              <VideoIcon size={14} color={SCENE_RED} />
            </View>
            <View style={{ flex: 1 }}>
              <SceneBoldText lines={1}>{left.title}</SceneBoldText>
              <Text style={s.small}>{left.when}</Text>
            </View>
          </View>
          <StepChip step={1} tone="blue">1 day to go</StepChip>
          <StepChip step={3} tone="red">{left.chip}</StepChip>
        </ScenePanel>
      );
    case 'invoice':
      // The UNPAID tag is fixed and does not look at the data, so this kind fits only invoices
      // that are still open.
      return (
        <ScenePanel>
          <View style={s.between}>
            <View style={s.row}>
              <FileTextIcon size={12} color={COLOR_NAVY} />
              <SceneBoldText>{left.number}</SceneBoldText>
            </View>
            <View style={s.tag}>
              <Text style={s.small}>UNPAID</Text>
            </View>
          </View>
          <Text style={s.large}>{left.amount}</Text>
          <Text style={s.small}>Due {left.due}</Text>
          <StepChip step={1}>{left.chip}</StepChip>
        </ScenePanel>
      );
    case 'parcel':
      // The tick beside "Delivered" comes at step 1 and the scene's chip at step 2, so the message
      // follows the delivery. The three labels are fixed and stand under the track as its stages.
      return (
        <ScenePanel>
          <View style={s.row}>
            <PackageIcon size={13} color={COLOR_NAVY} />
            <SceneBoldText>{left.order}</SceneBoldText>
          </View>
          <SceneProgressTrack colors={['#6ee7b7', COLOR_SUCCESS]} height={4} />
          <View style={s.between}>
            <Text style={s.small}>Ordered</Text>
            <Text style={s.small}>Shipped</Text>
            <View style={s.row}>
              <Text style={s.small}>Delivered</Text>
              <StepIn step={1}>
                <CheckIcon size={9} color={COLOR_SUCCESS} strokeWidth={3} />
              </StepIn>
            </View>
          </View>
          <StepChip step={2} tone="blue">{left.chip}</StepChip>
        </ScenePanel>
      );
    case 'score':
      // The disc shows the first character of the name as an avatar, so "Lead" gives "L" and an
      // empty name leaves it blank. Only name and detail come from the scene; the marker position
      // and the chip text are constants here.
      return (
        <ScenePanel>
          <View style={s.row}>
            <View style={[s.disc, { backgroundColor: '#dbeafe' }]}>
              <SceneBoldText>{left.name.slice(0, 1)}</SceneBoldText>
            </View>
            <View style={{ flex: 1 }}>
              <SceneBoldText lines={1}>{left.name}</SceneBoldText>
              <Text style={s.small} numberOfLines={2}>{left.detail}</Text>
            </View>
          </View>
          <Text style={s.small}>Lead score</Text>
          <SceneProgressTrack colors={SCENE_SCORE_TRACK} height={8} marker={70} />
          <StepChip step={2} tone="red">85 · Hot lead</StepChip>
        </ScenePanel>
      );
    case 'call':
      // The caller block is wrapped in DimDuringAction while the "Missed call" row stays outside
      // it, so the two are handled apart. That row is tied to step 1.
      return (
        <ScenePanel style={{ alignItems: 'center' }}>
          <DimDuringAction>
            <View style={{ alignItems: 'center', gap: 2 }}>
              <View style={[s.disc, { backgroundColor: '#e5e7eb' }]}>
                <SceneBoldText>?</SceneBoldText>
              </View>
              <SceneBoldText lines={1}>{left.caller}</SceneBoldText>
              <Text style={s.small} numberOfLines={1}>Calling {left.clinic}…</Text>
            </View>
          </DimDuringAction>
          <StepIn step={1} style={s.row}>
            <PhoneMissedIcon size={11} color={SCENE_RED} />
            <SceneBoldText style={{ color: SCENE_RED }}>Missed call</SceneBoldText>
          </StepIn>
        </ScenePanel>
      );
    case 'utm': {
      // Splits the address at its first question mark so the tracking part can be coloured:
      // "site/p?a=b" gives "site/p" and "?a=b", with the mark kept in the second part.
      const at = left.url.indexOf('?');
      // An address without a question mark has to be caught here, because indexOf then gives -1
      // and slice(0, -1) would cut off the last character.
      const plain = at < 0 ? left.url : left.url.slice(0, at);
      // The same -1 would make slice return only the last character, so the tagged part is set to
      // empty instead.
      const tagged = at < 0 ? '' : left.url.slice(at);
      // The address is passed as nodes instead of a string, which lets the tagged part have its
      // own weight and colour within one line. The product and its price are fixed text.
      return (
        <MiniBrowser url={<>{plain}<Text style={{ fontWeight: '800', color: SCENE_ORANGE }}>{tagged}</Text></>}>
          <View style={s.row}>
            <ProductTile />
            <View>
              <SceneText>Smart watch</SceneText>
              <SceneBoldText>₹1,499</SceneBoldText>
            </View>
          </View>
          <ClickButton label={left.button} />
        </MiniBrowser>
      );
    }
    case 'sheet':
      // Rows come in one after another, with the step held to 4: the first row gets step 1, the
      // fourth gets 4, and a sixth would share 4. The cast is needed because Math.min returns a
      // plain number. Zero padding and gap let the rows reach the panel's edges, and the hidden
      // overflow clips them there. Rows are keyed by channel, so a channel may appear once.
      return (
        <ScenePanel style={{ padding: 0, overflow: 'hidden', gap: 0 }}>
          <View style={s.sheetHeader}>
            {['Channel', 'Spend', 'Leads'].map((h) => (
              <Text key={h} style={[s.sheetCell, { fontWeight: '800' }]}>{h}</Text>
            ))}
          </View>
          {left.rows.map((row, i) => (
            <StepIn key={row.channel} step={Math.min(4, i + 1) as ShowcaseStep} style={s.sheetRow}>
              <Text style={s.sheetCell}>{row.channel}</Text>
              <Text style={s.sheetCell}>{row.spend}</Text>
              <Text style={s.sheetCell}>{row.leads}</Text>
            </StepIn>
          ))}
        </ScenePanel>
      );
    case 'pos':
      // The item lines are fixed at ₹1,800 and ₹600 while the total comes from the scene, so the
      // receipt adds up only when the amount given is ₹2,400.
      return (
        <ScenePanel>
          <View style={s.row}>
            <ReceiptIcon size={12} color={COLOR_NAVY} />
            <SceneBoldText lines={1}>{left.label}</SceneBoldText>
          </View>
          <View style={s.dashed} />
          <View style={s.between}>
            <Text style={s.small}>Kurta × 2</Text>
            <Text style={s.small}>₹1,800</Text>
          </View>
          <View style={s.between}>
            <Text style={s.small}>Dupatta</Text>
            <Text style={s.small}>₹600</Text>
          </View>
          <View style={s.dashed} />
          <SceneBoldText>{left.amount}</SceneBoldText>
          <StepChip step={1} tone="green">Paid ✓</StepChip>
        </ScenePanel>
      );
    case 'search':
      // The query is typed first, and the grey result lines follow at step 2. Their widths double
      // as keys, so two lines of equal width would clash.
      return (
        <ScenePanel>
          <View style={s.searchBox}>
            <SearchIcon size={10} color={COLOR_MUTED} />
            <View style={{ flex: 1 }}>
              <TypedText text={left.query} cover={COLOR_SURFACE} />
            </View>
          </View>
          <StepIn step={2} style={{ gap: 4, paddingTop: 2 }}>
            {[80, 60, 66].map((w) => (
              <View key={w} style={[s.line, { width: `${w}%` }]} />
            ))}
          </StepIn>
        </ScenePanel>
      );
    case 'console':
      // Nothing is read from the scene. The seven heights stand for the seven days named in the
      // caption, so the two have to change together.
      return (
        <ScenePanel>
          <SceneBoldText>Search Console</SceneBoldText>
          <Text style={s.small}>Clicks, last 7 days</Text>
          <GrowingBars heights={[35, 50, 42, 60, 55, 74, 88]} color={COLOR_NAVY} opacity={0.8} height={48} />
        </ScenePanel>
      );
    case 'prompt':
      // Works like the search scene, with typed text first and the file chips at step 2. The cover
      // colour is the soft violet here, where the search box passes the surface colour.
      return (
        <ScenePanel>
          <View style={s.row}>
            <SparklesIcon size={11} color={SCENE_VIOLET} />
            <SceneBoldText>AI assistant</SceneBoldText>
          </View>
          <View style={s.promptBox}>
            <TypedText text={left.text} cover={SCENE_VIOLET_SOFT} />
          </View>
          <StepIn step={2} style={s.row}>
            <Text style={s.fileChip}>📄 Brand guide</Text>
            <Text style={s.fileChip}>📄 Menu</Text>
          </StepIn>
        </ScenePanel>
      );
    case 'share':
      // The disc is enlarged to 28, and its radius is set to half of that, 14, to keep it round.
      // The share icon beside the button is tied to step 1.
      return (
        <ScenePanel style={{ alignItems: 'center' }}>
          <View style={[s.disc, { backgroundColor: COLOR_WARNING_SOFT, width: 28, height: 28, borderRadius: 14 }]}>
            <GiftIcon size={14} color={SCENE_AMBER} />
          </View>
          <SceneBoldText>{left.offer}</SceneBoldText>
          <View style={s.row}>
            <ClickButton label="Share invite" />
            <StepIn step={1}>
              <Share2Icon size={12} color={COLOR_SUCCESS} />
            </StepIn>
          </View>
        </ScenePanel>
      );
  }
}

/** The scene on the left of a build's stage: where the story starts. */
export function LeftSceneView({ scene: left }: { scene: LeftScene }) {
  // Called as a function, which works because it uses no hooks itself. The prop is renamed to
  // left, since a local named scene would hide the function being called.
  return scene(left);
}
