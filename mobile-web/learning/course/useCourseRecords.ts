import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { completeScreenView, toCourseAnalyticsItem, trackEvent } from '../../foundation/analytics';
import type { CheckoutInfo, Course } from '../../foundation/data';
import { courseQuery } from '../../foundation/data/coursePage';
import { courseCheckoutQuery } from '../../foundation/data/courses';
import { queryClient } from '../../foundation/data/queryClient';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { sessionGeneration } from '../../foundation/session/sessionStore';

export interface CourseRecords {
  course: Course | null;
  checkout: CheckoutInfo | null;
  loadError: string;
  /** Loads both records again, keeping what is shown until they answer. */
  reload: () => void;
}

/**
 * The course and its checkout, loaded together each time the page gains focus. "view_item" goes
 * once per course while the page stays on the stack.
 */
export function useCourseRecords(slug: string, onFocus: () => void): CourseRecords {
  const alive = useAliveRef();
  const [course, setCourse] = useState<Course | null>(null);
  const [checkout, setCheckout] = useState<CheckoutInfo | null>(null);
  const [loadError, setLoadError] = useState('');
  const viewedSlug = useRef('');

  const reload = useCallback(() => {
    setLoadError('');
    const generation = sessionGeneration();
    const current = () => alive.current && generation === sessionGeneration();
    Promise.all([queryClient.fetchQuery(courseQuery(slug)), queryClient.fetchQuery(courseCheckoutQuery(slug))]).then(
      ([loadedCourse, loadedCheckout]) => {
        if (!current()) return;
        setCourse(loadedCourse);
        setCheckout(loadedCheckout);
        completeScreenView(loadedCourse.title);
        if (loadedCourse.slug !== viewedSlug.current) {
          viewedSlug.current = loadedCourse.slug;
          const value = loadedCheckout.price;
          trackEvent('view_item', {
            currency: 'INR',
            value,
            item_list_name: 'course_detail',
            items: [toCourseAnalyticsItem(loadedCourse, 'View', value)],
          });
        }
      },
      (error: unknown) => {
        if (current()) setLoadError(error instanceof Error && error.message ? error.message : 'Could not load this course.');
      },
    );
  }, [slug, alive]);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      reload();
    }, [onFocus, reload]),
  );

  return { course, checkout, loadError, reload };
}
