import { provider } from '@/foundation/provider/provider';

/**
 * The syntactic e-mail check of the account forms. A stand-in until the full address rules
 * land: one "@" between a non-empty local part and a dotted domain, at most 254 characters.
 */
export const emailSyntaxCheckProvider = provider<(text: string) => boolean>(
  () => (text) => text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u.test(text),
  { name: 'emailSyntaxCheckProvider', keepAlive: true },
);
