import { callGtag, fireAndForget } from './callGtag';

/** Tells the tag who is signed in, or that nobody is. */
export function setAnalyticsUser(id?: number | string | null): void {
  fireAndForget(() => {
    const userId = id == null ? undefined : String(id);
    callGtag('set', { user_id: userId });
    callGtag('set', 'user_properties', { user_type: userId === undefined ? null : 'jobseeker' });
    callGtag('set', { user_id: userId ?? '' });
  });
}
