import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash, so the sandbox keeps no password in the clear. */
export class PasswordHash {
  private constructor(
    private readonly salt: Buffer,
    private readonly hash: Buffer,
  ) {}

  static of(password: string): PasswordHash {
    const salt = randomBytes(16);
    return new PasswordHash(salt, scryptSync(password, salt, 32));
  }

  matches(password: string): boolean {
    return timingSafeEqual(scryptSync(password, this.salt, 32), this.hash);
  }

  toString(): string {
    return 'PasswordHash(***)';
  }
}
