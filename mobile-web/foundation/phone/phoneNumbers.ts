/** The number's text with every non-digit removed ("" for nothing). */
export function digitsOnly(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\D+/g, '');
}

/**
 * Two numbers are the same phone when both have at least 7 digits and one ends with the other,
 * so "+91 98450 12345" and "9845012345" match.
 */
export function isSamePhone(a: unknown, b: unknown): boolean {
  const x = digitsOnly(a);
  const y = digitsOnly(b);
  if (x.length < 7 || y.length < 7) return false;
  return x === y || x.endsWith(y) || y.endsWith(x);
}

/** An Indian mobile number: exactly ten digits, the first 6 to 9. */
export function isValidIndianMobile(phone: string): boolean {
  return /^[6-9]\d{9}$/.test(phone);
}

/** The ten digits of an Indian number written with or without its "+91" prefix. */
export function localMobileDigits(value: unknown): string {
  const digits = digitsOnly(value);
  return digits.length > 10 && digits.startsWith('91') ? digits.slice(-10) : digits.slice(0, 10);
}
