import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { queryClient } from './queryClient';
import { firstTextOf, flagOf, isObject, numberOf, numberOrNull, objectOf, recordsOf, textOf, textsOf } from './fields';

export interface CurriculumLesson {
  title: string;
}

/** A module of a course's curriculum, as its sales page lists it. */
export interface CurriculumModule {
  module_number: number;
  title: string;
  lessons: CurriculumLesson[];
}

export interface CourseFaq {
  question: string;
  answer: string;
}

/** A course as its sales page shows it. */
export interface Course {
  slug: string;
  title: string;
  subtitle: string;
  /** The first of banner, course image and thumbnail that is set. */
  image: string;
  features: string[];
  rating: number;
  total_reviews: number;
  duration_display: string;
  mode: string;
  placement_assistance: boolean;
  /**
   * Null when no number can be read, which keeps an unknown price apart from a price of 0.
   */
  original_price: number | null;
  modules: CurriculumModule[];
  target_audiences: string[];
  what_you_learn: string;
  description: string;
  requirements: string[];
  faqs: CourseFaq[];
}

/**
 * `index` is the place in the raw list, counted before unusable entries are dropped. With null
 * first and an unnumbered module second, that module gets number 2, not 1.
 */
function normalizeCurriculumModule(raw: unknown, index: number): CurriculumModule | null {
  if (!isObject(raw)) return null;
  return {
    module_number: numberOrNull(raw.module_number) ?? index + 1,
    title: textOf(raw.title),
    lessons: recordsOf(raw.lessons, (lesson) => (isObject(lesson) ? { title: textOf(lesson.title) } : null)),
  };
}

/**
 * A question that is blank after trimming drops the entry; an empty answer does not.
 */
function normalizeFaq(raw: unknown): CourseFaq | null {
  if (!isObject(raw)) return null;
  const question = textOf(raw.question).trim();
  return question ? { question, answer: textOf(raw.answer) } : null;
}

/** A course record; anything that is not an object gives an empty course under the asked slug. */
export function normalizeCourse(raw: unknown, slug = ''): Course {
  const body = objectOf(raw);
  const modules = Array.isArray(body.modules) ? body.modules : [];
  return {
    slug: firstTextOf(body.slug, slug),
    title: textOf(body.title),
    subtitle: textOf(body.subtitle),
    image: firstTextOf(body.banner, body.course_image, body.thumbnail),
    features: textsOf(body.features),
    rating: numberOf(body.rating),
    total_reviews: numberOf(body.total_reviews),
    duration_display: textOf(body.duration_display),
    mode: textOf(body.mode),
    placement_assistance: flagOf(body.placement_assistance),
    original_price: numberOrNull(body.original_price),
    modules: modules.map(normalizeCurriculumModule).filter((m): m is CurriculumModule => m !== null),
    target_audiences: textsOf(body.target_audiences),
    what_you_learn: textOf(body.what_you_learn),
    description: textOf(body.description),
    requirements: textsOf(body.requirements),
    faqs: recordsOf(body.faqs, normalizeFaq),
  };
}

/**
 * Escaping keeps a slash or question mark in the slug inside one path segment. There is no
 * trailing slash, so callers add their own ending.
 */
export const coursePath = (slug: string) => `/courses/${encodeURIComponent(slug)}`;

export async function fetchCourse(slug: string): Promise<Course> {
  return normalizeCourse(await apiJson(`${coursePath(slug)}/`), slug);
}

/** The course's sales record, read afresh each time the course page gains focus (a read already on its way is joined). */
export function courseQuery(slug: string) {
  return queryOptions<Course>({ queryKey: ['courses', 'detail', slug], queryFn: () => fetchCourse(slug), staleTime: 0 });
}

/** The course as its sales page shows it; the page reads it on each focus, so opening asks nothing more. */
export function useCourse(slug: string) {
  return useQuery({ ...courseQuery(slug), refetchOnMount: false }, queryClient);
}
