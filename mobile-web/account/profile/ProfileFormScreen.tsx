import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { trackEvent } from '../../foundation/analytics/trackEvent';
import { trackFileUploaded } from '../../foundation/analytics';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { XIcon } from '../../foundation/kit/icons';
import { LoadingView } from '../../foundation/kit/LoadingView';
import { locateTown } from '../../foundation/location';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { markPhoneVerified } from '../../foundation/phone/pendingApply';
import { useWhatsAppStatus } from '../../foundation/phone/whatsAppStatusQuery';
import { useSession } from '../../foundation/session';
import { useTour } from '../../foundation/tour/TourContext';
import { deleteProfilePhoto, deleteResume, replaceProfilePhoto, replaceResume } from './documentCalls';
import { DocumentsCard } from './DocumentsCard';
import { EducationSection } from './EducationSection';
import { ExperienceSection } from './ExperienceSection';
import { PersonalSection } from './PersonalSection';
import { AboutSection, PreferencesSection } from './PreferencesSection';
import { checkProfileComplete, loadProfileFormValues, saveProfile, type ProfileSaveResult } from './profileCalls';
import { profileCompletion } from './profileCompletion';
import { profileFormStyles as styles } from './profileFormStyles';
import { ProfileFormSection } from './ProfileFormSection';
import { newProfileFormValues, type ProfileFormValues } from './profileFormValues';
import { PROFILE_SAVED_UNCHECKED, profileSavedMessage } from './profileSavedMessage';
import type { SectionProps } from './sectionProps';
import { StrengthMeter } from './StrengthMeter';
import { SkillsSection } from './SkillsSection';
import { useRecommendedSkills } from './useRecommendedSkills';
import { validateProfileForm } from './validateProfileForm';

export type ProfileSectionKey = 'personal' | 'education' | 'experience' | 'skills' | 'preferences' | 'more';
type BusyAction = 'photo' | 'resume' | 'location';

const SECTION_TITLES: Record<ProfileSectionKey, string> = {
  personal: 'Personal details',
  education: 'Education',
  experience: 'Work experience',
  skills: 'Skills',
  preferences: 'Job preferences',
  more: 'About you & links',
};
const MARKABLE: ProfileSectionKey[] = ['personal', 'education', 'experience', 'skills', 'preferences'];
const PERSONAL_KEYS = new Set(['name', 'phone', 'city', 'state', 'pinCode', 'dob', 'currentDesignation']);
// After a save whose completeness could not be asked, the portal is asked again this long after.
const RECHECK_MS = 4000;

function sectionHasErrorIn(errors: Record<string, string>, section: ProfileSectionKey): boolean {
  const keys = Object.keys(errors);
  switch (section) {
    case 'personal': return keys.some((k) => PERSONAL_KEYS.has(k));
    case 'education': return keys.some((k) => k.startsWith('edu'));
    case 'experience': return keys.some((k) => k.startsWith('exp'));
    case 'skills': return 'skills' in errors;
    case 'preferences': return 'jobTitles' in errors || 'locations' in errors;
    default: return false;
  }
}

const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message.trim() !== '' ? error.message : fallback;

