/*
 * Answers a signed-in person's requests about the courses they are admitted to. onAdmission builds
 * each route below one admission: it finds the admission among the person's own records, then
 * hands it to the route's answer function, so those functions never deal with a missing one. The
 * quiz routes are built on it too. What a lesson request may do depends on whether its module is
 * unlocked, which is worked out again on each request.
 */
import { completeLessonOf, enrolledCourseOf, learningCardOf, lessonOf, paymentsOf, scheduleOf, type SampleAdmission } from '../data/admissions';
import type { SampleState } from '../state';
import type { Route, SampleReply, SampleRequest } from '../types';

const notFound: SampleReply = { status: 404, json: { detail: 'Not found.' } };

function admissionOf(req: SampleRequest, state: SampleState): SampleAdmission | undefined {
  const id = Number(req.params[0]);
  // The search covers just this person's records, so a valid id belonging to someone else ends in
  // the same 404 as an unknown one.
  return state.recordsOf(req.person ?? '').admissions.find((a) => a.id === id);
}

/** A route on one of the person's admissions; another person's admission is not found. */
export function onAdmission(method: 'GET' | 'POST', tail: string, answer: (admission: SampleAdmission, req: SampleRequest, state: SampleState) => SampleReply): Route {
  // The tail goes into the pattern unescaped, so it may hold groups of its own. The admission id
  // is params[0], and the tail's first group is params[1].
  return {
    method,
    kind: 'api',
    path: new RegExp(`^/courses/me/learning/(\\d+)/${tail}$`),
    signedIn: true,
    handler: (req, state) => {
      const admission = admissionOf(req, state);
      return admission ? answer(admission, req, state) : notFound;
    },
  };
}

/** The person's admissions: the list, a course, its lessons and completions, schedule and payments. */
export const learningRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/courses/me/learning/',
    signedIn: true,
    handler: (req, state) => ({ json: { courses: state.recordsOf(req.person ?? '').admissions.map(learningCardOf) } }),
  },
  onAdmission('GET', '', (admission) => ({ json: enrolledCourseOf(admission) })),
  onAdmission('GET', 'lessons/(\\d+)/', (admission, req) => {
    const found = lessonOf(admission, Number(req.params[1]));
    if (!found) return notFound;
    const unlocked = enrolledCourseOf(admission).modules.find((m) => m.id === found.module.id)?.unlocked;
    // A preview lesson opens even while its module is locked. A module not found in the enrolled
    // course counts as locked.
    if (!unlocked && !found.lesson.is_preview) return { status: 403, json: { detail: 'Finish the earlier module to open this lesson.' } };
    return { json: { lesson: found.detail } };
  }),
  onAdmission('POST', 'lessons/(\\d+)/complete/', (admission, req) => {
    const found = lessonOf(admission, Number(req.params[1]));
    if (!found) return notFound;
    // Readiness is tested before the lock, so an unready lesson in a locked module answers 400,
    // not 403.
    if (!found.lesson.ready) return { status: 400, json: { detail: 'This lesson is not ready yet.' } };
    const unlocked = enrolledCourseOf(admission).modules.find((m) => m.id === found.module.id)?.unlocked;
    // Being a preview does not help here: such a lesson can be read in a locked module but not
    // completed.
    if (!unlocked) return { status: 403, json: { detail: 'Finish the earlier module to open this lesson.' } };
    return { json: completeLessonOf(admission, found.lesson.id, new Date()) };
  }),
  onAdmission('GET', 'schedule/', (admission) => ({ json: scheduleOf(admission) })),
  onAdmission('GET', 'payments/', (admission, req, state) => {
    // The payer's details come from the profile at the time of the request, not from the
    // admission.
    const person = state.profile.person(req.person ?? '');
    return { json: paymentsOf(admission, { name: person.fullName, email: person.email, phone: person.phone }) };
  }),
];
