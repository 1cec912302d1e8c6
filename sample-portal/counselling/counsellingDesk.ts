import { counsellingDays, firstBookedStart, type SampleCounsellingCall } from '../data/counselling';
import { SAMPLE_PERSON } from '../data/people';

/** The counsellors' calendar: every booked call, and times taken by people outside the tests. */
export class CounsellingDesk {
  readonly calls: SampleCounsellingCall[] = [];
  /** Starts that someone else booked; booking one answers "slot_taken". */
  readonly takenElsewhere = new Set<string>();
  private nextId = 9101;

  constructor(startedAt: Date) {
    this.book(SAMPLE_PERSON.email, firstBookedStart(startedAt), 'Choosing a course', 'jobseeker-app', SAMPLE_PERSON.phone);
  }

  callOf(email: string): SampleCounsellingCall | undefined {
    return this.calls.find((call) => call.email === email.trim().toLowerCase());
  }

  days(now: Date) {
    return counsellingDays(now, new Set([...this.takenElsewhere, ...this.calls.map((call) => call.start)]));
  }

  book(email: string, start: string, topic: string, source: string, phone: string): SampleCounsellingCall {
    const call = { id: this.nextId++, email: email.trim().toLowerCase(), start, topic, source, phone };
    this.calls.push(call);
    return call;
  }

  cancel(email: string, id: number): boolean {
    const index = this.calls.findIndex((call) => call.id === id && call.email === email.trim().toLowerCase());
    if (index < 0) return false;
    this.calls.splice(index, 1);
    return true;
  }

  /** Lets a test have another person take a time the page still shows as free. */
  takeElsewhere(start: string): void {
    this.takenElsewhere.add(start);
  }
}
