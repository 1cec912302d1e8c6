/** Left-hand scenes that show a business record: a calendar, a CRM, an invoice, a till receipt. */
import CakeIcon from 'lucide-react-native/icons/cake';
import CheckIcon from 'lucide-react-native/icons/check';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import PackageIcon from 'lucide-react-native/icons/package';
import PhoneMissedIcon from 'lucide-react-native/icons/phone-missed';
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import VideoIcon from 'lucide-react-native/icons/video';
import { Text, View } from 'react-native';
import { COLOR_DANGER_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { SCENE_AMBER, SCENE_PINK, SCENE_RED, SCENE_SCORE_TRACK, buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import { DimDuringAction, ScenePanel, SceneBoldText, SceneProgressTrack, SceneText, StepChip, StepIn } from './showcaseParts';
import type { ShowcaseStep } from './showcaseClock';
import type { LeftSceneOf } from './showcaseTypes';

/**
 * Two letters occur twice, so the cells are keyed by index and not by letter.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * Two fixed weeks, with 9 under Monday. A today or target outside 9 to 22 matches no cell and
 * leaves the grid unmarked.
 */
const DAY_ROWS = [[9, 10, 11, 12, 13, 14, 15], [16, 17, 18, 19, 20, 21, 22]];

/**
 * The mark decides two things together: a birthday swaps the target's number for a cake and turns
 * the chip blue, while an expiry keeps the number in red with a red chip.
 */
export function CalendarScene({ scene }: { scene: LeftSceneOf<'calendar'> }) {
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
            // This test comes before the ordinary cell, so a birthday that falls on today shows
            // the cake without the today styling. The cake shares step 1 with the chip, so the two
            // belong to the same moment of the loop.
            if (target && birthday) {
              return (
                <StepIn key={day} step={1} style={s.day}>
                  <CakeIcon size={11} color={SCENE_PINK} />
                </StepIn>
              );
            }
            // Later entries in a style array win. When today is also the expiry day, the red text
            // colour replaces the light one meant for the today cell.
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
 * The hot row is chosen by index, not by name; an index outside the rows highlights nothing. Names
 * are the React keys, so they must differ.
 */
export function CrmScene({ scene }: { scene: LeftSceneOf<'crm'> }) {
  // The highlight is an empty, absolutely placed layer put before the row's text, so it lies
  // behind the text and takes no space in the layout. It reaches 3 units past the row on both
  // sides. The amber text does not wait for step 1: it is styled from the first frame.
  return (
    <ScenePanel>
      <View style={s.between}>
        <Text style={s.small}>Customer</Text>
        <Text style={s.small}>Last order</Text>
      </View>
      {scene.rows.map((row, i) => (
        <View key={row.name}>
          {i === scene.hot ? <StepIn step={1} style={[s.hotRow, { position: 'absolute', top: 0, bottom: 0, left: -3, right: -3 }]}>{null}</StepIn> : null}
          <View style={s.between}>
            <SceneText>{row.name}</SceneText>
            <SceneText style={i === scene.hot ? { fontWeight: '800', color: SCENE_AMBER } : undefined}>{row.meta}</SceneText>
          </View>
        </View>
      ))}
      <StepChip step={1}>{scene.tag}</StepChip>
    </ScenePanel>
  );
}

/**
 * Two chips tell the story in order. Step 1 opens at 0.08 of the loop and step 3 at 0.46, which in
 * a 9000 ms loop is 720 ms and 4140 ms. The first chip's text is fixed, so the scene's own time
 * should agree with an event one day away.
 */
export function EventScene({ scene }: { scene: LeftSceneOf<'event'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <View style={[s.glyphTile, { backgroundColor: COLOR_DANGER_SOFT }]}>
          <VideoIcon size={14} color={SCENE_RED} />
        </View>
        <View style={{ flex: 1 }}>
          <SceneBoldText lines={1}>{scene.title}</SceneBoldText>
          <Text style={s.small}>{scene.when}</Text>
        </View>
      </View>
      <StepChip step={1} tone="blue">1 day to go</StepChip>
      <StepChip step={3} tone="red">{scene.chip}</StepChip>
    </ScenePanel>
  );
}

/**
 * Number, amount and due date are printed as the strings they arrive as, so currency signs and
 * date wording belong in the data. The UNPAID tag is there from the start, and just the chip waits
 * for step 1.
 */
export function InvoiceScene({ scene }: { scene: LeftSceneOf<'invoice'> }) {
  return (
    <ScenePanel>
      <View style={s.between}>
        <View style={s.row}>
          <FileTextIcon size={12} color={COLOR_NAVY} />
          <SceneBoldText>{scene.number}</SceneBoldText>
        </View>
        <View style={s.tag}>
          <Text style={s.small}>UNPAID</Text>
        </View>
      </View>
      <Text style={s.large}>{scene.amount}</Text>
      <Text style={s.small}>Due {scene.due}</Text>
      <StepChip step={1}>{scene.chip}</StepChip>
    </ScenePanel>
  );
}

/**
 * The tick beside "Delivered" belongs to step 1 and the chip to step 2, so the delivery is seen
 * before what follows from it: their windows open at 0.08 and 0.27 of the loop.
 */
export function ParcelScene({ scene }: { scene: LeftSceneOf<'parcel'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <PackageIcon size={13} color={COLOR_NAVY} />
        <SceneBoldText>{scene.order}</SceneBoldText>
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
      <StepChip step={2} tone="blue">{scene.chip}</StepChip>
    </ScenePanel>
  );
}

/**
 * The disc shows the first character of the name, "A" for "Asha", and stays blank for an empty
 * name. Name and detail come from the scene; the score chip is the same for every lead.
 */
export function ScoreScene({ scene }: { scene: LeftSceneOf<'score'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <View style={[s.disc, { backgroundColor: '#dbeafe' }]}>
          <SceneBoldText>{scene.name.slice(0, 1)}</SceneBoldText>
        </View>
        <View style={{ flex: 1 }}>
          <SceneBoldText lines={1}>{scene.name}</SceneBoldText>
          <Text style={s.small} numberOfLines={2}>{scene.detail}</Text>
        </View>
      </View>
      <Text style={s.small}>Lead score</Text>
      <SceneProgressTrack colors={SCENE_SCORE_TRACK} height={8} marker={70} />
      <StepChip step={2} tone="red">85 · Hot lead</StepChip>
    </ScenePanel>
  );
}

/**
 * The missed-call line sits outside DimDuringAction, so the dimming applied to the caller block
 * does not reach it.
 */
export function CallScene({ scene }: { scene: LeftSceneOf<'call'> }) {
  return (
    <ScenePanel style={{ alignItems: 'center' }}>
      <DimDuringAction>
        <View style={{ alignItems: 'center', gap: 2 }}>
          <View style={[s.disc, { backgroundColor: '#e5e7eb' }]}>
            <SceneBoldText>?</SceneBoldText>
          </View>
          <SceneBoldText lines={1}>{scene.caller}</SceneBoldText>
          <Text style={s.small} numberOfLines={1}>Calling {scene.clinic}…</Text>
        </View>
      </DimDuringAction>
      <StepIn step={1} style={s.row}>
        <PhoneMissedIcon size={11} color={SCENE_RED} />
        <SceneBoldText style={{ color: SCENE_RED }}>Missed call</SceneBoldText>
      </StepIn>
    </ScenePanel>
  );
}

/**
 * Rows come in one after another, but there are only four steps. Rows 1 to 4 take steps 1 to 4,
 * and a sixth row gives min(4, 6) = 4, so further rows arrive together with the fourth. The cast
 * is needed because Math.min returns a plain number. Channels are the row keys and must be unique.
 */
export function SheetScene({ scene }: { scene: LeftSceneOf<'sheet'> }) {
  // Padding and gap are removed so the header and rows run to the panel's edges, and overflow is
  // hidden so they are cut to its shape.
  return (
    <ScenePanel style={{ padding: 0, overflow: 'hidden', gap: 0 }}>
      <View style={s.sheetHeader}>
        {['Channel', 'Spend', 'Leads'].map((h) => (
          <Text key={h} style={[s.sheetCell, { fontWeight: '800' }]}>{h}</Text>
        ))}
      </View>
      {scene.rows.map((row, i) => (
        <StepIn key={row.channel} step={Math.min(4, i + 1) as ShowcaseStep} style={s.sheetRow}>
          <Text style={s.sheetCell}>{row.channel}</Text>
          <Text style={s.sheetCell}>{row.spend}</Text>
          <Text style={s.sheetCell}>{row.leads}</Text>
        </StepIn>
      ))}
    </ScenePanel>
  );
}

/**
 * The two item lines are fixed and nothing adds them up: 1,800 + 600 makes 2,400, so the scene's
 * amount has to state that total for the receipt to agree with itself.
 */
export function PosScene({ scene }: { scene: LeftSceneOf<'pos'> }) {
  return (
    <ScenePanel>
      <View style={s.row}>
        <ReceiptIcon size={12} color={COLOR_NAVY} />
        <SceneBoldText lines={1}>{scene.label}</SceneBoldText>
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
      <SceneBoldText>{scene.amount}</SceneBoldText>
      <StepChip step={1} tone="green">Paid ✓</StepChip>
    </ScenePanel>
  );
}
