interface LoadSequence {
  next: number;
  held: Map<number, unknown[]>;
}

/** The stand-in analytics tag's side of the portal: every data-layer entry the page sent, in order. */
export class AnalyticsState {
  /** every entry the page pushed onto its analytics data layer, in order */
  readonly entries: unknown[][] = [];
  /** per page load: entries that arrived before the ones ahead of them */
  private readonly loads = new Map<string, LoadSequence>();

  /** Records an entry once every entry ahead of it in its page load has been recorded. */
  record(load: string, seq: number, entry: unknown[]): void {
    let sequence = this.loads.get(load);
    if (!sequence) this.loads.set(load, (sequence = { next: 0, held: new Map() }));
    sequence.held.set(seq, entry);
    for (let ready = sequence.held.get(sequence.next); ready; ready = sequence.held.get(sequence.next)) {
      this.entries.push(ready);
      sequence.held.delete(sequence.next);
      sequence.next += 1;
    }
  }
}
