import type { Id } from './fields';

/** Base of every call about one of the person's admissions. */
export const LEARNING_PATH = '/courses/me/learning';

export const admissionPath = (admissionId: Id) => `${LEARNING_PATH}/${admissionId}`;
