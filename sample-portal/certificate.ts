/*
 * Has openssl write a P-256 key and a two-day self-signed certificate into a temporary directory,
 * reads both back as text and hashes the public key.
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface TestCertificate {
  key: string;
  cert: string;
  /** base64 SHA-256 of the public key, for the browser's --ignore-certificate-errors-spki-list. */
  spki: string;
}

/** A throw-away self-signed certificate for the sample hosts, made fresh for each run. */
export function makeTestCertificate(hostNames: readonly string[]): TestCertificate {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-cert-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    const san = hostNames.map((h) => `DNS:${h}`).concat('IP:127.0.0.1').join(',');
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-days', '2', '-subj', '/CN=Quorvane sample portal', '-addext', `subjectAltName=${san}`,
      '-keyout', keyFile, '-out', certFile,
    ], { stdio: 'ignore' });
    const cert = readFileSync(certFile, 'utf8');
    // The hash covers the DER public key alone, not the certificate.
    const der = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return { key: readFileSync(keyFile, 'utf8'), cert, spki: createHash('sha256').update(der).digest('base64') };
  } finally {
    // Runs when openssl fails too, so the private key does not stay on disk.
    rmSync(dir, { recursive: true, force: true });
  }
}
