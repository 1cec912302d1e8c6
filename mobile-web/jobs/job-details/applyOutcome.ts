import type { NavigationProp } from '@react-navigation/native';
import type { ApplyResult, Id } from '../../foundation/data';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { rememberPendingApply } from '../../foundation/phone/pendingApply';

/**
 * Sends the person where the portal's refusal asks: the profile form for an incomplete profile,
 * Verify phone (remembering the apply to repeat) for an unverified number. True when it did.
 */
export function followApplyRefusal(navigation: NavigationProp<RootStackParams>, result: ApplyResult, jobId: Id): boolean {
  if (result.kind === 'profile_incomplete') {
    navigation.navigate('Registration', { returnToJobId: jobId });
    return true;
  }
  if (result.kind === 'verify_phone') {
    rememberPendingApply(jobId);
    navigation.navigate('VerifyPhone', { jobId });
    return true;
  }
  return false;
}
