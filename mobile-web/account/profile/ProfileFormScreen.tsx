/*
 * Draws the profile form for both first registration and later editing, with the mode choosing the
 * wording, the header and the return to a job. The form's values, errors and saving live in
 * useProfileForm, and useProfileFiles works on that same form for the photo, résumé and location.
 * This component derives completion and skill suggestions from the form and passes each section
 * the same values and update function. Both saving buttons go back to the form hook.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { XIcon } from '../../foundation/kit/icons';
import { LoadingView } from '../../foundation/kit/LoadingView';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { DocumentsCard } from './DocumentsCard';
import { EducationSection } from './EducationSection';
import { ExperienceSection } from './ExperienceSection';
import { PersonalSection } from './PersonalSection';
import { AboutSection, PreferencesSection } from './PreferencesSection';
import { profileCompletion } from './profileCompletion';
import { profileFormStyles as styles } from './profileFormStyles';
import { ProfileFormSection } from './ProfileFormSection';
import { sectionHasErrorIn, type ProfileSectionKey } from './profileSections';
import type { SectionProps } from './sectionProps';
import { StrengthMeter } from './StrengthMeter';
import { SkillsSection } from './SkillsSection';
import { useProfileFiles } from './useProfileFiles';
import { useProfileForm, type ProfileFormMode } from './useProfileForm';
import { useRecommendedSkills } from './useRecommendedSkills';

/**
 * Also sets the order on screen, since the sections are drawn by going through these keys. The
 * Record type demands a title for each section key.
 */
const SECTION_TITLES: Record<ProfileSectionKey, string> = {
  personal: 'Personal details',
  education: 'Education',
  experience: 'Work experience',
  skills: 'Skills',
  preferences: 'Job preferences',
  more: 'About you & links',
};

