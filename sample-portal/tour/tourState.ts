/** The guided tour's state of every person. */
export class TourState {
  /** e-mail → the data member of the person's guided-tour state */
  readonly states = new Map<string, Record<string, unknown>>();

  /** Marks the person as past Onboarding and the guided tour, as every later start is. */
  markFinished(email: string): void {
    this.states.set(email.trim().toLowerCase(), { welcome: 'done', walkthrough: 'done', status: 'done', seen: [] });
  }
}
