import { useRef, useState } from 'react';
import { trackFileUploaded } from '../../foundation/analytics';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { locateTown } from '../../foundation/location';
import { useSession } from '../../foundation/session';
import { deleteProfilePhoto, deleteResume, replaceProfilePhoto, replaceResume } from './documentCalls';
import { failureText } from './failureText';
import type { SectionProps } from './sectionProps';
import type { ProfileMessages } from './useProfileForm';

export type ProfileAction = 'photo' | 'resume' | 'location';

export interface ProfileFiles {
  /** The action under way; one at a time. */
  busyAction: ProfileAction | null;
  /** The name of the resume uploaded on this visit, "" before one. */
  resumeFileName: string;
  onLocate: () => void;
  onReplacePhoto: () => void;
  onRemovePhoto: () => void;
  onReplaceResume: () => void;
  onRemoveResume: () => void;
}

/**
 * The profile form's actions that go to the portal or the device at once, outside a save: the
 * photo, the resume and the town from the window's position, one at a time, each outcome in the
 * form's banners in place of the last one's.
 */
export function useProfileFiles(update: SectionProps['update'], messages: ProfileMessages, toTop: () => void): ProfileFiles {
  const session = useSession();
  const alive = useAliveRef();
  const [busyAction, setBusyAction] = useState<ProfileAction | null>(null);
  // Must see a start made in the same tick, before React has drawn it.
  const busy = useRef<ProfileAction | null>(null);
  const [resumeFileName, setResumeFileName] = useState('');
  const { setErrorText, setNoticeText } = messages;

  const runProfileAction = async (action: ProfileAction, work: () => Promise<void>) => {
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
        setErrorText(failureText(error, 'Something went wrong. Please try again.'));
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

  return { busyAction, resumeFileName, onLocate, onReplacePhoto, onRemovePhoto, onReplaceResume, onRemoveResume };
}
