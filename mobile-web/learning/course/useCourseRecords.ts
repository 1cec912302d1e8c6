import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { completeScreenView, toCourseAnalyticsItem, trackEvent } from '../../foundation/analytics';
import type { CheckoutInfo, Course } from '../../foundation/data';
import { useCourse } from '../../foundation/data/coursePage';
import { useCheckoutInfo } from '../../foundation/data/courses';
import { useFocusQueryLoad } from '../../foundation/data/useQueryLoad';

export interface CourseRecords {
  course: Course | null;
  checkout: CheckoutInfo | null;
  loadError: string;
  /** Loads both records again, keeping what is shown until they answer. */
  reload: () => void;
}

/**
 * The course and its checkout, read together each time the page gains focus. "view_item" goes
 * once per course while the page stays on the stack.
 */
export function useCourseRecords(slug: string, onFocus: () => void): CourseRecords {
  const courseRead = useCourse(slug);
  const checkoutRead = useCheckoutInfo(slug);
  const { reload } = useFocusQueryLoad(courseRead, checkoutRead);
  useFocusEffect(onFocus);
  const course = courseRead.data ?? null;
  const checkout = checkoutRead.data ?? null;
  const failure = [courseRead, checkoutRead].find((read) => read.isError && !read.isFetching)?.error;

  const viewedSlug = useRef('');
  useEffect(() => {
    if (!course || !checkout) return;
    completeScreenView(course.title);
    if (course.slug === viewedSlug.current) return;
    viewedSlug.current = course.slug;
    const value = checkout.price;
    trackEvent('view_item', { currency: 'INR', value, item_list_name: 'course_detail', items: [toCourseAnalyticsItem(course, 'View', value)] });
  }, [course, checkout]);

  return {
    course,
    checkout,
    loadError: failure ? (failure instanceof Error && failure.message) || 'Could not load this course.' : '',
    reload: useCallback(() => void reload(), [reload]),
  };
}
