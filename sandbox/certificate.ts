/*
 * Supplies the key and certificate for serving the sandbox's local host names over TLS. The pair
 * on disk is read back and reused while it names every host and address listed here and stays
 * valid long enough; otherwise a new pair is generated, written over the old files and returned.
 */
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

/** Where the sandbox keeps its certificate. */
export const sandboxCertificateDir = fileURLToPath(new URL('./.cert', import.meta.url));

export interface CertificateFiles {
  readonly key: string;
  readonly cert: string;
}

const dnsNames = ['localhost', '*.localhost', 'api.localhost', '*.web.localhost'];
const ipAddresses = ['127.0.0.1'];

export function certificatePaths(dir: string): { readonly key: string; readonly cert: string } {
  return { key: join(dir, 'key.pem'), cert: join(dir, 'cert.pem') };
}

/**
 * Adding a name to the lists above makes an existing certificate fail this check, so the next
 * start generates a new one.
 */
function isUsable(certPem: string, now: Date): boolean {
  const cert = new X509Certificate(certPem);
  const names = cert.subjectAltName ?? '';
  const coversAll =
    dnsNames.every((name) => names.includes(`DNS:${name}`)) &&
    ipAddresses.every((ip) => names.includes(`IP Address:${ip}`));
  // A certificate with 24 hours or less left counts as run out, so it does not expire during a
  // day's work.
  const dayAhead = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  return coversAll && new Date(cert.validTo) > dayAhead;
}

/** The sandbox's self-signed certificate, made on first use and again when it runs out. */
export async function ensureCertificate(
  dir: string,
  now: Date = new Date(),
): Promise<CertificateFiles> {
  const paths = certificatePaths(dir);
  if (existsSync(paths.key) && existsSync(paths.cert)) {
    const existing = {
      key: readFileSync(paths.key, 'utf8'),
      cert: readFileSync(paths.cert, 'utf8'),
    };
    if (isUsable(existing.cert, now)) return existing;
  }
  // A copy, because setFullYear changes the date in place and `now` is still needed for the start,
  // set an hour back to tolerate clocks that run behind.
  const notAfter = new Date(now);
  notAfter.setFullYear(notAfter.getFullYear() + 1);
  const pems = await generate([{ name: 'commonName', value: 'Quorvine sandbox' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 60 * 60 * 1000),
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...dnsNames.map((value) => ({ type: 2 as const, value })),
          ...ipAddresses.map((ip) => ({ type: 7 as const, ip })),
        ],
      },
    ],
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(paths.key, pems.private, { mode: 0o600 });
  writeFileSync(paths.cert, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
