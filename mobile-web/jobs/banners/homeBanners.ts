/*
 * Turns Home's facts into the ordered list of banners, each with the data it draws and the
 * destination it leads to. The class, course, offer and premium banners are left out when their
 * fact is missing or false. Internship and freelance always close the list, so it is never empty,
 * and no key appears twice.
 */
import type { CatalogCourse } from '../../foundation/data/courses';
import type { LearningCard } from '../../foundation/data/learningRecords';
import type { HomeDestination } from '../home/homeDestination';
import type { HomeFacts, UpcomingClass } from '../home/homeModel';

/** What each banner of Home's carousel shows, in the carousel's order; a kind is there only when its condition holds. */
export type HomeBanner =
  | { key: 'class'; upcoming: UpcomingClass; live: boolean; clock: number; destination: HomeDestination }
  | { key: 'course'; course: LearningCard; destination: HomeDestination }
  | { key: 'offer'; course: CatalogCourse; destination: HomeDestination }
  | { key: 'premium' | 'internship' | 'freelance'; destination: HomeDestination };

/**
 * Shared by the last three kinds, which all lead to the same screen.
 */
const PREMIUM: HomeDestination = { screen: 'Premium' };

export function homeBanners(facts: HomeFacts): HomeBanner[] {
  const banners: HomeBanner[] = [];
  const { nextClass, currentCourse, offerCourse } = facts;
  if (nextClass) {
    // The admission's id is converted to a number for the destination. This banner opens the
    // course on its schedule tab, whereas the course banner below names no tab.
    const { admission } = nextClass;
    banners.push({
      key: 'class',
      upcoming: nextClass,
      live: facts.classLive,
      clock: facts.clock,
      destination: { screen: 'LearningCourse', admissionId: Number(admission.id), title: admission.course.title, tab: 'schedule' },
    });
  }
  if (currentCourse) {
    banners.push({
      key: 'course',
      course: currentCourse,
      destination: { screen: 'LearningCourse', admissionId: Number(currentCourse.id), title: currentCourse.course.title },
    });
  }
  if (offerCourse) {
    banners.push({ key: 'offer', course: offerCourse, destination: { screen: 'CourseDetail', slug: offerCourse.slug, title: offerCourse.title } });
  }
  if (facts.showPremiumOffer) banners.push({ key: 'premium', destination: PREMIUM });
  banners.push({ key: 'internship', destination: PREMIUM }, { key: 'freelance', destination: PREMIUM });
  return banners;
}
