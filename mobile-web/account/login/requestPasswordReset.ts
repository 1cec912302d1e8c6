import { callIdentityService } from '../../foundation/identity/callIdentityService';

/** Has the identity service e-mail a link for choosing a new password. */
export async function requestPasswordReset(email: string): Promise<void> {
  await callIdentityService('sendOobCode', { requestType: 'PASSWORD_RESET', email: email.trim() });
}
