import { useCallback, useEffect, useRef, useState } from 'react';
import {
  dropJobPreferencesRead, saveJobPreferences, useJobPreferencesQuery, type JobPreferences,
} from '../../foundation/data/jobPreferences';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { sameSessionCheck } from '../../foundation/session/sameSession';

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
 * The person's job preferences, read when shown and again whenever `refreshKey` changes, and saved
 * one at a time: every save sends the whole state, so two in flight could land in either order on
 * the portal and on screen. While one is in flight the newest choice waits, and goes when it ends;
 * the presses merged into it get their answers from its reply. A read started before a choice is
 * dropped, so it never replaces that choice.
 */
export function useJobPreferences(refreshKey: string): JobPreferencesState {
  const alive = useAliveRef();
  const query = useJobPreferencesQuery();
  const { refetch } = query;
  /** The choice on screen while the portal has not answered it (or refused it). */
  const [chosen, setChosen] = useState<JobPreferences | null>(null);
  const [saveError, setSaveError] = useState('');
  const [savedFlag, setSavedFlag] = useState(false);
  const saving = useRef(false);
  const waiting = useRef<{ next: JobPreferences; afters: AfterSave[] } | null>(null);
  const lastChoiceAt = useRef(0);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownKey = useRef(refreshKey);

  useEffect(() => () => {
    if (savedTimer.current) clearTimeout(savedTimer.current);
  }, []);

  // The query reads on mount; a new key (a plan or its status changed) reads again.
  useEffect(() => {
    if (shownKey.current === refreshKey) return;
    shownKey.current = refreshKey;
    void refetch();
  }, [refreshKey, refetch]);

  // A read that lands after a refused save replaces the choice it kept on screen.
  const { dataUpdatedAt } = query;
  useEffect(() => {
    if (!saving.current && dataUpdatedAt > lastChoiceAt.current) setChosen(null);
  }, [dataUpdatedAt]);

  const send = useCallback((next: JobPreferences, afters: AfterSave[]) => {
    saving.current = true;
    const sameSession = sameSessionCheck();
    const nextInLine = () => {
      saving.current = false;
      const queued = waiting.current;
      waiting.current = null;
      return queued;
    };
    saveJobPreferences(next).then(
      (reply) => {
        if (!sameSession()) return;
        const queued = nextInLine();
        if (queued) {
          send(queued.next, [...afters, ...queued.afters]);
          return;
        }
        if (!alive.current) return;
        setChosen(null);
        setSaveError('');
        setSavedFlag(true);
        if (savedTimer.current) clearTimeout(savedTimer.current);
        savedTimer.current = setTimeout(() => setSavedFlag(false), SAVED_FLAG_MS);
        for (const after of afters) after(reply);
      },
      (error: unknown) => {
        if (!sameSession()) return;
        const queued = nextInLine();
        if (queued) {
          // The newer save holds every choice of this one too; their answers come with its reply.
          send(queued.next, [...afters, ...queued.afters]);
          return;
        }
        if (alive.current) setSaveError(error instanceof Error && error.message ? error.message : PREFERENCES_SAVE_ERROR);
      },
    );
  }, [alive]);

  const commit = useCallback((next: JobPreferences, after?: AfterSave) => {
    lastChoiceAt.current = Date.now();
    void dropJobPreferencesRead();
    setChosen(next);
    setSaveError('');
    const afters = after ? [after] : [];
    if (saving.current) {
      waiting.current = { next, afters: [...(waiting.current?.afters ?? []), ...afters] };
      return;
    }
    send(next, afters);
  }, [send]);

  const loadFailed = query.isError && query.errorUpdatedAt > lastChoiceAt.current;
  return {
    prefs: chosen ?? query.data ?? null,
    errorText: saveError || (loadFailed ? PREFERENCES_LOAD_ERROR : ''),
    savedFlag,
    commit,
  };
}
