/** Left-hand scenes that happen on the web: a shop page, an ad, a search, an AI prompt. */
import GiftIcon from 'lucide-react-native/icons/gift';
import SearchIcon from 'lucide-react-native/icons/search';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShoppingBagIcon from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartIcon from 'lucide-react-native/icons/shopping-cart';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { Text, View } from 'react-native';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_WARNING_SOFT } from '../../foundation/kit/tokens';
import { SCENE_AD_IMAGE, SCENE_AMBER, SCENE_ORANGE, SCENE_VIOLET, SCENE_VIOLET_SOFT, buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import {
  ClickButton, DimDuringAction, GrowingBars, MiniBrowser, ScenePanel, SceneBoldText, SceneText, StepChip, StepIn, TypedText,
} from './showcaseParts';
import type { LeftSceneOf } from './showcaseTypes';

/**
 * ShopScene and UtmScene both draw this tile and it takes no props, so a change here shows in
 * both.
 */
function ProductTile() {
  return (
    <GradientView colors={['#dbeafe', '#fde68a']} style={s.glyphTile}>
      <ShoppingBagIcon size={14} color={COLOR_NAVY} />
    </GradientView>
  );
}

/**
 * Plays a visit that ends without a purchase: the cart badge is given step 1 and the leaving chip
 * step 2. The badge's 1 is fixed text, not a count. The chip stays outside DimDuringAction and
 * MiniBrowser, so whatever that wrapper does to the shop page does not reach it.
 */
export function ShopScene({ scene }: { scene: LeftSceneOf<'shop'> }) {
  return (
    <View style={{ gap: 4 }}>
      <DimDuringAction>
        <MiniBrowser url={scene.url}>
          <View style={s.between}>
            <ProductTile />
            <View>
              <ShoppingCartIcon size={14} color={COLOR_NAVY} />
              <StepIn step={1} style={s.badge}>
                <Text style={s.badgeText}>1</Text>
              </StepIn>
            </View>
          </View>
          <SceneText lines={1}>{scene.product}</SceneText>
          <SceneBoldText>{scene.price}</SceneBoldText>
          <ClickButton label={scene.button} />
        </MiniBrowser>
      </DimDuringAction>
      <StepChip step={2} tone="red">{scene.leave}</StepChip>
    </View>
  );
}

/**
 * One gradient, SCENE_AD_IMAGE, fills both the brand's disc and the banner, so the two match.
 * flexShrink lets a long brand name give way instead of pushing "· Sponsored" out of the row. The
 * banner is 48 high with 6 of padding, which leaves 36 for a headline held to two lines.
 */
export function AdScene({ scene }: { scene: LeftSceneOf<'ad'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <GradientView colors={SCENE_AD_IMAGE} style={[s.disc, { width: 14, height: 14 }]} />
        <SceneBoldText lines={1} style={{ flexShrink: 1 }}>{scene.brand}</SceneBoldText>
        <Text style={s.small}>· Sponsored</Text>
      </View>
      <GradientView colors={SCENE_AD_IMAGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 48, borderRadius: 6, justifyContent: 'center', padding: 6 }}>
        <SceneBoldText style={{ color: COLOR_SURFACE }} lines={2}>{scene.headline}</SceneBoldText>
      </GradientView>
      <View style={{ alignItems: 'flex-end' }}>
        <ClickButton label={scene.button} color={COLOR_SUCCESS} />
      </View>
    </ScenePanel>
  );
}

/**
 * Only the site's address comes from the scene; the form and the "Joined ✓" chip are the same in
 * each sign-up.
 */
export function SignupScene({ scene }: { scene: LeftSceneOf<'signup'> }) {
  return (
    <View style={{ gap: 4 }}>
      <MiniBrowser url={scene.site}>
        <SceneBoldText>Create your account</SceneBoldText>
        <View style={[s.searchBox, { borderRadius: 4 }]}>
          <Text style={s.small} numberOfLines={1}>sneha.iyer@mail.in</Text>
        </View>
        <ClickButton label="Sign up" />
      </MiniBrowser>
      <StepChip step={1} tone="green">Joined ✓</StepChip>
    </View>
  );
}

/**
 * Sets the address's query apart in heavy orange type, so the learner sees which part is the
 * tagging. The product and its price are fixed; the scene gives the address and the button's
 * label.
 */
