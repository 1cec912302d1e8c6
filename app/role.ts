export type Role = 'jobseeker' | 'recruiter';

/** The package field decides when it says anything; else the environment; "recruiter" only when exact. */
export function roleOf(packageField: unknown, envValue: string | undefined): Role {
  const chosen = typeof packageField === 'string' && packageField !== '' ? packageField : envValue;
  return chosen === 'recruiter' ? 'recruiter' : 'jobseeker';
}

export function nameOf(role: Role): string {
  return role === 'recruiter' ? 'Quorvane Recruiter' : 'Quorvane Jobseeker';
}

/** The taskbar identity of the role's build (the window class where there is no taskbar). */
export function taskbarIdentity(role: Role): string {
  return `com.quorvane.desktop.${role}`;
}
