import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Role } from '../../app/role';
import type { Release } from '../../app/updates/feed';
import { signFeed } from '../../scripts/package/feed';
import type { SampleReply } from '../types';

/** How the release feed and its files are served, one case at a time. */
export const RELEASE_CASES = [
  'good', 'tampered', 'truncated', 'wrongly-signed', 'redirect-other-host', 'http', 'equal', 'older', 'not-numeric',
  'missing', 'not-json', 'stalled', 'other-role', 'oversized-feed', 'oversized',
] as const;
export type ReleaseCase = (typeof RELEASE_CASES)[number];

interface Published {
  feed: Buffer;
  release: Release;
  feedKey: string;
  files: Map<string, Buffer>;
}

const otherRole = (role: Role): Role => (role === 'jobseeker' ? 'recruiter' : 'jobseeker');

/** A version just below `version` ("1.2.1" gives "1.2.0"). */
function olderThan(version: string): string {
  const parts = version.split('.').map(Number);
  const i = parts.findLastIndex((n) => n > 0);
  if (i >= 0) parts[i] = (parts[i] ?? 1) - 1;
  return parts.join('.');
}

/**
 * The public site's downloads: per role, a release written by `npm run package` with its signed
 * feed, served as the case a test chooses. Every request is counted.
 */
export class ReleaseShelf {
  case: ReleaseCase = 'good';
  /** The version the installed app has, which the "equal" and "older" feeds are made from. */
  installedVersion = '1.2.1';
  /** The paths asked for, in order. */
  readonly requests: string[] = [];
  private readonly published = new Map<Role, Published>();
  /** A key no install trusts, for the wrongly signed feed. */
  private readonly strangerKey = generateKeyPairSync('ed25519').privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

  /** Serves the release in `dir` (a role's folder of `npm run package`'s output), signed with `feedKey`. */
  publish(role: Role, dir: string, feedKey: string): void {
    const feed = readFileSync(path.join(dir, 'latest.json'));
    const release = JSON.parse((JSON.parse(feed.toString('utf8')) as { release: string }).release) as Release;
    const files = new Map([release.installer.file, release.app.file].map((name) => [name, readFileSync(path.join(dir, name))]));
    this.published.set(role, { feed, release, feedKey, files });
  }

  private feed(role: Role, shown: Published): SampleReply {
    const resigned = (changes: Partial<Release>, key = shown.feedKey) => ({ status: 200, body: signFeed({ ...shown.release, ...changes }, key), contentType: 'application/json' });
    const here = `/downloads/windows/${role}/latest.json`;
    switch (this.case) {
      case 'wrongly-signed': return resigned({}, this.strangerKey);
      case 'redirect-other-host': return { status: 302, headers: { Location: `https://downloads.elsewhere.example${here}` } };
      case 'http': return { status: 302, headers: { Location: `http://quorvane.in${here}` } };
      case 'equal': return resigned({ version: this.installedVersion });
      case 'older': return resigned({ version: olderThan(this.installedVersion) });
      case 'not-numeric': return resigned({ version: `${this.installedVersion}-beta` });
      case 'missing': return { status: 404, body: 'Not found', contentType: 'text/plain' };
      case 'not-json': return { status: 200, body: '<html><body>Downloads</body></html>', contentType: 'text/html' };
      // The other role's feed, correctly signed, where this role's should be.
      case 'other-role': return resigned({ role: otherRole(role) });
      // The right feed followed by more white space than a feed may hold.
      case 'oversized-feed': return { status: 200, body: Buffer.concat([shown.feed, Buffer.alloc(80 * 1024, 0x20)]), contentType: 'application/json' };
      default: return { status: 200, body: shown.feed, contentType: 'application/json' };
    }
  }

  private file(bytes: Buffer): SampleReply {
    const type = 'application/octet-stream';
    switch (this.case) {
      case 'tampered': {
        const copy = Buffer.from(bytes);
        const middle = Math.floor(copy.length / 2);
        copy[middle] = (copy[middle] ?? 0) ^ 0xff;
        return { status: 200, body: copy, contentType: type };
      }
      case 'truncated': return { status: 200, body: bytes.subarray(0, Math.floor(bytes.length / 2)), contentType: type };
      case 'stalled': return { status: 200, body: bytes, contentType: type, stallAfter: 4096 };
      case 'oversized': return { status: 200, body: Buffer.concat([bytes, Buffer.alloc(256 * 1024)]), contentType: type };
      default: return { status: 200, body: bytes, contentType: type };
    }
  }

  /** The answer to GET /downloads/windows/<role>/<name>. */
  answer(role: Role, name: string, requestPath: string): SampleReply {
    this.requests.push(requestPath);
    const shown = this.published.get(role);
    if (!shown || this.case === 'missing') return { status: 404, body: 'Not found', contentType: 'text/plain' };
    if (name === 'latest.json') return this.feed(role, shown);
    const bytes = shown.files.get(name);
    return bytes ? this.file(bytes) : { status: 404, body: 'Not found', contentType: 'text/plain' };
  }
}
