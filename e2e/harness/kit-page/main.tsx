// A page built only for the kit's end-to-end check: every kit component in its states, the alert
// host, a sheet and the two screen wrappers. It is never part of the app.
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../../../mobile-web/foundation/kit/AlertHost';
import { Badge } from '../../../mobile-web/foundation/kit/Badge';
import { Banner } from '../../../mobile-web/foundation/kit/Banner';
import { Button } from '../../../mobile-web/foundation/kit/Button';
import { Card } from '../../../mobile-web/foundation/kit/Card';
import { Chip } from '../../../mobile-web/foundation/kit/Chip';
import { CompanyLogo } from '../../../mobile-web/foundation/kit/CompanyLogo';
import { DateField } from '../../../mobile-web/foundation/kit/DateField';
import { EmptyState } from '../../../mobile-web/foundation/kit/EmptyState';
import { HeroCard } from '../../../mobile-web/foundation/kit/HeroCard';
import { HorizontalRail, type HorizontalRailHandle } from '../../../mobile-web/foundation/kit/HorizontalRail';
import { CalendarCheckIcon, MapPinIcon, SearchIcon } from '../../../mobile-web/foundation/kit/icons';
import { LoadingView } from '../../../mobile-web/foundation/kit/LoadingView';
import { SectionTitle } from '../../../mobile-web/foundation/kit/SectionTitle';
import { SelectField } from '../../../mobile-web/foundation/kit/SelectField';
import { showAlert } from '../../../mobile-web/foundation/kit/showAlert';
import { SkeletonList } from '../../../mobile-web/foundation/kit/SkeletonList';
import { TagInput } from '../../../mobile-web/foundation/kit/TagInput';
import { TextField } from '../../../mobile-web/foundation/kit/TextField';
import { COLOR_BACKGROUND, COLOR_MUTED, COLOR_PRIMARY, COLOR_SURFACE } from '../../../mobile-web/foundation/kit/tokens';
import * as tokens from '../../../mobile-web/foundation/kit/tokens';
import { ResponsiveGrid } from '../../../mobile-web/foundation/layout/ResponsiveGrid';
import { useLayout } from '../../../mobile-web/foundation/layout/useLayout';
import { withColumn } from '../../../mobile-web/foundation/layout/withColumn';
import { withPhoneFrame } from '../../../mobile-web/foundation/layout/withPhoneFrame';

/**
 * Serves as both the quick picks and the pool that suggestions are drawn from. Its nine entries
 * exceed the tag field's max of 5, so the limit can be reached by picking alone.
 */
const SKILLS = ['Excel', 'Tally ERP', 'GST filing', 'Payroll', 'SAP FICO', 'Power BI', 'SQL', 'Python', 'Zoho Books'];

/**
 * The test ID comes from the first word of the title, in lower case: "Chips and badges" becomes
 * "section-chips" and "Card rail" becomes "section-card". Two sections in one view must therefore
 * not begin with the same word, and rewording a title can change the ID.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title.split(' ')[0]?.toLowerCase()}`}>
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

function Swatches() {
  // Reads the colours from the token module itself, so a new COLOR_ string shows up here without
  // an edit. The typeof test drops tokens that are not strings and narrows the type for
  // backgroundColor. flatMap removes one level of array, which is why a match is wrapped twice:
  // the outer array goes and the name and value pair stays whole.
  const colours = Object.entries(tokens).flatMap(([name, value]) => (name.startsWith('COLOR_') && typeof value === 'string' ? [[name, value] as const] : []));
  return (
    <View style={styles.wrap}>
      {colours.map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: value }]} />
          <Text style={styles.swatchName}>{name.replace('COLOR_', '')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the state for the controlled fields, because they show only the value passed to them:
 * without the setters a pick or a typed tag would not stick. Buttons that have nothing to do get a
 * handler returning undefined, so they are still given an onPress.
 */
