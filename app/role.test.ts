/*
 * Pins how the role is chosen from the package field and the environment, and the names derived
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { nameOf, roleOf, taskbarIdentity } from './role';

describe('the role of the build', () => {
  // A non-empty string in the field shuts out the environment even when it is no known role:
  // "admin" with "recruiter" gives jobseeker. The number 42 isn't a string, so there the
  // environment decides. "Recruiter" with a capital isn't an exact match and falls back to
  // jobseeker.
  it.each([
    ['recruiter', 'jobseeker', 'recruiter'],
    ['jobseeker', 'recruiter', 'jobseeker'],
    [undefined, 'recruiter', 'recruiter'],
    ['', 'recruiter', 'recruiter'],
    [undefined, 'Recruiter', 'jobseeker'],
    [undefined, undefined, 'jobseeker'],
    ['Recruiter', undefined, 'jobseeker'],
    ['admin', 'recruiter', 'jobseeker'],
    [42, 'recruiter', 'recruiter'],
  ])('package field %j with QUORVANE_APP %j gives %s', (field, env, role) => {
    expect(roleOf(field, env)).toBe(role);
  });

  it('names the window and the taskbar identity after the role', () => {
    expect(nameOf('jobseeker')).toBe('Quorvane Jobseeker');
    expect(nameOf('recruiter')).toBe('Quorvane Recruiter');
    expect(taskbarIdentity('jobseeker')).toBe('com.quorvane.desktop.jobseeker');
  });
});
