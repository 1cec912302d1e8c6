import { apiGetOrNull, apiJson } from '../api';
import { isObject, listOf, numberOrNull, objectOf, textOf } from '../data/fields';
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

/** The first pending check of the portal's answer, or null when there is none to ask. */
export function firstCallCheck(answer: unknown): CallCheck | null {
  const first = listOf(objectOf(answer).data)[0];
  if (!isObject(first)) return null;
  const checkId = numberOrNull(first.check_id);
  if (checkId === null || !Number.isInteger(checkId)) return null;
  return { checkId, company: textOf(first.company), job: textOf(first.job) };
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
