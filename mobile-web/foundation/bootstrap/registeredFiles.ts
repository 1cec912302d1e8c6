import './pageGlobals';

/** The run's registry of picked files, created on first use so pickers and uploads share one map. */
export function registeredFiles(): Map<string, File> {
  window.__quorvaneFiles ??= new Map<string, File>();
  return window.__quorvaneFiles;
}
