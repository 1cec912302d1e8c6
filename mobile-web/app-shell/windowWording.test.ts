/*
 * Pins five user-facing texts from the account and jobs code to their exact wording and keeps
 * touch vocabulary out of them. One table drives a single test body, so a new text needs only a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { PASTE_LINK_HINT, SENT_LINK_AFTER_EMAIL } from '../account/login/SentStep';
import { previewNotice } from '../account/resume/fetchResumeFile';
import { NO_JOBS_OPEN_BODY } from '../jobs/find-jobs/FindJobsScreen';
import { PLANS_FAILED_LINE } from '../jobs/premium/YourPlanPanel';

// Texts first written for a phone, as the window says them: what the window does, the rest kept.
describe('texts in the window', () => {
  // The first cell only names the test through %s; the body ignores it.
  it.each([
    ['the Word resume notice', previewNotice('Kavya CV.docx'),
      "Kavya CV.docx is a Word file, which can't be previewed in this window. Recruiters can still open it. Upload a PDF from your profile to preview it here."],
    ['Premium plans that failed to load', PLANS_FAILED_LINE, "Couldn't load plans. Press Refresh to try again."],
    ['Find Jobs with no vacancy open', NO_JOBS_OPEN_BODY, 'New jobs are posted every day. Press Refresh to see the latest.'],
    ['the sent sign-in link', SENT_LINK_AFTER_EMAIL, 'Open it on this computer and the app signs you in. New to Quorvane? The same link sets up your account.'],
    ['pasting the sign-in link', PASTE_LINK_HINT, 'Right-click the button in the email, copy the link, and paste it below.'],
  ])('%s', (_where, text, expected) => {
    expect(text).toBe(expected);
    // Guards the expected column too, ignoring case: "Tap Refresh" would fail even if both cells
    // said it, while "tapped" passes because of the word boundary.
    expect(text).not.toMatch(/phone|pull down|long-press|tap\b/i);
  });
});
