import type { ProfileFormValues } from './profileFormValues';
import { validateProfileForm } from './validateProfileForm';

/** The notice after a save that the portal still counts as incomplete. */
export function profileSavedMessage(form: ProfileFormValues): string {
  const messages = Object.values(validateProfileForm(form));
  if (messages.length === 0) {
    return 'Saved, but Quorvane still marks your profile as incomplete. Please contact Support from Settings so we can check it.';
  }
  return `Saved. To finish your profile: ${messages.slice(0, 3).join(' ')}`;
}

/** The notice after a save whose completeness the portal could not be asked about. */
export const PROFILE_SAVED_UNCHECKED =
  'Your profile is saved. We couldn’t check with Quorvane whether it is complete, so we’ll check again in a moment.';
