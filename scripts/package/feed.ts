import { createHash, createPrivateKey, createPublicKey, sign } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { FeedEnvelope, Release, ReleaseFile } from '../../app/updates/feed';

/** The publisher key setting for a signing key: base64 of its public key's DER SubjectPublicKeyInfo. */
export function publisherKeyOf(privateKeyPem: string): string {
  const key = createPrivateKey(privateKeyPem);
  if (key.asymmetricKeyType !== 'ed25519') throw new Error('the feed key is not an Ed25519 private key');
  return createPublicKey(key).export({ type: 'spki', format: 'der' }).toString('base64');
}

/** The feed's text for `release`: the release's JSON text and its Ed25519 signature. */
export function signFeed(release: Release, privateKeyPem: string): string {
  const text = JSON.stringify(release);
  const envelope: FeedEnvelope = { release: text, signature: sign(null, Buffer.from(text, 'utf8'), createPrivateKey(privateKeyPem)).toString('base64') };
  return `${JSON.stringify(envelope, null, 2)}\n`;
}

/** How the feed names a file of the release. */
export function releaseFile(file: string): ReleaseFile {
  return { file: path.basename(file), size: statSync(file).size, sha512: createHash('sha512').update(readFileSync(file)).digest('hex') };
}
