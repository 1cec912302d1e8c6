/*
 * Signs feeds with the packaging script's signFeed and reads them back with readFeed, so both ends
 * of the format are tested against each other. Two fresh key pairs are made per run: one whose
 * public half is the trusted key, and one that readFeed has not been told about. Every refusal is
 * matched by its message, which shows that the intended check stopped the feed and not an earlier
 * one.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { publisherKeyOf, signFeed } from '../../scripts/package/feed';
import { publisherKey, readFeed, type Release } from './feed';

const pem = (key: ReturnType<typeof generateKeyPairSync>['privateKey']) => key.export({ type: 'pkcs8', format: 'pem' }).toString();
const ours = pem(generateKeyPairSync('ed25519').privateKey);
const stranger = pem(generateKeyPairSync('ed25519').privateKey);
const key = publisherKey(publisherKeyOf(ours));
/**
 * readFeed checks only the form of a size and digest and opens no file, so any 128 hex digits will
 * do.
 */
const file = (name: string) => ({ file: name, size: 10, sha512: 'a'.repeat(128) });
const release: Release = { role: 'jobseeker', version: '1.2.2', installer: file('Setup.exe'), app: file('app.tar.gz') };
const feed = (text: string) => Buffer.from(text);

describe('the release feed', () => {
  it('gives the release when its signature verifies and it is for this role', () => {
    expect(readFeed(feed(signFeed(release, ours)), key, 'jobseeker')).toEqual(release);
  });

  // The cases signed with our key pass the signature check and so reach the checks on the content.
  // The last two carry no signature and are stopped before it is verified.
  it.each([
    ['signed with another key', signFeed(release, stranger), /signature does not verify/],
    ['for the other role', signFeed({ ...release, role: 'recruiter' }, ours), /for the role "recruiter", not "jobseeker"/],
    ['a version that is not numbers', signFeed({ ...release, version: '1.2.2-beta' }, ours), /"1.2.2-beta" is not dotted numbers/],
    ['a file name with a folder', signFeed({ ...release, installer: file('../../Setup.exe') }, ours), /installer name is not a plain file name/],
    ['a size of nothing', signFeed({ ...release, app: { ...file('a.tgz'), size: 0 } }, ours), /app archive size is not a positive/],
    ['a digest that is not SHA-512', signFeed({ ...release, app: { ...file('a.tgz'), sha512: 'abc' } }, ours), /SHA-512 is not 128 hex digits/],
    ['not JSON', '<html></html>', /the feed is not JSON/],
    ['no signature', JSON.stringify({ release: JSON.stringify(release) }), /no signed release/],
  ])('is refused when %s', (_case, text, reason) => {
    expect(() => readFeed(feed(text), key, 'jobseeker')).toThrow(reason);
  });

  it('is refused when one byte of the signed release is changed', () => {
    const envelope = JSON.parse(signFeed(release, ours)) as { release: string; signature: string };
    // The release is still well-formed JSON with a valid newer version, and the signature is still
    // the one for the old text, so only the signature check can refuse it.
    envelope.release = envelope.release.replace('1.2.2', '1.2.3');
    expect(() => readFeed(feed(JSON.stringify(envelope)), key, 'jobseeker')).toThrow(/signature does not verify/);
  });

  it('takes only an Ed25519 public key as the publisher key', () => {
    // This is a well-formed public key in the expected encoding, so it parses and is refused for
    // its type; the second string fails already at parsing.
    const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    expect(() => publisherKey(rsa)).toThrow(/not an Ed25519 key/);
    expect(() => publisherKey('not a key')).toThrow(/not a public key/);
  });
});