function Gallery() {
  // Supplies the side padding of the scroll content and the text under the "layout" test ID, which
  // shows the kind and width the hook reported inside the column wrapper.
  const layout = useLayout();
  const [date, setDate] = useState('1996-08-15');
  const [city, setCity] = useState('');
  // Starts with two tags, which leaves room for three more before the max of 5.
  const [skills, setSkills] = useState(['Excel', 'Tally ERP']);
  // Records which alert button was pressed: "none" at first, then "cancelled" or "signed out". The
  // text under the "answer" test ID shows it, so the result of the alert can be read from the
  // page.
  const [answer, setAnswer] = useState('none');
  // Matches any part of a skill without regard to case, so "sa" finds only "SAP FICO". Empty text
  // matches all nine, and skills already chosen are not left out here: "ta" still returns "Tally
  // ERP". It is async so that the field receives a promise, as it would from a lookup over the
  // network.
  const suggest = async (text: string) => SKILLS.filter((skill) => skill.toLowerCase().includes(text.toLowerCase()));
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingHorizontal: layout.gutter }]}>
      <Text testID="layout">{`${layout.kind} ${layout.width}`}</Text>
      <Section title="Colours">
        <Swatches />
      </Section>
      <Section title="Buttons">
        <View style={styles.wrap}>
          <Button title="Apply now" onPress={() => undefined} />
          <Button title="Save job" variant="secondary" onPress={() => undefined} />
          <Button title="View all" variant="ghost" onPress={() => undefined} />
          <Button title="Withdraw" variant="danger" onPress={() => undefined} />
          <Button title="Applied" variant="success" onPress={() => undefined} />
          <Button title="Search" icon={<SearchIcon size={18} color={COLOR_SURFACE} />} onPress={() => undefined} />
          <Button title="Small" small onPress={() => undefined} />
          <Button title="Disabled" disabled onPress={() => undefined} />
          <Button title="Loading" loading onPress={() => undefined} />
        </View>
      </Section>
      <Section title="Fields">
        <TextField label="Full name" required placeholder="As on your PAN card" />
        <TextField label="Mobile number" error="Enter a 10-digit mobile number" defaultValue="98201" left={<Text>+91</Text>} />
        <DateField label="Date of birth" value={date} onChange={setDate} />
        <SelectField label="Preferred city" required value={city} options={['Pune', 'Indore', 'Kochi', 'Lucknow']} onChange={setCity} />
        <TagInput label="Skills" values={skills} onChange={setSkills} placeholder="Type a skill" suggest={suggest} quickPicks={SKILLS} max={5} itemName="skill" />
      </Section>
      <Section title="Chips and badges">
        <View style={styles.wrap}>
          <Chip label="Remote" active onPress={() => undefined} />
          <Chip label="Full-time" onPress={() => undefined} />
          <Chip label="Bengaluru" active onRemove={() => undefined} />
          <Chip label="Fresher" onRemove={() => undefined} />
          <Chip label="Disabled" />
        </View>
        <View style={[styles.wrap, styles.gapTop]}>
          {(['blue', 'green', 'red', 'violet', 'amber', 'slate'] as const).map((tone) => (
            <Badge key={tone} label={tone.toUpperCase()} tone={tone} />
          ))}
        </View>
      </Section>
      <Section title="Banners">
        <View style={styles.stack}>
          <Banner text="Your profile is 80% complete." action={<Button title="Finish profile" small variant="secondary" />} />
          <Banner tone="success" text="Application sent to Sahyadri Fintech." />
          <Banner tone="error" text="We could not load your applications." />
          <Banner tone="warning" text="Your plan renews on 12/09/2026." />
        </View>
      </Section>
      <Section title="Cards">
        <ResponsiveGrid>
          <Card>
            <View style={styles.row} testID="card-row">
              <CompanyLogo name="Zoho" />
              <CompanyLogo name="Infra" />
              <CompanyLogo name="Ola" />
              <CompanyLogo name="tc" />
              <CompanyLogo name="Z" />
              <CompanyLogo name="" />
            </View>
            <Text style={styles.cardText}>Accounts Executive · Pune · ₹3.2–4.5 LPA</Text>
          </Card>
          <HeroCard>
            <Text style={styles.heroTitle}>Get noticed first</Text>
            <Text style={styles.heroBody}>Premium pushes your applications to recruiters.</Text>
          </HeroCard>
          <EmptyState
            icon={<CalendarCheckIcon size={22} color={COLOR_PRIMARY} />}
            title="No interviews yet"
            body="When a recruiter schedules one, it shows up here."
            action={<Button title="Find jobs" small />}
          />
        </ResponsiveGrid>
      </Section>
      <Section title="Loading">
        <SkeletonList height={64} count={2} />
        <View style={styles.loading}>
          <LoadingView label="Fetching jobs near you" />
        </View>
      </Section>
      <Section title="Alerts">
        <Button
          title="Sign out"
          variant="danger"
          onPress={() =>
            showAlert('Sign out?', 'You will need to sign in again to apply for jobs.', [
              { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('cancelled') },
              { text: 'Sign out', style: 'destructive', onPress: () => setAnswer('signed out') },
            ])
          }
        />
        <Text testID="answer">{answer}</Text>
      </Section>
      <View style={styles.row}>
        <MapPinIcon size={14} color={COLOR_MUTED} />
        <Text style={styles.swatchName}>End of the kit</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Prints the width and height that useLayout reports within the phone frame, so the size given to
 * a framed screen can be read from the page. It shares the "layout" test ID with the other views,
 * which is unambiguous because KitPage draws one view at a time, but its text has the form "kind
 * widthxheight".
 */
function FramedScreen() {
  const layout = useLayout();
  return (
    <View style={styles.framed}>
      <Text testID="layout">{`${layout.kind} ${layout.width}x${layout.height}`}</Text>
      <HeroCard>
        <Text style={styles.heroTitle}>Inside the phone frame</Text>
      </HeroCard>
    </View>
  );
}

/**
 * The chip rail shows all fourteen and the card rail the first twelve. The names double as React
 * keys and as the pressed value, so they must stay unique.
 */
