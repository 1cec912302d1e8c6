import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RouteRow } from '../foundation/navigation/routeRow';

declare module '../foundation/navigation/routeParams' {
  interface RootStackParamList {
    CourseDetail: { slug: string; title?: string };
    LearningCourse: { admissionId: number; title?: string; tab?: 'schedule' };
    Lesson: { admissionId: number; lessonId: number };
    Quiz: { admissionId: number; quizId: number; title?: string };
  }
}

// The learning screens pushed on the stack (the tab is in tabs.ts). A row whose screen is the
// placeholder is a road already open to a screen still to come: building the screen means
// changing its row.
export const LEARNING_ROUTES: readonly RouteRow[] = [
  {
    name: 'CourseDetail',
    title: 'Course',
    maxWidth: 980,
    screen: lazyScreen(() => import('./course/CourseDetailScreen').then((m) => m.CourseDetailScreen), 'CourseDetailScreen'),
    page: { title: 'Course Page', path: '/courses/:slug' },
    detail: true,
  },
  {
    name: 'LearningCourse',
    title: 'My course',
    maxWidth: 980,
    screen: lazyScreen(() => import('./my-course/LearningCourseScreen').then((m) => m.LearningCourseScreen), 'LearningCourseScreen'),
    page: { title: 'Course Lessons', path: '/learning/:id' },
    detail: true,
  },
  {
    name: 'Lesson',
    title: 'Lesson',
    maxWidth: 900,
    screen: lazyScreen(() => import('./lesson/LessonScreen').then((m) => m.LessonScreen), 'LessonScreen'),
    page: { title: 'Lesson', path: '/learning/:id/lessons/:id' },
    detail: true,
  },
  {
    name: 'Quiz',
    title: 'Quiz',
    maxWidth: 820,
    screen: lazyScreen(() => import('./quiz/QuizScreen').then((m) => m.QuizScreen), 'QuizScreen'),
    page: { title: 'Quiz', path: '/learning/:id/quizzes/:id' },
    detail: true,
  },
];
