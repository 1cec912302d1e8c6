import { apiJson } from '../../foundation/api';

/** Keys "<kind>:<id>" already reported in this run of the page. */
const demandViewsSent = new Set<string>();

/**
 * Tells the portal once per run that the person looked at this vacancy; a failed report is
 * forgotten so a later showing retries it. Ids that are not positive whole numbers send nothing.
 */
export async function reportVacancyView(id: unknown): Promise<void> {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (!Number.isInteger(n) || n <= 0) return;
  const key = `vacancy:${n}`;
  if (demandViewsSent.has(key)) return;
  demandViewsSent.add(key);
  try {
    await apiJson('/accounts/demand-view/', { method: 'POST', body: { kind: 'vacancy', id: n, source: 'app' } });
  } catch {
    demandViewsSent.delete(key);
  }
}
