export interface SampleNotification {
  id?: number;
  title: string;
  message?: string;
  body?: string;
  link: string;
  created_at?: string;
  timestamp?: string;
  date?: string;
  is_read: boolean | number | string;
  read?: boolean | number | string;
  /** Seen in the list (the top bar's dot counts the unseen ones). */
  seen: boolean;
}

const INDIA_OFFSET_MS = 5.5 * 3600000;
const DAY_MS = 24 * 3600000;

/** The start of the India calendar day that holds `now`. */
function indiaMidnight(now: Date): Date {
  return new Date(Math.floor((now.getTime() + INDIA_OFFSET_MS) / DAY_MS) * DAY_MS - INDIA_OFFSET_MS);
}

/** A person's notifications as the portal first lists them, dated from `now`. */
export function makeSampleNotifications(now = new Date()): SampleNotification[] {
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600000).toISOString();
  // The page sections by the India day, whatever this machine's zone; so today's entries are
  // squeezed after India's midnight in the first hours of its day, and yesterday's is yesterday's
  // noon there, to read "Today" and "Yesterday" at any hour.
  const midnight = indiaMidnight(now);
  const hoursToday = (now.getTime() - midnight.getTime()) / 3600000;
  const today = (hours: number) => ago(hours * Math.min(1, hoursToday / 4));
  const yesterdayNoon = new Date(midnight.getTime() - 12 * 3600000);
  return [
    { id: 3012, title: 'You were shortlisted', link: '/jobseeker/my-applications/', message: 'Kaveri Logistics shortlisted you for Warehouse Supervisor in Pune.', created_at: today(0.5), is_read: false, seen: false },
    { id: 3011, title: 'Live class moved', link: '/learning/501/schedule', body: 'Your React class moves to 7:30 pm today.', timestamp: today(2), is_read: false, seen: false },
    { id: 3008, title: 'New jobs in Bengaluru', link: '/AVAILABLE-VACANCIES', message: '14 new vacancies match Customer Support Executive this week.', created_at: yesterdayNoon.toISOString(), is_read: 'Seen', seen: false },
    { id: 3005, title: 'Finish your course payment', link: '/pay/digital-marketing-professional', message: 'Pay the first instalment to open your lessons.', date: ago(30), is_read: false, read: 1, seen: true },
    { id: 2995, title: 'Write to us', link: 'mailto:support@quorvane.in', message: 'Questions about your plan? Our team answers within a day.', created_at: ago(60), is_read: false, seen: true },
    { id: 2990, title: 'Live class tomorrow', link: '/learning', message: 'Excel for Operations: the session on pivot tables starts at 7:00 pm.', created_at: ago(80), is_read: true, seen: true },
    { title: 'Welcome to Quorvane', link: 'javascript:alert(1)', message: 'Your account is ready.', created_at: 'sometime last year', is_read: false, seen: true },
  ];
}
