import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import type { Role } from '../role.js';
import { parseVersion } from './version.js';

/** One file of a release, as the feed names it: its name beside the feed, its size and SHA-512 (hex). */
export interface ReleaseFile {
  file: string;
  size: number;
  sha512: string;
}

/** What a role's feed says: the release's version and its files (the installer, the app's portable archive). */
export interface Release {
  role: Role;
  version: string;
  installer: ReleaseFile;
  app: ReleaseFile;
}

/**
 * The feed as it is served: `release` is the release's JSON text and `signature` the Ed25519
 * signature (base64) of exactly that text's UTF-8 bytes, so what is checked is what is read.
 */
export interface FeedEnvelope {
  release: string;
  signature: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The publisher's Ed25519 public key from its setting (base64 of the key's DER SubjectPublicKeyInfo). */
export function publisherKey(setting: string): KeyObject {
  let key: KeyObject;
  try {
    key = createPublicKey({ key: Buffer.from(setting, 'base64'), format: 'der', type: 'spki' });
  } catch {
    throw new Error('the publisher key setting is not a public key');
  }
  if (key.asymmetricKeyType !== 'ed25519') throw new Error('the publisher key setting is not an Ed25519 key');
  return key;
}

function releaseFile(value: unknown, what: string): ReleaseFile {
  if (!isRecord(value)) throw new Error(`the feed names no ${what}`);
  const { file, size, sha512 } = value;
  // A plain file name: the download stays beside the feed, whatever the feed says.
  if (typeof file !== 'string' || !/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(file)) throw new Error(`the feed's ${what} name is not a plain file name`);
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size <= 0) throw new Error(`the feed's ${what} size is not a positive whole number`);
  if (typeof sha512 !== 'string' || !/^[0-9a-f]{128}$/.test(sha512)) throw new Error(`the feed's ${what} SHA-512 is not 128 hex digits`);
  return { file, size, sha512 };
}

/**
 * The release a feed names, once its signature verifies against the publisher key and it is for
 * this role. Throws, saying why, for anything else.
 */
export function readFeed(bytes: Buffer, key: KeyObject, role: Role): Release {
  let envelope: unknown;
  try {
    envelope = JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new Error('the feed is not JSON');
  }
  if (!isRecord(envelope) || typeof envelope['release'] !== 'string' || typeof envelope['signature'] !== 'string') {
    throw new Error('the feed has no signed release');
  }
  const signature = Buffer.from(envelope['signature'], 'base64');
  if (!verify(null, Buffer.from(envelope['release'], 'utf8'), key, signature)) {
    throw new Error("the feed's signature does not verify against the publisher key");
  }
  let release: unknown;
  try {
    release = JSON.parse(envelope['release']);
  } catch {
    throw new Error("the feed's release is not JSON");
  }
  if (!isRecord(release)) throw new Error("the feed's release is not a record");
  if (release['role'] !== role) throw new Error(`the feed is for the role "${String(release['role'])}", not "${role}"`);
  const version = release['version'];
  if (parseVersion(version) === null) throw new Error(`the feed's version "${String(version)}" is not dotted numbers`);
  return { role, version: version as string, installer: releaseFile(release['installer'], 'installer'), app: releaseFile(release['app'], 'app archive') };
}
