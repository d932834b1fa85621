// Makes the sandbox certificate before several sandboxes start at once, so none of them writes it.
import { ensureCertificate, sandboxCertificateDir } from './certificate';

await ensureCertificate(sandboxCertificateDir);
