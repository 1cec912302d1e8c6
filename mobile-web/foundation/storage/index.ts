export { getDeviceId } from './deviceId';
export * from './keys';
export { readStored, readStoredJson, removeStored, writeStored, writeStoredJson } from './localStore';
export { loadSavedJobIds, moveSharedSavedJobs, storeSavedJobIds, type SavedJobId } from './savedJobs';
export { SeenContext, type SeenState } from './SeenContext';
export { SeenProvider } from './SeenProvider';
export { EMPTY_ID_SET, SEEN_JOBS_LIMIT, type SeenSnapshot } from './seenSnapshot';
export { useSeen } from './useSeen';
