import type { Id } from './fields';

/**
 * Every key of the read layer. A key's first entry names the portal resource, so a write can mark
 * all of a resource's reads stale at once (`queryKeys.jobs` covers every job list and job page).
 */
export const queryKeys = {
  jobs: ['jobs'] as const,
  activeJobs: (perPage: number, includeClosed: boolean) => ['jobs', 'active', perPage, includeClosed] as const,
  vacancyDetail: (id: Id) => ['jobs', 'detail', String(id)] as const,
  applications: ['applications'] as const,
  profile: ['profile'] as const,
  resumeUrl: ['profile', 'resume'] as const,
  resumeFile: (person: string) => ['profile', 'resume-file', person] as const,
  tourState: ['tour-state'] as const,
  learning: ['learning'] as const,
  learningCourse: (admissionId: Id) => ['learning', 'course', String(admissionId)] as const,
  courseSchedule: (admissionId: Id) => ['learning', 'schedule', String(admissionId)] as const,
  coursePayments: (admissionId: Id) => ['learning', 'payments', String(admissionId)] as const,
  lesson: (admissionId: Id, lessonId: Id) => ['learning', 'lesson', String(admissionId), String(lessonId)] as const,
  quiz: (admissionId: Id, quizId: Id) => ['learning', 'quiz', String(admissionId), String(quizId)] as const,
  subscriptions: ['subscriptions'] as const,
  notifications: ['notifications'] as const,
  supportCases: ['support-cases'] as const,
  courseCatalog: (search: string) => ['courses', 'catalog', search] as const,
  course: (slug: string) => ['courses', 'detail', slug] as const,
  courseCheckout: (slug: string) => ['learning', 'checkout', slug] as const,
  paymentPlans: (slug: string, advance: number | null, tier: string) => ['learning', 'plans', slug, advance, tier] as const,
  counsellingSlots: ['counselling', 'slots'] as const,
  billingDetails: ['billing-details'] as const,
  invoices: ['invoices'] as const,
  jobPreferences: ['job-preferences'] as const,
  savedJobs: ['saved-jobs'] as const,
  whatsAppStatus: ['whatsapp-status'] as const,
};

/** How long a read is reused before a screen that asks for it reads it again. */
export const STALE_MS = {
  lists: 30_000,
  records: 60_000,
  tourState: 60_000,
} as const;
