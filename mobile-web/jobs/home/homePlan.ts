/*
 * Turns the facts worked out for Home into an ordered checklist of two to four tasks, each with
 * its wording, done state and the screen it opens. It reads no clock or storage of its own: the
 * day comes from the facts' clock, so equal facts give an equal plan. The apply and profile tasks
 * are present in every plan, while the ones before them depend on classes and admissions.
 */
import { formatClock, isSameDay } from '../../foundation/format';
import type { HomeDestination } from './homeDestination';
import { plural, type HomeFacts } from './homeModel';

export type PlanIcon = 'video' | 'quiz' | 'lesson' | 'course' | 'apply' | 'profile';

export interface PlanTask {
  key: 'class' | 'lesson' | 'course' | 'apply' | 'profile';
  icon: PlanIcon;
  title: string;
  detail: string;
  done: boolean;
  destination: HomeDestination;
}

/**
 * Admission ids may arrive as text, but the destination takes a number: "42" becomes 42, and
 * non-numeric text would become NaN.
 */
const admissionIdOf = (id: number | string) => Number(id);
const quizTitle = (module: number | null) => (module === null ? 'Take the module quiz' : `Take the Module ${module} quiz`);

/** "Your plan for today": a class today, the next lesson or a course to pick, one apply, the profile. */
export function planTasks(facts: HomeFacts): PlanTask[] {
  const tasks: PlanTask[] = [];
  const { nextClass, currentCourse } = facts;
  // The next class may be days away, so it joins the plan only when it starts on the clock's day.
  if (nextClass && isSameDay(nextClass.live.starts_at, facts.clock)) {
    tasks.push({
      key: 'class',
      icon: 'video',
      title: facts.classLive ? 'Join your live class now' : `Attend the ${formatClock(nextClass.live.starts_at)} live class`,
      detail: nextClass.live.title,
      done: false,
      destination: { screen: 'LearningCourse', admissionId: admissionIdOf(nextClass.admission.id), title: nextClass.admission.course.title, tab: 'schedule' },
    });
  }
  // An open admission that is not enrolled, or has nothing up next, gets neither this task nor the
  // course one below, which needs no open admission at all.
  if (currentCourse?.enrolled && currentCourse.up_next) {
    const next = currentCourse.up_next;
    const quiz = next.kind === 'quiz';
    tasks.push({
      key: 'lesson',
      icon: quiz ? 'quiz' : 'lesson',
      title: quiz ? quizTitle(next.module_number) : 'Read your next lesson',
      detail: next.title,
      done: false,
      destination: { screen: 'LearningCourse', admissionId: admissionIdOf(currentCourse.id), title: currentCourse.course.title },
    });
  } else if (!currentCourse) {
    tasks.push({
      key: 'course',
      icon: 'course',
      title: 'Pick a course with placement support',
      detail: 'Live classes, quizzes and a certificate',
      done: false,
      destination: { screen: 'Main', tab: 'Learning' },
    });
  }
  const openCount = facts.openJobs.length;
  tasks.push({
    key: 'apply',
    icon: 'apply',
    title: facts.appliedToday ? 'You applied to a job today' : 'Apply to one job today',
    detail: facts.appliedToday
      ? 'Nice. Recruiters reply faster to active candidates.'
      : openCount > 0
        ? `${plural(openCount, 'open role', 'open roles')} you haven’t applied to`
        : 'New roles are added every day',
    done: facts.appliedToday,
    destination: facts.appliedToday ? { screen: 'Main', tab: 'MyApplications' } : { screen: 'Main', tab: 'FindJobs' },
  });
  // Signed-out facts carry profileDone as true, so this shows as complete. An unfinished 99.6
  // reaches here as 99, never 100.
  tasks.push({
    key: 'profile',
    icon: 'profile',
    title: facts.profileDone ? 'Your profile is complete' : `Finish your profile (${facts.profilePercent}%)`,
    detail: facts.profileDone ? 'Recruiters see everything they need' : 'Recruiters see this when you apply',
    done: facts.profileDone,
    destination: { screen: 'Profile' },
  });
  return tasks;
}
