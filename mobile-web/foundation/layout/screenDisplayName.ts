/** The name a wrapper shows for the screen it wraps: its display name, its function name, else "Screen". */
export function screenDisplayName(Screen: { displayName?: string; name?: string }): string {
  return Screen.displayName || Screen.name || 'Screen';
}
