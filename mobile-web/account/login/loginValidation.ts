/** Something, an at sign, something, a dot, something; no white space or second at sign in the parts. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

export function emailError(text: string): string | null {
  if (!text.trim()) return 'Enter your email';
  return isEmail(text) ? null : 'Enter a valid email address';
}

export function passwordError(step: string, password: string): string | null {
  return step === 'password' && password === '' ? 'Enter your password' : null;
}
