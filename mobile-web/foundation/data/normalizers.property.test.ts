/*
 * Throws generated JSON-like values at the data readers and checks what holds whatever the portal
 * answers. One recursive generator supplies the values and a table lists the readers, so the first
 * test runs the same promise over each table row: an object, a list or null, without an exception.
 * The later tests pin narrower rules that screens can lean on, such as finite numbers, a non-empty
 * job title and a bounded percentage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  normalizeAgreedPlan, normalizeCatalogCourse, normalizeCheckoutInfo, normalizeCourseCheckoutReply, normalizeCourseSchedule,
  normalizeEnrolledCourse, normalizeJob, normalizeLearningCard, normalizeLessonDetail, normalizePaymentStart, normalizeSupportCase,
  readApplicationsAnswer, readApplyAnswer, readCatalogAnswer, readCompletionAnswer, readJobsAnswer, readMyLearningAnswer,
  readSubscriptionsAnswers, readSupportCaseAnswer,
} from './index';

/** JSON as the portal might send it, with the field names the readers look for made likely. */
const FIELDS = ['id', 'slug', 'title', 'jobs', 'job', 'job_title', 'applications', 'results', 'courses', 'course', 'modules',
  'lessons', 'quizzes', 'ready', 'unlocked', 'plans', 'code', 'subscriptions', 'plan_code', 'upcoming', 'past', 'open_slots',
  'covered_module_ids', 'schedule', 'checkout', 'enrolment', 'enrolled', 'case', 'messages', 'skills', 'salary_min', 'batch',
  'category', 'trainer', 'slot', 'module', 'success', 'message', 'lesson'];

/**
 * Fields hold further values through `tie`, and the small depth size keeps that recursion from
 * growing into huge trees. `fc.double()` also yields NaN and the infinities, which real JSON
 * cannot carry, so the readers are held to a stricter input than the network gives.
 */
const portalJson = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null), fc.boolean(), fc.double(), fc.integer(), fc.string(), fc.constantFrom('', ' ', '12', 'true', 'NaN'),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 8 }),
    fc.jsonValue(),
  ),
})).value;

/**
 * The name fills `%s` in the test title. A reader with two parameters needs a wrapper here, and
 * this one gets the same value as both its plans and its subscriptions answer.
 */
const READERS: [string, (answer: unknown) => unknown][] = [
  ['normalizeJob', normalizeJob],
  ['readJobsAnswer', readJobsAnswer],
  ['readApplicationsAnswer', readApplicationsAnswer],
  ['readApplyAnswer', readApplyAnswer],
  ['normalizeCatalogCourse', normalizeCatalogCourse],
  ['readCatalogAnswer', readCatalogAnswer],
  ['normalizeCheckoutInfo', normalizeCheckoutInfo],
  ['normalizePaymentStart', normalizePaymentStart],
  ['normalizeCourseCheckoutReply', normalizeCourseCheckoutReply],
  ['normalizeLearningCard', normalizeLearningCard],
  ['readMyLearningAnswer', readMyLearningAnswer],
  ['normalizeEnrolledCourse', normalizeEnrolledCourse],
  ['normalizeLessonDetail', normalizeLessonDetail],
  ['readCompletionAnswer', readCompletionAnswer],
  ['normalizeCourseSchedule', normalizeCourseSchedule],
  ['normalizeAgreedPlan', normalizeAgreedPlan],
  ['normalizeSupportCase', normalizeSupportCase],
  ['readSupportCaseAnswer', readSupportCaseAnswer],
  ['readSubscriptionsAnswers', (answer) => readSubscriptionsAnswers(answer, answer)],
];

describe('any JSON the portal might send', () => {
  it.each(READERS)('%s gives a record or its fallback, never an exception', (_name, read) => {
    fc.assert(fc.property(portalJson, (answer) => {
      const record = read(answer);
      // Lists pass as well, since `typeof []` is 'object'; what this rules out is undefined or a
      // bare text, number or flag.
      expect(record === null || typeof record === 'object').toBe(true);
      // Every record survives being kept as an offline copy.
      expect(() => JSON.stringify(record)).not.toThrow();
    }), { numRuns: 300 });
  });

  // The generated value becomes the single entry of a valid list, so the runs test the entry and
  // not the envelope. A dropped entry leaves the loop empty and passes.
  it('jobs always keep an id and typed fields', () => {
    fc.assert(fc.property(portalJson, (answer) => {
      for (const job of readJobsAnswer({ jobs: [answer] })) {
        expect(['number', 'string']).toContain(typeof job.id);
        expect(Array.isArray(job.skills) && job.skills.every((s) => typeof s === 'string')).toBe(true);
        expect(job.salary_min === null || Number.isFinite(job.salary_min)).toBe(true);
        expect(typeof job.closed).toBe('boolean');
      }
    }));
  });

  it('applications always carry a titled job', () => {
    fc.assert(fc.property(fc.array(portalJson, { maxLength: 5 }), (list) => {
      for (const application of readApplicationsAnswer(list)) expect(application.job.job_title).not.toBe('');
    }));
  });

  // NaN fails both comparisons, so the bounds also prove that the percentage is a real number.
  it('course percentages stay within 0 to 100 and modules are numbered', () => {
    fc.assert(fc.property(portalJson, (answer) => {
      const course = normalizeEnrolledCourse(answer);
      expect(course.percent).toBeGreaterThanOrEqual(0);
      expect(course.percent).toBeLessThanOrEqual(100);
      for (const module of course.modules) expect(Number.isFinite(module.number)).toBe(true);
    }));
  });
});
