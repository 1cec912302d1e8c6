/*
 * Checks the rules that windowRules builds from the prefix and name: what the main window may
 * load, what gets a child window and what is passed to the given open function. No window or host
 * is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { windowRules } from './create-window';
import type { ShellConfig } from './shell-config';

/**
 * windowRules reads only these two fields. The cast hides the missing ones, so a rule that starts
 * to read another gets undefined here without a type error.
 */
const config = { prefix: 'https://jobseeker.quorvane.in/__app/', name: 'Quorvane Jobseeker' } as ShellConfig;

describe('where addresses open', () => {
  it.each([
    ['https://jobseeker.quorvane.in/__app/index.html', true],
    ['https://jobseeker.quorvane.in/__app/', true],
    ['https://jobseeker.quorvane.in/__APP/index.html', false],
    ['https://jobseeker.quorvane.in/accounts/login/', false],
    ['https://jobseeker.quorvane.in/__app', false],
    ['https://recruiter.quorvane.in/__app/index.html', false],
  ])('the main window loads %s: %s', (url, allowed) => {
    expect(windowRules(config, vi.fn()).navigation(url)).toBe(allowed);
  });

  it('opens child windows of 520 x 720 titled with the name, only for inside addresses', () => {
    const open = vi.fn();
    const rules = windowRules(config, open);
    expect(rules.newWindow('https://quorvane.in/help/applying')).toEqual({ width: 520, height: 720, title: 'Quorvane Jobseeker' });
    expect(rules.newWindow('https://checkout.razorpay.com/v1/checkout.js')).not.toBeNull();
    // A null refuses the child window but opens nothing by itself; the outside rule is a separate
    // call.
    expect(rules.newWindow('https://www.example.org/')).toBeNull();
    rules.outside('https://www.example.org/');
    expect(open).toHaveBeenCalledWith('https://www.example.org/');
  });
});
