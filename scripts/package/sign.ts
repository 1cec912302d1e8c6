import { chmodSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface Certificate {
  /** A PKCS#12 file with the code-signing certificate and its key. */
  file: string;
  password: string;
}

const sh = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/**
 * Writes into `workDir` a script that signs a Windows program in place with osslsigncode, and
 * returns the command NSIS runs on each program it writes ("%1" is the file). The password goes
 * to a file only this user can read, never onto a command line.
 */
export function signCommand(certificate: Certificate, productName: string, workDir: string): string {
  const passFile = path.join(workDir, 'certificate-password');
  writeFileSync(passFile, certificate.password, { mode: 0o600 });
  const script = path.join(workDir, 'sign.sh');
  writeFileSync(script, [
    '#!/bin/sh',
    'set -e',
    `osslsigncode sign -pkcs12 ${sh(path.resolve(certificate.file))} -readpass ${sh(passFile)} -n ${sh(productName)} -h sha256 -in "$1" -out "$1.signed" >/dev/null`,
    'mv "$1.signed" "$1"',
    '',
  ].join('\n'));
  chmodSync(script, 0o700);
  return `"${script}" "%1"`;
}
