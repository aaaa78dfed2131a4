// A key and a self-signed certificate for 127.0.0.1, made for one run (the bench, a test) and thrown away
// after it. Chromium trusts that one key through `flag`, with no certificate authority installed.
import { spawnSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function localCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'velmos-tls-'));
  const keyFile = join(folder, 'key.pem');
  const certFile = join(folder, 'cert.pem');
  const made = spawnSync('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
    '-keyout', keyFile, '-out', certFile, '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
  ], { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' });
  if (made.error || made.status !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error(`openssl could not make a local certificate: ${made.error?.message ?? made.stderr}`);
  }
  const cert = readFileSync(certFile);
  const publicKey = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: readFileSync(keyFile),
    cert,
    files: { VELMOS_TLS_KEY: keyFile, VELMOS_TLS_CERT: certFile },
    flag: `--ignore-certificate-errors-spki-list=${createHash('sha256').update(publicKey).digest('base64')}`,
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
