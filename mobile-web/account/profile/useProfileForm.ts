import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { trackEvent } from '../../foundation/analytics/trackEvent';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { markPhoneVerified } from '../../foundation/phone/pendingApply';
import { useWhatsAppStatus } from '../../foundation/phone/whatsAppStatusQuery';
import { useSession } from '../../foundation/session';
import { useTour } from '../../foundation/tour/TourContext';
import { failureText } from './failureText';
import { checkProfileComplete, saveProfile, useProfileFormValues, type ProfileSaveResult } from './profileCalls';
import { newProfileFormValues, type ProfileFormValues } from './profileFormValues';
import { PROFILE_SAVED_UNCHECKED, profileSavedMessage } from './profileSavedMessage';
import { MARKABLE_SECTIONS, sectionHasErrorIn, type ProfileSectionKey } from './profileSections';
import type { SectionProps } from './sectionProps';
import { validateProfileForm } from './validateProfileForm';

export type ProfileFormMode = 'registration' | 'profile';

// After a save whose completeness could not be asked, the portal is asked again this long after.
const RECHECK_MS = 4000;

/** The banners above the form, which the last save or file action fills. */
export interface ProfileMessages {
  setErrorText: (text: string | null) => void;
  setNoticeText: (text: string | null) => void;
}

export interface ProfileForm extends ProfileMessages {
  form: ProfileFormValues;
  update: SectionProps['update'];
  /** Nothing to edit yet: the read of this visit, or "Try again", has not answered. */
  loading: boolean;
  /** The saved profile could not be read, so saving is paused rather than writing over it. */
  loadFailed: boolean;
  retry: () => void;
  /** Every message of the form; `shownErrors` holds them only after the first finishing press. */
  errors: Record<string, string>;
  shownErrors: Record<string, string>;
  submitted: boolean;
  saving: 'draft' | 'submit' | null;
  save: (finish: boolean) => void;
  errorText: string | null;
  noticeText: string | null;
  openSections: Record<ProfileSectionKey, boolean>;
  toggleSection: (key: ProfileSectionKey) => void;
  /** The verified number (null when none) once the phone status is known, undefined before. */
  verifiedPhone: string | null | undefined;
  onPhoneVerified: (phone: string) => void;
}

/**
 * The profile form's values, read afresh each time the form opens, and their saving: a draft, or a
 * finishing save that opens the sections to fix, and after it asks whether the portal counts the
 * profile complete (again a moment later when it could not be asked).
 */
export function useProfileForm(mode: ProfileFormMode, returnToJobId: number | string | undefined, toTop: () => void): ProfileForm {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const session = useSession();
  const tour = useTour();
  const alive = useAliveRef();
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const read = useProfileFormValues();
  const load = useQueryLoad(read);
  const [form, setForm] = useState<ProfileFormValues>(newProfileFormValues);
  // The form takes the first answer read on this visit and is the person's own from then on; a
  // value kept from an earlier visit is never put in front of them to edit.
  const [filled, setFilled] = useState(false);
  const answer = read.isSuccess && read.isFetchedAfterMount ? read.data : undefined;
  useEffect(() => {
    if (filled || answer === undefined) return;
    setForm(answer);
    setFilled(true);
  }, [answer, filled]);
  const loadFailed = !filled && read.isError;

  const [saving, setSaving] = useState<'draft' | 'submit' | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [noticeText, setNoticeText] = useState<string | null>(null);
  const [openSections, setOpenSections] = useState<Record<ProfileSectionKey, boolean>>({
    personal: true, education: mode === 'registration', experience: false, skills: false, preferences: false, more: false,
  });
  const [verifiedHere, setVerifiedHere] = useState<string | null>(null);
  const phoneStatus = useWhatsAppStatus({ refetchOnMount: true }).data;
  const verifiedPhone = phoneStatus ? (verifiedHere ?? phoneStatus.verifiedPhone) : undefined;

  const errors = useMemo(() => validateProfileForm(form), [form]);

  useEffect(() => () => {
    if (recheck.current) clearTimeout(recheck.current);
  }, []);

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
          for (const key of MARKABLE_SECTIONS) if (sectionHasErrorIn(errors, key)) next[key] = true;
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
      setErrorText(failureText(error, 'Failed to save your profile. Please try again.'));
      toTop();
    } finally {
      if (alive.current) setSaving(null);
    }
  };

  return {
    form,
    update,
    loading: load.loading || (!filled && !read.isError),
    loadFailed,
    retry: load.retry,
    errors,
    shownErrors: submitted ? errors : {},
    submitted,
    saving,
    save: (finish) => void handleProfileSave(finish),
    errorText,
    noticeText,
    setErrorText,
    setNoticeText,
    openSections,
    toggleSection: (key) => setOpenSections((open) => ({ ...open, [key]: !open[key] })),
    verifiedPhone,
    onPhoneVerified: (phone) => {
      markPhoneVerified();
      setVerifiedHere(phone);
    },
  };
}
