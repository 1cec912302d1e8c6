/*
 * Runs applies started from list rows and hands back what the rows draw: the id in progress and
 * the last error. A tap and a resumed apply both go through applyFromRow, which takes a lock,
 * sends the mutation, lets followApplyRefusal deal with a refusal, and tracks a success. Refs hold
 * the lock and the latest applied ids so that function reads current values without being rebuilt.
 * State is set after the request only while the screen is still mounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { trackApplyJob } from '../../foundation/analytics';
import type { Job } from '../../foundation/data';
import { useApplyToJob } from '../../foundation/data/applications';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { resumePendingApply } from '../../foundation/phone/pendingApply';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import { followApplyRefusal } from '../job-details/applyOutcome';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

const APPLY_FAILED = 'Could not apply. Please try again.';

export interface RowApply {
  /** id (as text) of the one apply in progress */
  applyingId: string | null;
  /** the last failed apply, shown under its own row */
  rowError: { id: string; text: string } | null;
  applyFromRow: (job: Job) => void;
}

/**
 * Applying from a list row, one at a time, and repeating an apply the portal stopped for phone
 * verification once the screen has focus again.
 */
export function useRowApply(
  jobs: readonly Job[],
  appliedIds: ReadonlySet<string>,
  focused: boolean,
): RowApply {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const [applyingId, setApplyingId] = useState<string | null>(null);
  const [rowError, setRowError] = useState<RowApply['rowError']>(null);
  // A ref rather than state, so a second tap before the next render already finds the lock taken.
  const busy = useRef(false);
  const applied = useRef(appliedIds);
  // Kept current on each render instead of being a dependency of applyFromRow, whose new identity
  // would rerun the resume effect below.
  applied.current = appliedIds;
  const alive = useAliveRef();
  const { mutateAsync: applyToJob } = useApplyToJob();

  const applyFromRow = useCallback(
    async (job: Job) => {
      const id = String(job.id);
      if (busy.current || applied.current.has(id)) return;
      busy.current = true;
      setApplyingId(id);
      setRowError(null);
      try {
        const result = await applyToJob(job.id);
        // Returning here still runs the finally block, so a refused apply releases the lock too.
        if (!alive.current || followApplyRefusal(navigation, result, job.id)) return;
        if (result.kind === 'applied') {
          trackApplyJob(job);
          maybeAskForReview();
        }
      } catch (error) {
        // An error with an empty message, or a thrown value that is not an Error, falls back to
        // the general text.
        if (alive.current) setRowError({ id, text: (error instanceof Error && error.message) || APPLY_FAILED });
      } finally {
        busy.current = false;
        if (alive.current) setApplyingId(null);
      }
    },
    [navigation, alive, applyToJob],
  );

  useEffect(() => {
    if (!focused) return;
    for (const job of jobs) {
      const outcome = resumePendingApply(job.id);
      if (outcome === 'none') continue;
      if (outcome === 'repeat') void applyFromRow(job);
      // Stops at the first job whose outcome is not 'none', so one run repeats at most one apply.
      break;
    }
  }, [focused, jobs, applyFromRow]);

  const applyStable = useCallback((job: Job) => void applyFromRow(job), [applyFromRow]);
  return { applyingId, rowError, applyFromRow: applyStable };
}
