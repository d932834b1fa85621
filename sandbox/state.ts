import { randomBytes } from 'node:crypto';
import type { JsonObject } from './json';
import { brandJson, type BrandJson } from './model/brand_json';
import { PasswordHash } from './password_hash';
import type { SeedData, SeedMember } from './seed';

export interface Member {
  readonly id: number;
  readonly email: string;
  readonly passwordHash: PasswordHash;
  readonly nickname: string;
  readonly roleId: number;
}

export interface Community {
  readonly tenantId: string;
  brand: BrandJson;
  design: JsonObject;
  readonly members: Member[];
}

export interface Session {
  readonly token: string;
  readonly tenantId: string;
  readonly memberId: number;
}

// Hashing is slow on purpose; the seed's hashes are made once per process.
const seedHashes = new Map<string, PasswordHash>();

function seedHash(member: SeedMember): PasswordHash {
  const key = `${member.email}\n${member.password}`;
  let hash = seedHashes.get(key);
  if (hash === undefined) {
    hash = PasswordHash.of(member.password);
    seedHashes.set(key, hash);
  }
  return hash;
}

/** The sandbox's data, held in memory; a reset builds a new one from the seed. */
export class SandboxState {
  readonly communities = new Map<string, Community>();
  readonly sessions = new Map<string, Session>();

  static fromSeed(seed: SeedData, webDomain: string): SandboxState {
    const state = new SandboxState();
    for (const community of seed.communities) {
      const design = structuredClone(community.design);
      state.communities.set(community.brand.tenantId, {
        tenantId: community.brand.tenantId,
        brand: brandJson({ ...community.brand, design }, webDomain),
        design,
        members: community.members.map((member) => ({
          id: member.id,
          email: member.email,
          passwordHash: seedHash(member),
          nickname: member.nickname,
          roleId: member.roleId,
        })),
      });
    }
    return state;
  }

  community(tenantId: string): Community | undefined {
    return this.communities.get(tenantId);
  }

  /** Starts a session for a member and returns its bearer token. */
  openSession(tenantId: string, memberId: number): Session {
    const session = { token: randomBytes(24).toString('base64url'), tenantId, memberId };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The member a request's `Authorization` header speaks for, in the given community. */
  memberOfAuthorization(tenantId: string, authorization: string | undefined): Member | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const session = match?.[1] === undefined ? undefined : this.sessions.get(match[1]);
    if (session === undefined || session.tenantId !== tenantId) return undefined;
    return this.community(tenantId)?.members.find((member) => member.id === session.memberId);
  }
}