const RAIL_CITIES = ['Bengaluru', 'Mumbai', 'Delhi NCR', 'Hyderabad', 'Chennai', 'Pune', 'Kolkata', 'Ahmedabad', 'Jaipur', 'Lucknow', 'Kochi', 'Indore', 'Bhubaneswar', 'Coimbatore'];

/** Two rails in a page that itself scrolls: a free row of chips and a snapping row of cards. */
function Rails() {
  // Holds the city of the last chip pressed. The same value marks that chip active and is printed
  // below the rail, so a press that got through shows in both places, and a drag that was wrongly
  // taken for a press would too.
  const [pressed, setPressed] = useState('none');
  // Follows what the card rail reports through onIndexChange; nothing here sets it directly, so
  // the printed index is the rail's own account of where it stands.
  const [index, setIndex] = useState(0);
  // Counts calls to onUserScroll, though the page prints only "untouched" for zero and "taken" for
  // more. It is kept apart from the index so that a move made by the button can be told from one
  // reported as the user's. The updater form keeps the count right when several calls land before
  // a render.
  const [taken, setTaken] = useState(0);
  // Null until the rail mounts, hence the optional call in the button's handler. Scrolling goes
  // through this handle because the rail takes no index as a prop.
  const cards = useRef<HorizontalRailHandle>(null);
  const layout = useLayout();
  // The rail's snapInterval of 272 is the 260 card width in the styles plus the gap of 12, so the
  // third card starts at 2 × 272 = 544. Changing the width or the gap alone would make the snap
  // points drift away from the card edges, further with each card. The tall spacer at the end
  // gives the page its own vertical scroll, so sideways and vertical gestures can be tried against
  // each other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.railPage} testID="rails-page">
      <Text testID="layout">{layout.kind}</Text>
      <Section title="Chip rail">
        <HorizontalRail testID="chip-rail" fadeColor={COLOR_BACKGROUND}>
          {RAIL_CITIES.map((city) => <Chip key={city} label={city} active={pressed === city} onPress={() => setPressed(city)} />)}
        </HorizontalRail>
        <Text testID="rail-pressed">{pressed}</Text>
      </Section>
      <Section title="Card rail">
        <HorizontalRail
          ref={cards}
          testID="card-rail"
          gap={12}
          snap="start"
          snapInterval={272}
          onIndexChange={setIndex}
          onUserScroll={() => setTaken((n) => n + 1)}
          fadeColor={COLOR_BACKGROUND}
          label="Featured courses"
          focusable
        >
          {RAIL_CITIES.slice(0, 12).map((city) => (
            <Card key={city} style={styles.railCard}>
              <Text style={styles.cardText}>{city}</Text>
            </Card>
          ))}
        </HorizontalRail>
        <Text testID="rail-index">{`index ${index}`}</Text>
        <Text testID="rail-taken">{taken > 0 ? 'taken' : 'untouched'}</Text>
        <Button title="Show the last card" small onPress={() => cards.current?.scrollToIndex(8)} />
      </Section>
      <View style={styles.railSpacer} />
    </ScrollView>
  );
}

/**
 * The keys are the values accepted in ?view=. The wrappers are applied once at load, so React
 * meets the same component type on every render and keeps the state below it. Rails is not
 * wrapped; its content style limits the width to 640 instead.
 */
const views: Record<string, ComponentType> = {
  gallery: withColumn(Gallery, 1100, COLOR_BACKGROUND),
  frame: withPhoneFrame(FramedScreen),
  rails: Rails,
};

function KitPage() {
  // The first fallback covers a missing parameter and the second an unknown name, so both
  // ?view=nothing and no query at all show the gallery. The local View hides the react-native one
  // within this function, so a plain View cannot be used here without renaming it.
  const View = views[new URLSearchParams(window.location.search).get('view') ?? 'gallery'] ?? views.gallery;
  // AlertHost sits beside the chosen view and not inside it, so it is mounted for all three and
  // stays outside the column and phone frame wrappers.
  return (
    <>
      {View ? <View /> : null}
      <AlertHost />
    </>
  );
}

/**
 * Shared by all the views on this page, so a change to page, section or cardText shows in more
 * than one of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { paddingVertical: 24 },
  section: { marginBottom: 28 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  gapTop: { marginTop: 12 },
  stack: { gap: 10 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  swatch: { width: 96, alignItems: 'center', gap: 4 },
  swatchColour: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, borderColor: '#0000001a' },
  swatchName: { fontSize: 10, color: COLOR_MUTED },
  cardText: { marginTop: 12, fontSize: 14, fontWeight: '700' },
  heroTitle: { color: COLOR_SURFACE, fontSize: 20, fontWeight: '900' },
  heroBody: { color: '#cfe0ff', fontSize: 14, marginTop: 6 },
  loading: { height: 140 },
  railPage: { padding: 16, width: '100%', maxWidth: 640 },
  railCard: { width: 260, height: 120 },
  railSpacer: { height: 1600 },
  framed: { flex: 1, padding: 16, gap: 16, backgroundColor: COLOR_BACKGROUND },
});

// Registration has to come before runApplication, and both must use the same name.
AppRegistry.registerComponent('KitPage', () => KitPage);
AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
