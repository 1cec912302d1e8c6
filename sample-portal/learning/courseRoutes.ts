/*
 * Answers catalogue requests from the courses held in state: a searchable list, and the detail of
 * one course found by its slug. Both replies build on catalogueEntry, so a field added there
 * appears in the list and in the detail, which adds the curriculum and some fixed texts. The
 * handlers read the state without changing it.
 */
import { courseThumbnail, type SampleCourse } from '../data/courses';
import type { SampleState } from '../state';
import type { Route, SampleReply } from '../types';

function catalogueEntry(course: SampleCourse) {
  return {
    id: course.id, slug: course.slug, title: course.title, thumbnail: courseThumbnail(course.slug), course_fee: course.course_fee,
    original_price: course.original_price, is_free: course.is_free, duration_display: course.duration_display,
    placement_assistance: course.placement_assistance, level_display: course.level_display, rating: course.rating,
    total_reviews: course.total_reviews, category_name: course.category_name,
  };
}

export const findCourse = (state: SampleState, slug: string | undefined) => state.learning.courses.find((c) => c.slug === slug);

export const notFound: SampleReply = { status: 404, json: { detail: 'Not found.' } };

/** The catalogue, a course, and what buying it takes. */
export const courseRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/courses/',
    handler: (req, state) => {
      const search = (req.query.get('search') ?? '').trim().toLowerCase();
      // A missing, unreadable or zero page_size gives 20, and 500 is cut to 100.
      const size = Math.min(Number.parseInt(req.query.get('page_size') ?? '20', 10) || 20, 100);
      // The search text is matched as one phrase, ignoring case, over the three fields joined by
      // spaces. An empty search keeps every course.
      const found = state.learning.courses.filter((c) => !search || `${c.title} ${c.category_name} ${c.subtitle}`.toLowerCase().includes(search));
      // The count is taken before the cut: 30 matches with page_size 10 give count 30 and ten
      // results. No link to a further page is offered.
      return { json: { count: found.length, next: null, previous: null, results: found.slice(0, size).map(catalogueEntry) } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/$/,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      return {
        json: {
          ...catalogueEntry(course), subtitle: course.subtitle, banner: courseThumbnail(course.slug), mode: course.mode,
          features: ['Live classes with industry trainers', 'Certificate on completion', course.is_free ? 'Free for every jobseeker' : '7-day refund if it is not for you'],
          modules: course.modules.map((m) => ({ module_number: m.number, title: m.title, lessons: m.lessons.map((l) => ({ title: l.title })) })),
          target_audiences: ['Freshers', 'Working professionals', 'Career switchers'],
          what_you_learn: course.modules.map((m) => m.title).join('\n'),
          description: course.subtitle,
          requirements: ['A laptop or desktop with internet', 'About 6 hours a week'],
          faqs: [{ question: 'Are classes recorded?', answer: 'Yes. Every live class is recorded and added to your course the same day.' }],
        },
      };
    },
  },
];
