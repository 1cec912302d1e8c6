import { makeSampleCourses, type SampleCourse } from '../data/courses';
import type { SampleReply } from '../types';
import { QuizBook } from './quizBook';

/** A course payment the portal verified. */
export interface CoursePaymentRecord {
  email: string;
  paymentId: string;
  slug: string;
  purpose: 'booking' | 'plan' | 'upgrade';
  /** Rupees charged now. */
  amount: number;
  admissionId: number;
}

/** The course side of the portal: the catalogue, its quizzes and the course payments it took. */
export class LearningState {
  /** the course catalogue with curricula */
  readonly courses: SampleCourse[] = makeSampleCourses();
  /** every quiz attempt, and the clock and time limits a test set */
  readonly quizzes = new QuizBook();
  /** every course payment the portal verified and so took, in order */
  readonly coursePayments: CoursePaymentRecord[] = [];
  /** gateway payment id → the portal's answer to its verification, given again for a repeat */
  readonly verifiedCoursePayments = new Map<string, SampleReply>();
  /** gateway subscription id → the admission whose agreed instalment plan it started */
  readonly startedPlans = new Map<string, number>();
}
