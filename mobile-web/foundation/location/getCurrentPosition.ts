/** The platform's request for the current position; a page without geolocation fails at once. */
export function getCurrentPosition(
  onSuccess: PositionCallback,
  onError: (error: { message: string }) => void,
  options?: PositionOptions,
): void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    onError({ message: 'Geolocation is not available.' });
    return;
  }
  geolocation.getCurrentPosition(onSuccess, onError, options);
}