/** The one screen on which a person completes (Registration) and edits (My Profile) their profile. */
export function ProfileFormScreen({ mode }: { mode: 'registration' | 'profile' }) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'Registration'>>();
  const returnToJobId = mode === 'registration' ? route.params?.returnToJobId : undefined;
  const session = useSession();
  const tour = useTour();
  const alive = useAliveRef();
  const scroll = useRef<ScrollView>(null);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [form, setForm] = useState<ProfileFormValues>(newProfileFormValues);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState<'draft' | 'submit' | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [noticeText, setNoticeText] = useState<string | null>(null);
  const [openSections, setOpenSections] = useState<Record<ProfileSectionKey, boolean>>({
    personal: true, education: mode === 'registration', experience: false, skills: false, preferences: false, more: false,
  });
  const [busyAction, setBusyAction] = useState<BusyAction | null>(null);
  const busy = useRef<BusyAction | null>(null);
  const [resumeFileName, setResumeFileName] = useState('');
  const [verifiedHere, setVerifiedHere] = useState<string | null>(null);
  const phoneStatus = useWhatsAppStatus({ refetchOnMount: true }).data;
  const verifiedPhone = phoneStatus ? (verifiedHere ?? phoneStatus.verifiedPhone) : undefined;

  const errors = useMemo(() => validateProfileForm(form), [form]);
  const shownErrors = submitted ? errors : {};
  const completion = useMemo(() => profileCompletion(form), [form]);
  const basis = form.currentDesignation.trim() || form.jobTitles[0] || '';
  const recommended = useRecommendedSkills(basis);

  const load = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const values = await loadProfileFormValues();
      if (alive.current) setForm(values);
    } catch {
      if (alive.current) setLoadFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [alive]);

  useEffect(() => {
    void load();
    return () => {
      if (recheck.current) clearTimeout(recheck.current);
    };
  }, [load]);

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  const update: SectionProps['update'] = useCallback((change) => setForm((f) => ({ ...f, ...change(f) })), []);

  const leaveToMain = () => {
    const main = returnToJobId === undefined
      ? { name: 'Main' as const }
      : { name: 'Main' as const, params: { screen: 'FindJobs', params: { openJobId: returnToJobId } } };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [main] }));
  };

  // What a finished save leads to once the portal has said whether it counts the profile complete.
  const afterFinishedSave = (result: ProfileSaveResult, saved: ProfileFormValues) => {
    if (result.unchecked) {
      setNoticeText(PROFILE_SAVED_UNCHECKED);
      if (recheck.current) clearTimeout(recheck.current);
      recheck.current = setTimeout(() => {
        void checkProfileComplete().then((again) => {
          if (!alive.current) return;
          void session.refresh();
          afterFinishedSave(again, saved);
        });
      }, RECHECK_MS);
      return;
    }
    if (mode === 'registration') {
      if (result.complete) {
        trackEvent('registration_complete', { form: 'jobseeker_profile' });
        leaveToMain();
      } else setNoticeText(profileSavedMessage(saved));
      return;
    }
    setNoticeText(result.complete ? 'Your profile is saved and complete.' : profileSavedMessage(saved));
  };

  const handleProfileSave = async (finish: boolean) => {
    if (saving || loadFailed) return;
    setErrorText(null);
    setNoticeText(null);
    if (finish) {
      setSubmitted(true);
      const count = Object.keys(errors).length;
      if (count > 0) {
        setOpenSections((open) => {
          const next = { ...open };
          for (const key of MARKABLE) if (sectionHasErrorIn(errors, key)) next[key] = true;
          return next;
        });
        setErrorText(`Please fix ${count} ${count === 1 ? 'item' : 'items'} below.`);
        toTop();
        return;
      }
    }
    setSaving(finish ? 'submit' : 'draft');
    const saved = form;
    try {
      const result = await saveProfile(saved);
      if (!alive.current) return;
      void session.refresh();
      tour.notify();
      if (!finish) setNoticeText('Draft saved. Finish the remaining sections whenever you’re ready.');
      else {
        if (mode === 'profile') trackEvent('profile_updated', { section: 'profile' });
        afterFinishedSave(result, saved);
        if (mode === 'profile' || !result.complete) toTop();
      }
    } catch (error) {
      if (!alive.current) return;
      setErrorText(messageOf(error, 'Failed to save your profile. Please try again.'));
      toTop();
    } finally {
      if (alive.current) setSaving(null);
    }
  };

  const runProfileAction = async (action: BusyAction, work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = action;
    setBusyAction(action);
    // A new action's outcome replaces the last one's, whichever banner that was in.
    setErrorText(null);
    setNoticeText(null);
    try {
      await work();
    } catch (error) {
      if (alive.current) {
        setErrorText(messageOf(error, 'Something went wrong. Please try again.'));
        toTop();
      }
    } finally {
      busy.current = null;
      if (alive.current) setBusyAction(null);
    }
  };

  const onLocate = () =>
    void runProfileAction('location', async () => {
      const town = await locateTown();
      if (!alive.current) return;
      update((f) => ({ city: town.label, state: town.state, locations: f.locations.length === 0 ? [town.label] : f.locations }));
    });

  const onReplacePhoto = () =>
    void runProfileAction('photo', async () => {
      const url = await replaceProfilePhoto();
      if (url === null || !alive.current) return;
      update(() => ({ photoUrl: url }));
      trackFileUploaded('profile_photo');
      void session.refresh();
    });
  const onRemovePhoto = () =>
    void runProfileAction('photo', async () => {
      await deleteProfilePhoto();
      if (!alive.current) return;
      update(() => ({ photoUrl: '' }));
      void session.refresh();
    });
  const onReplaceResume = () =>
    void runProfileAction('resume', async () => {
      const uploaded = await replaceResume();
      if (uploaded === null || !alive.current) return;
      update(() => ({ resumeUrl: uploaded.url }));
      setResumeFileName(uploaded.name);
      setNoticeText('Resume uploaded.');
      trackFileUploaded('resume');
    });
  const onRemoveResume = () =>
    void runProfileAction('resume', async () => {
      await deleteResume();
      if (!alive.current) return;
      update(() => ({ resumeUrl: '' }));
      setResumeFileName('');
      setNoticeText('Resume removed.');
    });

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };

  const sectionProps: SectionProps = { form, update, errors: shownErrors };
  const done: Record<ProfileSectionKey, boolean> = {
    personal: completion.sections[0]?.done ?? false,
    education: completion.sections[1]?.done ?? false,
    experience: completion.sections[2]?.done ?? false,
    skills: completion.sections[3]?.done ?? false,
    preferences: completion.sections[4]?.done ?? false,
    more: [form.about, form.linkedin, form.portfolio].some((t) => t !== ''),
  };
  const bodies: Record<ProfileSectionKey, ReactNode> = {
    personal: (
      <PersonalSection {...sectionProps} verifiedPhone={verifiedPhone} locating={busyAction === 'location'} onLocate={onLocate}
        onPhoneVerified={(phone) => {
          markPhoneVerified();
          setVerifiedHere(phone);
        }} />
    ),
    education: <EducationSection {...sectionProps} />,
    experience: <ExperienceSection {...sectionProps} />,
    skills: <SkillsSection {...sectionProps} recommended={recommended} basis={basis} />,
    preferences: <PreferencesSection {...sectionProps} />,
    more: <AboutSection {...sectionProps} />,
  };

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

  if (loading) {
    return (
      <View style={styles.page}>
        {band}
        <LoadingView label="Loading your profile…" />
      </View>
    );
  }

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
        <DocumentsCard photoUrl={form.photoUrl} resumeUrl={form.resumeUrl} resumeFileName={resumeFileName} busyAction={busyAction}
          onReplacePhoto={onReplacePhoto} onRemovePhoto={onRemovePhoto} onReplaceResume={onReplaceResume} onRemoveResume={onRemoveResume}
          onViewResume={() => navigation.navigate('Resume')} />
        {loadFailed ? (
          <Banner tone="error" text="We couldn't load your saved profile, so saving is paused to avoid overwriting it."
            action={<Button title="Try again" small variant="secondary" onPress={() => void load()} style={styles.retry} />} />
        ) : null}
        {errorText ? <Banner tone="error" text={errorText} /> : null}
        {noticeText ? <Banner tone="success" text={noticeText} /> : null}
        {(Object.keys(SECTION_TITLES) as ProfileSectionKey[]).map((key) => (
          <ProfileFormSection key={key} title={SECTION_TITLES[key]} done={done[key]} optional={key === 'more'}
            error={submitted && sectionHasErrorIn(errors, key)} open={openSections[key]}
            onToggle={() => setOpenSections((open) => ({ ...open, [key]: !open[key] }))}>
            {bodies[key]}
          </ProfileFormSection>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Save draft" variant="secondary" loading={saving === 'draft'} disabled={saving !== null || loadFailed}
          onPress={() => void handleProfileSave(false)} style={styles.draftButton} />
        <Button title={mode === 'registration' ? 'Finish profile' : 'Save profile'} loading={saving === 'submit'}
          disabled={saving !== null || loadFailed} onPress={() => void handleProfileSave(true)} style={styles.finishButton} />
      </View>
    </View>
  );
}

export function RegistrationScreen() {
  return <ProfileFormScreen mode="registration" />;
}

export function MyProfileScreen() {
  return <ProfileFormScreen mode="profile" />;
}
