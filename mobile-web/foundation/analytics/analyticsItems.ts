/** The fields of a job that its analytics item reads. */
export interface AnalyticsJob {
  id: number | string;
  title?: string | null;
  company?: string | null;
  job_type?: string | null;
}

/** The fields of a course that its analytics item reads. */
export interface AnalyticsCourse {
  slug: string;
  title: string;
}

/** The fields of a premium plan that its analytics item reads. */
export interface AnalyticsPlan {
  code: string;
  name: string;
  base_amount: number;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_brand?: string;
  item_variant?: string;
  item_category2?: string;
  price?: number;
  quantity?: number;
  index?: number;
}

const GST_FACTOR = 1.18;

export const roundToPaise = (amount: number): number => Math.round(amount * 100) / 100;

/** The price without the 18 % GST that every rupee amount of the portal includes. */
export function removeGst(amount: number): number {
  return roundToPaise(amount / GST_FACTOR);
}

export function toJobAnalyticsItem(job: AnalyticsJob): AnalyticsItem {
  const id = String(job.id);
  return {
    item_id: id,
    item_name: job.title || id,
    item_category: 'Job',
    ...(job.company ? { item_brand: job.company } : {}),
    ...(job.job_type ? { item_variant: job.job_type } : {}),
  };
}

export function toCourseAnalyticsItem(
  course: AnalyticsCourse,
  category2?: string,
  price?: number,
  variant?: string,
): AnalyticsItem {
  return {
    item_id: course.slug,
    item_name: course.title,
    item_brand: 'Quorvane',
    item_category: 'Course',
    ...(category2 ? { item_category2: category2 } : {}),
    ...(variant ? { item_variant: variant } : {}),
    ...(price !== undefined ? { price } : {}),
    quantity: 1,
  };
}

export function toPlanAnalyticsItem(plan: AnalyticsPlan): AnalyticsItem {
  return { item_id: plan.code, item_name: plan.name, item_category: 'Subscription', price: plan.base_amount };
}
