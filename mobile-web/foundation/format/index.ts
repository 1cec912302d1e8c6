export {
  APPLICATION_STAGE_LABELS,
  APPLICATION_STAGES,
  RECRUITER_STAGES,
  REJECTED_STAGE_MAP,
  getApplicationStatus,
  getRejectedAtStage,
  type ApplicationMarks,
  type ApplicationStage,
  type ApplicationStatus,
} from './applicationStatus';
export { MONTH_KEYS, daysSincePosted } from './daysSincePosted';
export { firstName } from './firstName';
export { formatClock } from './formatClock';
export { formatCountdown } from './formatCountdown';
export { formatDate } from './formatDate';
export { formatMonthYear } from './formatMonthYear';
export { formatDayLabel, isSameDay } from './formatDayLabel';
export { formatRupees, formatRupeesExact } from './formatRupees';
export { INDIA_TIME_ZONE, type TimeInput } from './indiaTime';
