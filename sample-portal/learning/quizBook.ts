/** One attempt of a quiz by a person. */
export interface SampleQuizAttempt {
  id: number;
  deviceId: string;
  /** Server clock, ms. */
  deadline: number | null;
  answers: Record<string, number[]>;
  /** The marked reply once the attempt is over; a repeated submission gets it again. */
  result: Record<string, unknown> | null;
}

/** The portal's quizzes: per person and quiz the attempts so far, the last one possibly still open. */
export class QuizBook {
  /** "<e-mail>:<quiz id>" → attempts, oldest first */
  readonly attempts = new Map<string, SampleQuizAttempt[]>();
  /** Added to the real clock for `server_now` and deadlines, so a test can move the portal's time. */
  clockShiftMs = 0;
  /** Time limits a test set, by quiz id. */
  readonly limits = new Map<number, number>();
  nextId = 9001;

  /** Moves the portal's clock by ms. */
  shiftClock(ms: number): void {
    this.clockShiftMs += ms;
  }

  setTimeLimit(quizId: number, minutes: number): void {
    this.limits.set(quizId, minutes);
  }

  /** Moves the deadline of the person's open attempt to `msFromNow` on the portal's clock. */
  setDeadline(email: string, quizId: number, msFromNow: number): void {
    const open = this.attemptsOf(email, quizId).find((a) => !a.result);
    if (open) open.deadline = Date.now() + this.clockShiftMs + msFromNow;
  }

  /** Opens an attempt of the quiz for the person on another device, as the website would. */
  openElsewhere(email: string, quizId: number): void {
    this.listOf(email, quizId).push({ id: this.nextId++, deviceId: 'web-elsewhere', deadline: null, answers: {}, result: null });
  }

  attemptsOf(email: string, quizId: number): SampleQuizAttempt[] {
    return this.attempts.get(`${email}:${quizId}`) ?? [];
  }

  /** The person's attempts of the quiz, kept so that new ones can be added. */
  listOf(email: string, quizId: number): SampleQuizAttempt[] {
    const key = `${email}:${quizId}`;
    const attempts = this.attempts.get(key) ?? [];
    this.attempts.set(key, attempts);
    return attempts;
  }
}
