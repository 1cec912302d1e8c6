/*
 * Runs readShellConfig() on temporary application folders and, in the last test, on the folder
 * that holds this test. appDir() writes a valid package.json and apps.json, and each test replaces
 * or adds just the file it is about. The package and apps files are required, and their failures
 * are expected as ConfigError; the google-client file is optional and yields an empty object when
 * it can't be used. Most calls pass an explicit environment so that QUORVANE_APP on the machine
 * can't change the role.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, readShellConfig } from './shell-config';

const SECRET = 'GOCSPX-abcdefghijklmnopqrstuvwxyz12';

function appDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-config-'));
  // Later keys win in the spread, so a file passed in replaces the default of the same name as a
  // whole; nothing is merged inside it.
  const all = {
    'package.json': JSON.stringify({ name: 'quorvane-jobseeker', version: '1.2.1', quorvaneApp: 'jobseeker' }),
    'apps.json': JSON.stringify({ jobseeker: { host: 'https://jobseeker.quorvane.in/' }, recruiter: { host: 'https://recruiter.quorvane.in' } }),
    ...files,
  };
  for (const [name, text] of Object.entries(all)) writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('reading the configuration files', () => {
  it('computes the hosts, folders and name of the role', () => {
    const dir = appDir({});
    const config = readShellConfig(dir, {});
    // The configured host ends in a slash and the expected one doesn't. The prefix is built by
    // appending "/__app/", so a slash kept there would be doubled.
    expect(config).toMatchObject({
      role: 'jobseeker',
      host: 'https://jobseeker.quorvane.in',
      prefix: 'https://jobseeker.quorvane.in/__app/',
      bundle: path.join(dir, 'mobile', 'jobseeker'),
      icon: path.join(dir, 'build', 'jobseeker.ico'),
      name: 'Quorvane Jobseeker',
      google: {},
    });
  });

  it('takes the recruiter host when the environment picks that role', () => {
    // Without a quorvaneApp field the environment decides; the package name plays no part in
    // choosing the role.
    const dir = appDir({ 'package.json': JSON.stringify({ name: 'quorvane-recruiter', version: '1.2.1' }) });
    expect(readShellConfig(dir, { QUORVANE_APP: 'recruiter' })).toMatchObject({ prefix: 'https://recruiter.quorvane.in/__app/', name: 'Quorvane Recruiter' });
  });

  // The host rows fail at different checks. Plain http, a path and a query don't fit the pattern
  // in httpsOrigin(). A user name fits it and is refused after parsing, and port 99999 fits it too
  // but makes the URL constructor throw.
  it.each([
    ['missing entry', JSON.stringify({ recruiter: { host: 'https://recruiter.quorvane.in' } }), /no https host for the role "jobseeker"/],
    ['plain http host', JSON.stringify({ jobseeker: { host: 'http://jobseeker.quorvane.in' } }), /no https host/],
    ['unreadable file', '{ not json', /Can't read the apps file/],
    ['host with a path', JSON.stringify({ jobseeker: { host: 'https://jobseeker.quorvane.in/portal' } }), /no https host/],
    ['host with a user', JSON.stringify({ jobseeker: { host: 'https://me@jobseeker.quorvane.in' } }), /no https host/],
    ['host with a query', JSON.stringify({ jobseeker: { host: 'https://jobseeker.quorvane.in?x=1' } }), /no https host/],
    ['host with a bad port', JSON.stringify({ jobseeker: { host: 'https://jobseeker.quorvane.in:99999' } }), /no https host/],
  ])('a %s ends the start with a line saying how to fix it', (_case, apps, message) => {
    expect(() => readShellConfig(appDir({ 'apps.json': apps }), {})).toThrow(ConfigError);
    // The class and the message are checked in separate calls, since toThrow() takes one
    // expectation at a time.
    expect(() => readShellConfig(appDir({ 'apps.json': apps }), {})).toThrow(message);
  });

  // The origin comes from the URL parser, which lower-cases scheme and host and drops port 443 as
  // the https default, while 8443 stays. The prefix has to carry the same form, because page
  // addresses are compared with it as text.
  it.each([
    ['https://JOBSEEKER.Quorvane.in', 'https://jobseeker.quorvane.in'],
    ['https://jobseeker.quorvane.in:443/', 'https://jobseeker.quorvane.in'],
    ['HTTPS://jobseeker.quorvane.in', 'https://jobseeker.quorvane.in'],
    ['https://jobseeker.quorvane.in:8443', 'https://jobseeker.quorvane.in:8443'],
  ])('the host %s is used as the browser writes it', (given, host) => {
    const config = readShellConfig(appDir({ 'apps.json': JSON.stringify({ jobseeker: { host: given } }) }), {});
    expect([config.host, config.prefix]).toEqual([host, `${host}/__app/`]);
  });

  // A list is valid JSON but no record, so it counts as empty, and "clientId=abc" makes the parser
  // throw, which is caught. The complete file loses its _note, as only the two known fields are
  // copied.
  it.each([
    ['missing', null, {}],
    ['not JSON', 'clientId=abc', {}],
    ['a list', '[]', {}],
    ['complete', JSON.stringify({ clientId: 'desktop.apps.googleusercontent.com', clientSecret: SECRET, _note: 'for people' }), { clientId: 'desktop.apps.googleusercontent.com', clientSecret: SECRET }],
  ])('a google-client file that is %s', (_case, text, google) => {
    const dir = appDir({});
    // Null stands for no file at all, which is different from an empty one.
    if (text !== null) writeFileSync(path.join(dir, 'google-client.json'), text);
    expect(readShellConfig(dir, {}).google).toEqual(google);
  });

  it('matches the shipped files', () => {
    const shipped = path.dirname(new URL(import.meta.url).pathname);
    const pkg = JSON.parse(readFileSync(path.join(shipped, 'package.json'), 'utf8')) as Record<string, unknown>;
    expect(pkg).toMatchObject({ name: 'quorvane-jobseeker', productName: 'Quorvane Jobseeker', version: '1.2.1', main: 'dist/main.js', quorvaneApp: 'jobseeker' });
    expect(pkg['description']).toBe('Quorvane for Windows: find jobs, apply in one tap, learn new skills.');
    // The environment asks for the recruiter, yet the jobseeker host is expected: the shipped
    // package.json has a quorvaneApp field, and that field wins.
    expect(readShellConfig(shipped, { QUORVANE_APP: 'recruiter' }).host).toBe('https://jobseeker.quorvane.in');
  });
});