/** The one screen on which a person completes (Registration) and edits (My Profile) their profile. */
export function ProfileFormScreen({ mode }: { mode: ProfileFormMode }) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'Registration'>>();
  // The route is typed as Registration in both modes, so the parameter is read only when that is
  // the mode in use.
  const returnToJobId = mode === 'registration' ? route.params?.returnToJobId : undefined;
  const scroll = useRef<ScrollView>(null);
  // Keeps one identity across renders for the hooks that receive it. It does nothing while the
  // scroll view isn't mounted, as during loading.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const profile = useProfileForm(mode, returnToJobId, toTop);
  const { form, update, errors, submitted, loadFailed, saving } = profile;
  // Has to follow useProfileForm, because it takes that hook's update function and result.
  const files = useProfileFiles(update, profile, toTop);
  const completion = useMemo(() => profileCompletion(form), [form]);
  // The current designation counts first, then the first wanted job title. A designation of only
  // spaces trims to "" and falls through: "  " with ["Nurse"] gives "Nurse", and with no titles
  // the basis is "".
  const basis = form.currentDesignation.trim() || form.jobTitles[0] || '';
  const recommended = useRecommendedSkills(basis);

  // When there is nothing to go back to, as when this is the first screen opened, closing resets
  // to Main instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };

  // Fields get shownErrors, while the section headers below test the full errors and wait for
  // submitted.
  const sectionProps: SectionProps = { form, update, errors: profile.shownErrors };
  // The first five are read by position, so this order must match the order in which
  // profileCompletion returns its sections; swapping two there would tick the wrong header here.
  // The "more" section takes nothing from completion and is done once one of its three texts is
  // filled.
  const done: Record<ProfileSectionKey, boolean> = {
    personal: completion.sections[0]?.done ?? false,
    education: completion.sections[1]?.done ?? false,
    experience: completion.sections[2]?.done ?? false,
    skills: completion.sections[3]?.done ?? false,
    preferences: completion.sections[4]?.done ?? false,
    more: [form.about, form.linkedin, form.portfolio].some((t) => t !== ''),
  };
  // Keyed like the titles, so the list below can pair each heading with its body. These are only
  // elements: none of them mounts until the list renders it.
  const bodies: Record<ProfileSectionKey, ReactNode> = {
    personal: (
      <PersonalSection {...sectionProps} verifiedPhone={profile.verifiedPhone} locating={files.busyAction === 'location'}
        onLocate={files.onLocate} onPhoneVerified={profile.onPhoneVerified} />
    ),
    education: <EducationSection {...sectionProps} />,
    experience: <ExperienceSection {...sectionProps} />,
    skills: <SkillsSection {...sectionProps} recommended={recommended} basis={basis} />,
    preferences: <PreferencesSection {...sectionProps} />,
    more: <AboutSection {...sectionProps} />,
  };

  // Shared by the loading view and the form, so a person registering can close the screen before
  // the profile has loaded. In profile mode it is null and a plain heading is drawn instead.
  const band = mode === 'registration' ? (
    <View style={styles.band}>
      <View style={styles.bandText}>
        <Text style={styles.eyebrow}>Needed to apply</Text>
        <Text style={styles.bandTitle} role="heading">Finish your profile</Text>
      </View>
      <Pressable role="button" aria-label="Close and finish later" onPress={close} style={styles.closeButton}>
        <XIcon size={22} color="#cfe0ff" />
      </Pressable>
    </View>
  ) : null;

  // This return must stay below all the hooks, which React needs to run in the same order on each
  // render.
  if (profile.loading) {
    return (
      <View style={styles.page}>
        {band}
        <LoadingView label="Loading your profile…" />
      </View>
    );
  }

  // The footer sits outside the scroll view and stays in reach on a long form. Either save
  // disables both buttons, while the spinner shows only on the one pressed. A failed load disables
  // them too, since saving then could overwrite the stored profile with an incomplete form. The
  // "Try again" banner calls the form hook's retry.
  return (
    <View style={styles.page}>
      {band}
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'profile' ? (
          <View>
            <Text style={styles.title} role="heading">My Profile</Text>
            <Text style={styles.lead}>Recruiters see this when you apply. Keep it up to date.</Text>
          </View>
        ) : null}
        {mode === 'registration' && returnToJobId !== undefined ? (
          <Banner tone="info" text="Finish your profile to apply — we’ll take you straight back to the job." />
        ) : null}
        <StrengthMeter sections={completion.sections} percent={completion.percent} />
        <DocumentsCard photoUrl={form.photoUrl} resumeUrl={form.resumeUrl} resumeFileName={files.resumeFileName} busyAction={files.busyAction}
          onReplacePhoto={files.onReplacePhoto} onRemovePhoto={files.onRemovePhoto} onReplaceResume={files.onReplaceResume}
          onRemoveResume={files.onRemoveResume}
          onViewResume={() => navigation.navigate('Resume')} />
        {loadFailed ? (
          <Banner tone="error" text="We couldn't load your saved profile, so saving is paused to avoid overwriting it."
            action={<Button title="Try again" small variant="secondary" onPress={profile.retry} style={styles.retry} />} />
        ) : null}
        {profile.errorText ? <Banner tone="error" text={profile.errorText} /> : null}
        {profile.noticeText ? <Banner tone="success" text={profile.noticeText} /> : null}
        {(Object.keys(SECTION_TITLES) as ProfileSectionKey[]).map((key) => (
          <ProfileFormSection key={key} title={SECTION_TITLES[key]} done={done[key]} optional={key === 'more'}
            error={submitted && sectionHasErrorIn(errors, key)} open={profile.openSections[key]}
            onToggle={() => profile.toggleSection(key)}>
            {bodies[key]}
          </ProfileFormSection>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Save draft" variant="secondary" loading={saving === 'draft'} disabled={saving !== null || loadFailed}
          onPress={() => profile.save(false)} style={styles.draftButton} />
        <Button title={mode === 'registration' ? 'Finish profile' : 'Save profile'} loading={saving === 'submit'}
          disabled={saving !== null || loadFailed} onPress={() => profile.save(true)} style={styles.finishButton} />
      </View>
    </View>
  );
}

/**
 * The mode is a prop and not a route parameter, so each route needs a component of its own that
 * fixes it.
 */
export function RegistrationScreen() {
  return <ProfileFormScreen mode="registration" />;
}

export function MyProfileScreen() {
  return <ProfileFormScreen mode="profile" />;
}
