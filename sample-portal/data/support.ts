/*
 * Supplies a fixed set of support cases with their message threads, dated relative to the time
 * passed in. Each thread is stored inside its case, oldest message first, and opens with the
 * person's own message. Subjects, ids and clock times stay the same on every call, while the dates
 * move with `now`.
 */
import { indiaTime } from './random';

export interface SampleSupportMessage {
  /**
   * Unique across all the cases, not just within one thread. The numbers do not follow the order
   * of the cases: the last case holds 4 and 5, after 6 to 8.
   */
  id: number;
  /**
   * The field to tell the two sides apart by, because `author_name` can be empty on either side.
   */
  is_staff_message: boolean;
  /**
   * Empty on the person's own messages, and also on the staff reply in the closed case, so a
   * display needs a fallback name for staff.
   */
  author_name: string;
  body: string;
  created_at: string;
}

export interface SampleSupportCase {
  id: number;
  subject: string;
  /** The portal's four statuses, and now and then one it added later. */
  status: string;
  category: string;
  priority: string;
  /**
   * Equal to the time of the first message in the thread. Change both together when moving a case
   * to another day.
   */
  created_at: string;
  /**
   * Never empty in this data. A case still waiting for a reply holds just the person's message.
   */
  messages: SampleSupportMessage[];
}

/** The sample person's tickets: waiting, being worked on, resolved, on hold (a status the app does not know) and closed. */
export function makeSampleSupportCases(now: Date): SampleSupportCase[] {
  // Every day offset is -1 or lower, so all times lie in the past whatever the hour of `now`. With
  // `now` at noon India time on 14 October 2026, offset -3 at 9:40 gives
  // 2026-10-11T09:40:00+05:30. The list runs by falling case id, not by date: the first case is
  // three days old and the second only one.
  return [
    {
      id: 2417, subject: 'Instalment charged twice for Full Stack course', status: 'in_progress', category: 'payment', priority: 'high',
      created_at: indiaTime(now, -3, 9, 40),
      messages: [
        { id: 1, is_staff_message: false, author_name: '', body: 'My December instalment of ₹6,667 was taken twice from my UPI account. Payment ids pay_QvA1 and pay_QvA2.', created_at: indiaTime(now, -3, 9, 40) },
        { id: 2, is_staff_message: true, author_name: 'Meera (Billing)', body: 'Thanks for the ids. We have raised the duplicate with the bank; the refund reaches you in 5–7 working days.', created_at: indiaTime(now, -2, 14, 5) },
      ],
    },
    {
      id: 2398, subject: 'Cannot upload my resume', status: 'open', category: 'technical', priority: 'medium',
      created_at: indiaTime(now, -1, 21, 12),
      messages: [{ id: 3, is_staff_message: false, author_name: '', body: 'The upload stops at 90% for my 1.8 MB PDF.', created_at: indiaTime(now, -1, 21, 12) }],
    },
    {
      id: 2330, subject: 'Certificate name spelt wrong', status: 'resolved', category: 'general', priority: 'medium',
      created_at: indiaTime(now, -12, 16, 20),
      messages: [
        { id: 6, is_staff_message: false, author_name: '', body: 'My certificate says "Kavia" instead of "Kavya".', created_at: indiaTime(now, -12, 16, 20) },
        { id: 7, is_staff_message: true, author_name: 'Rohan', body: 'Fixed and reissued; download it again from My course.', created_at: indiaTime(now, -11, 10) },
      ],
    },
    {
      id: 2302, subject: 'Refund for a cancelled plan', status: 'on_hold', category: 'payment', priority: 'urgent',
      created_at: indiaTime(now, -20, 12),
      messages: [{ id: 8, is_staff_message: false, author_name: '', body: 'I cancelled within 7 days. When does the refund come?', created_at: indiaTime(now, -20, 12) }],
    },
    {
      id: 2251, subject: 'Change the e-mail on my account', status: 'closed', category: 'account', priority: 'low',
      created_at: indiaTime(now, -40, 11),
      messages: [
        { id: 4, is_staff_message: false, author_name: '', body: 'Please move my account to my new e-mail address.', created_at: indiaTime(now, -40, 11) },
        { id: 5, is_staff_message: true, author_name: '', body: 'Done. Sign in with the new address from now on.', created_at: indiaTime(now, -39, 10, 30) },
      ],
    },
  ];
}
