export const PLAN_DATE_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "2025-03-05" → "5 Mar 2025"; a missing or zero month reads "Jan". */
export function formatPlanDate(date: string): string {
  if (!date) return '';
  const [year = '', month = '', day = ''] = date.split('-');
  const monthIndex = Math.max(0, Math.min(11, (Number(month) || 1) - 1));
  return `${Number(day) || day} ${PLAN_DATE_MONTHS[monthIndex]} ${year}`;
}

/** The share of the fee saved, in whole per cent; nothing to compare with gives 0. */
export const savedPercent = (saves: number, basePrice: number) => (basePrice > 0 ? Math.round((100 * saves) / basePrice) : 0);

/** The certificate's share text, with its public verification address. */
export function certificateShareText(certificate: { course: string; number: string; verification_code: string }, apiBaseUrl: string): string {
  const verify = `${apiBaseUrl}/courses/certificates/verify/${encodeURIComponent(certificate.verification_code)}/`;
  return `I completed "${certificate.course}" on Quorvane. Certificate ${certificate.number} — verify it at ${verify}`;
}
