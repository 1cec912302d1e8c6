/*
 * Runs sample marks through the two readers and compares the status or stage each gives back, then
 * pins the label texts. The rows matter mostly as pairs of competing marks, since the order in
 * which marks are consulted decides the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLICATION_STAGE_LABELS,
  APPLICATION_STAGES,
  getApplicationStatus,
  getRejectedAtStage,
  type ApplicationMarks,
  type ApplicationStatus,
} from './applicationStatus';

describe('application status', () => {
  // An unknown stage such as 'on_hold', an empty text or the number 42 fails the recruiter-stage
  // check, so the shortlist mark decides next and 'pending' is left.
  it.each<[ApplicationMarks, ApplicationStatus]>([
    [{ is_rejected: true, recruiter_stage: 'offer' }, 'rejected'],
    [{ recruiter_stage: 'interview' }, 'interview'],
    [{ recruiter_stage: 'offer', is_shortlisted: true }, 'offer'],
    [{ recruiter_stage: 'accepted' }, 'accepted'],
    [{ recruiter_stage: 'pending', is_shortlisted: true }, 'shortlisted'],
    [{ recruiter_stage: 'on_hold' }, 'pending'],
    [{ recruiter_stage: '' , is_shortlisted: false }, 'pending'],
    [{ recruiter_stage: 42 }, 'pending'],
    [{}, 'pending'],
  ])('%o is %s', (marks, status) => {
    expect(getApplicationStatus(marks)).toBe(status);
  });

  // A known portal stage beats the interview date, so 'applied' gives 'pending' despite the date.
  // 'constructor' is inherited by plain objects, so only an own-key check keeps it from counting
  // as known.
  it.each<[ApplicationMarks, string | null]>([
    [{ is_rejected: true, rejected_at_stage: 'screening' }, 'shortlisted'],
    [{ is_rejected: true, rejected_at_stage: 'applied', interview_date: '2025-03-02T10:00:00Z' }, 'pending'],
    [{ is_rejected: true, rejected_at_stage: 'offer' }, 'offer'],
    [{ is_rejected: true, interview_date: '2025-03-02T10:00:00Z' }, 'interview'],
    [{ is_rejected: true, rejected_at_stage: 'constructor', interview_date: '' }, 'pending'],
    [{ is_rejected: true }, 'pending'],
    [{ is_rejected: false, rejected_at_stage: 'offer' }, null],
  ])('rejected at stage of %o is %s', (marks, stage) => {
    expect(getRejectedAtStage(marks)).toBe(stage);
  });

  it('labels the five steps and the rejection', () => {
    expect(APPLICATION_STAGES.map((s) => APPLICATION_STAGE_LABELS[s])).toEqual(['Applied', 'Screening', 'Interview', 'Offer', 'Hired']);
    expect(APPLICATION_STAGE_LABELS.rejected).toBe('Rejected');
  });
});
