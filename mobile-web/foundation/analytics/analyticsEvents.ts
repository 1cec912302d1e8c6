import { removeGst, roundToPaise, toCourseAnalyticsItem, toPlanAnalyticsItem, type AnalyticsCourse, type AnalyticsJob, type AnalyticsPlan } from './analyticsItems';
import { trackEvent } from './trackEvent';

export type SignUpMethod = 'google' | 'microsoft' | 'email_link';
export type LoginMethod = 'password' | SignUpMethod;
export type UploadedFileType = 'profile_photo' | 'resume';

/** A sign-in that created a new identity account. */
export function trackSignUp(method: SignUpMethod): void {
  trackEvent('sign_up', { method });
}

/** Any other successful sign-in. */
export function trackLogin(method: LoginMethod): void {
  trackEvent('login', { method });
}

export function trackApplyJob(job: AnalyticsJob, applicationId?: number | string | null): void {
  trackEvent('apply_job', {
    job_id: String(job.id),
    application_id: applicationId == null ? undefined : String(applicationId),
    job_title: job.title,
    method: 'app',
  });
}

export function trackSaveJob(job: AnalyticsJob, saved: boolean): void {
  trackEvent('save_job', { job_id: String(job.id), job_title: job.title, saved });
}

/** A course payment starts; the amount includes GST, the reported value does not. */
export function trackCourseBeginCheckout(course: AnalyticsCourse, planLabel: string, amount: number, tierName?: string): void {
  const value = removeGst(amount);
  trackEvent('begin_checkout', {
    currency: 'INR',
    value,
    items: [toCourseAnalyticsItem(course, planLabel, value, tierName)],
  });
}

/** A course payment was confirmed; the GST is reported as the tax. */
export function trackCoursePurchase(
  course: AnalyticsCourse,
  planLabel: string,
  amount: number,
  transactionId: string,
  tierName?: string,
): void {
  const value = removeGst(amount);
  trackEvent('purchase', {
    currency: 'INR',
    value,
    tax: roundToPaise(amount - value),
    transaction_id: transactionId,
    items: [toCourseAnalyticsItem(course, planLabel, value, tierName)],
  });
}

export function trackFileUploaded(fileType: UploadedFileType): void {
  trackEvent('file_uploaded', { file_type: fileType });
}

/** A premium subscription starts; the plan's amounts come without GST. */
export function trackPlanBeginCheckout(plan: AnalyticsPlan): void {
  trackEvent('begin_checkout', { currency: 'INR', value: plan.base_amount, checkout_id: plan.code, items: [toPlanAnalyticsItem(plan)] });
}

/** A premium subscription was confirmed by the portal. */
export function trackPlanPurchase(plan: AnalyticsPlan & { gst_amount: number }, subscriptionId: string): void {
  trackEvent('purchase', {
    currency: 'INR',
    value: plan.base_amount,
    tax: plan.gst_amount,
    transaction_id: subscriptionId,
    items: [toPlanAnalyticsItem(plan)],
  });
}

/** The person closed the gateway during a premium subscription. */
export function trackPlanCheckoutAbandoned(plan: AnalyticsPlan): void {
  trackEvent('checkout_abandoned', { currency: 'INR', value: plan.base_amount, stage: 'razorpay_modal_dismissed', items: [toPlanAnalyticsItem(plan)] });
}