export function UtmScene({ scene }: { scene: LeftSceneOf<'utm'> }) {
  // The first question mark is the split, so a later one stays inside the tagged part. For
  // "shop/watch?utm_source=ad" this is 10, giving "shop/watch" and "?utm_source=ad".
  const at = scene.url.indexOf('?');
  // An address without a query gives -1, and slice(0, -1) would then drop its last character,
  // hence the check.
  const plain = at < 0 ? scene.url : scene.url.slice(0, at);
  // The same check matters here: slice(-1) would repeat the last character in orange. The question
  // mark itself belongs to this part.
  const tagged = at < 0 ? '' : scene.url.slice(at);
  // The address goes in as elements, not as a plain string, so MiniBrowser's url has to keep
  // accepting both.
  return (
    <MiniBrowser url={<>{plain}<Text style={{ fontWeight: '800', color: SCENE_ORANGE }}>{tagged}</Text></>}>
      <View style={s.row}>
        <ProductTile />
        <View>
          <SceneText>Smart watch</SceneText>
          <SceneBoldText>₹1,499</SceneBoldText>
        </View>
      </View>
      <ClickButton label={scene.button} />
    </MiniBrowser>
  );
}

/**
 * The query is typed first and the grey result lines are given step 2. Their widths, 80, 60 and 66
 * percent, also serve as React keys, so a further line needs a width not yet in the list.
 */
export function SearchScene({ scene }: { scene: LeftSceneOf<'search'> }) {
  return (
    <ScenePanel>
      <View style={s.searchBox}>
        <SearchIcon size={10} color={COLOR_MUTED} />
        <View style={{ flex: 1 }}>
          <TypedText text={scene.query} cover={COLOR_SURFACE} />
        </View>
      </View>
      <StepIn step={2} style={{ gap: 4, paddingTop: 2 }}>
        {[80, 60, 66].map((w) => (
          <View key={w} style={[s.line, { width: `${w}%` }]} />
        ))}
      </StepIn>
    </ScenePanel>
  );
}

/**
 * Takes no scene, as everything in it is fixed. The seven bar heights stand for the seven days in
 * the caption, so the two change together.
 */
export function ConsoleScene() {
  return (
    <ScenePanel>
      <SceneBoldText>Search Console</SceneBoldText>
      <Text style={s.small}>Clicks, last 7 days</Text>
      <GrowingBars heights={[35, 50, 42, 60, 55, 74, 88]} color={COLOR_NAVY} opacity={0.8} height={48} />
    </ScenePanel>
  );
}

/**
 * Shares SearchScene's order, typed text and then a row at step 2, but hands TypedText a violet
 * cover instead of the surface colour. The two file chips are fixed and do not depend on the
 * prompt.
 */
export function PromptScene({ scene }: { scene: LeftSceneOf<'prompt'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <SparklesIcon size={11} color={SCENE_VIOLET} />
        <SceneBoldText>AI assistant</SceneBoldText>
      </View>
      <View style={s.promptBox}>
        <TypedText text={scene.text} cover={SCENE_VIOLET_SOFT} />
      </View>
      <StepIn step={2} style={s.row}>
        <Text style={s.fileChip}>📄 Brand guide</Text>
        <Text style={s.fileChip}>📄 Menu</Text>
      </StepIn>
    </ScenePanel>
  );
}

/**
 * The inline size comes after s.disc and so wins over it; the radius of 14 is half of 28, which
 * keeps the disc round. The share icon beside the button is given step 1.
 */
export function ShareScene({ scene }: { scene: LeftSceneOf<'share'> }) {
  return (
    <ScenePanel style={{ alignItems: 'center' }}>
      <View style={[s.disc, { backgroundColor: COLOR_WARNING_SOFT, width: 28, height: 28, borderRadius: 14 }]}>
        <GiftIcon size={14} color={SCENE_AMBER} />
      </View>
      <SceneBoldText>{scene.offer}</SceneBoldText>
      <View style={s.row}>
        <ClickButton label="Share invite" />
        <StepIn step={1}>
          <Share2Icon size={12} color={COLOR_SUCCESS} />
        </StepIn>
      </View>
    </ScenePanel>
  );
}
