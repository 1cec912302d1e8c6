export { HOST_PRODUCT } from './browser-host.js';
export { launchHost } from './launch.js';
export { findBrowser } from './find-browser.js';
export { requestSingleInstanceLock, type InstanceLock } from './single-instance.js';
export type * from './types.js';
