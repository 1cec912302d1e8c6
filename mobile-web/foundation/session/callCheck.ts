import { apiGetOrNull, apiJson } from '../api';
import { showAlert } from '../kit/showAlert';

/** A recruiter's call the portal wants the person to confirm. */
export interface CallCheck {
  checkId: number;
  company: string;
  job: string;
}

export type CallCheckReply = 'no_call' | 'missed' | 'spoke';

const REPLY_BUTTONS: readonly { text: string; reply: CallCheckReply }[] = [
  { text: 'No call came', reply: 'no_call' },
  { text: 'I missed it', reply: 'missed' },
  { text: 'Yes, we spoke', reply: 'spoke' },
];

// True while a call-check question is on screen: one question at a time.
let callCheckShowing = false;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The first pending check of the portal's answer, or null when there is none to ask. */
export function firstCallCheck(answer: unknown): CallCheck | null {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { check_id: checkId, company, job } = first as Record<string, unknown>;
  const id = typeof checkId === 'number' ? checkId : typeof checkId === 'string' && checkId.trim() !== '' ? Number(checkId) : NaN;
  if (!Number.isInteger(id)) return null;
  return { checkId: id, company: textOf(company), job: textOf(job) };
}

/** Sends the person's answer; a failure is ignored, the portal asks again if it must. */
export async function replyToCallCheck(checkId: number, reply: CallCheckReply): Promise<void> {
  try {
    await apiJson(`/callcheck/checks/${checkId}/reply/`, { method: 'POST', body: { reply } });
  } catch {
    // Nothing to tell the person: the question simply comes back.
  }
}

/** Asks whether the recruiter's call came; dismissing it sends nothing, so it comes back next time. */
export function promptCallCheck({ checkId, company, job }: CallCheck): void {
  if (callCheckShowing) return;
  callCheckShowing = true;
  const answered = (reply: CallCheckReply) => () => {
    callCheckShowing = false;
    void replyToCallCheck(checkId, reply);
  };
  showAlert(
    `Did ${company} call you?`,
    `About ${job}.`,
    REPLY_BUTTONS.map(({ text, reply }) => ({ text, onPress: answered(reply) })),
    {
      cancelable: true,
      onDismiss: () => {
        callCheckShowing = false;
      },
    },
  );
}

/** Asks the portal quietly whether a call needs confirming, and asks the person when one does. */
export async function checkPendingCallCheck(): Promise<void> {
  const check = firstCallCheck(await apiGetOrNull('/callcheck/me/'));
  if (check) promptCallCheck(check);
}
