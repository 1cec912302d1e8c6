import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchJobPreferences, saveJobPreferences, type JobPreferences } from '../../foundation/data/jobPreferences';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

export const PREFERENCES_LOAD_ERROR = 'Could not load your job preferences.';
export const PREFERENCES_SAVE_ERROR = 'Could not save. Please try again.';
/** How long "✓ Saved" shows after a save. */
export const SAVED_FLAG_MS = 1800;

/** Runs with the portal's answer to the save that holds the press, to see what the portal made of it. */
export type AfterSave = (reply: JobPreferences) => void;

export interface JobPreferencesState {
  prefs: JobPreferences | null;
  errorText: string;
  savedFlag: boolean;
  /** Shows the choice at once and saves it. */
  commit: (next: JobPreferences, after?: AfterSave) => void;
}

/**
 * The person's job preferences, loaded when shown and whenever `refreshKey` changes, and saved one
 * at a time: every save sends the whole state, so two in flight could land in either order on the
 * portal and on screen. While one is in flight the newest choice waits, and goes when it ends;
 * the presses merged into it get their answers from its reply. A load started before a choice was
 * made never replaces that choice.
 */
export function useJobPreferences(refreshKey: string): JobPreferencesState {
  const alive = useAliveRef();
  const [prefs, setPrefs] = useState<JobPreferences | null>(null);
  const [errorText, setErrorText] = useState('');
  const [savedFlag, setSavedFlag] = useState(false);
  const saving = useRef(false);
  const waiting = useRef<{ next: JobPreferences; afters: AfterSave[] } | null>(null);
  const choices = useRef(0);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (savedTimer.current) clearTimeout(savedTimer.current);
  }, []);

  useEffect(() => {
    const madeBefore = choices.current;
    let current = true;
    fetchJobPreferences().then(
      (loaded) => {
        if (!current || !alive.current || choices.current !== madeBefore) return;
        setPrefs(loaded);
        setErrorText('');
      },
      () => {
        if (!current || !alive.current || choices.current !== madeBefore) return;
        setErrorText(PREFERENCES_LOAD_ERROR);
      },
    );
    return () => {
      current = false;
    };
  }, [refreshKey, alive]);

  const send = useCallback((next: JobPreferences, afters: AfterSave[]) => {
    saving.current = true;
    const nextInLine = () => {
      saving.current = false;
      const queued = waiting.current;
      waiting.current = null;
      return queued;
    };
    saveJobPreferences(next).then(
      (reply) => {
        if (!alive.current) return;
        const queued = nextInLine();
        if (queued) {
          send(queued.next, [...afters, ...queued.afters]);
          return;
        }
        setPrefs(reply);
        setErrorText('');
        setSavedFlag(true);
        if (savedTimer.current) clearTimeout(savedTimer.current);
        savedTimer.current = setTimeout(() => setSavedFlag(false), SAVED_FLAG_MS);
        for (const after of afters) after(reply);
      },
      (error: unknown) => {
        if (!alive.current) return;
        const queued = nextInLine();
        if (queued) {
          // The newer save holds every choice of this one too; their answers come with its reply.
          send(queued.next, [...afters, ...queued.afters]);
          return;
        }
        setErrorText(error instanceof Error && error.message ? error.message : PREFERENCES_SAVE_ERROR);
      },
    );
  }, [alive]);

  const commit = useCallback((next: JobPreferences, after?: AfterSave) => {
    choices.current += 1;
    setPrefs(next);
    setErrorText('');
    const afters = after ? [after] : [];
    if (saving.current) {
      waiting.current = { next, afters: [...(waiting.current?.afters ?? []), ...afters] };
      return;
    }
    send(next, afters);
  }, [send]);

  return { prefs, errorText, savedFlag, commit };
}
