/*
 * Keeps the sandbox's communities, members, sessions and mails in memory. `fromSeed` turns each
 * seed community into a mutable `Community` under its tenant id, then hands the filled state to
 * the search seeding. From then on a session opened for a member id yields a token, and an
 * `Authorization` header with that token leads back to the stored `Member` object itself. A change
 * made to that object is therefore what the next lookup sees.
 */
import { randomBytes } from 'node:crypto';
import type { JsonObject } from './json';
import { brandJson, type BrandJson } from './model/brand_json';
import { PasswordHash } from './password_hash';
import type { SeedCommunity, SeedData, SeedMember } from './seed';
import { seedSearch } from './seed_search';
import { sessionToken, type AuthenticateType } from './session_token';

export type MfaTypeCode = 'notRequired' | '' | 'authenticator' | 'sms';

export interface Member {
  readonly id: number;
  email: string;
  passwordHash: PasswordHash;
  nickname: string;
  accountName: string;
  readonly firstName: string;
  readonly lastName: string;
  /** 100 and above is an administrator. */
  readonly roleId: number;
  emailVerified: boolean;
  /** ISO-8601 text. */
  emailUpdatedAt: string;
  profileSubmitted: boolean;
  passwordSubmitted: boolean;
  isRequiredAgreement: boolean;
  isUsingTemporaryPassword: boolean;
  /**
   * ISO-8601 text; null in a member made by `addMember`, who has not chosen a password.
   */
  passwordChangedAt: string | null;
  readonly locked: boolean;
  readonly mfa: { readonly type: MfaTypeCode; readonly verified: boolean };
  /** The profile questions answered, by question id. */
  readonly answers: Map<number, JsonObject>;
  readonly following: Set<number>;
  deviceToken: string | null;
  lastLoginedAt: string | null;
}

/** An account at the outside sign-in service, linked to a member or not. */
export interface OutsideIdentity {
  readonly provider: string;
  readonly subject: string;
  readonly email: string;
  readonly name: string;
  /**
   * Can be set without touching the seed, because `seedCommunity` copies each identity.
   */
  memberId: number | null;
}

/**
 * A community whose seed has no policy gets a minimum length of 8, may reuse profile values and
 * has a required complexity of 0.
 */
export interface PasswordPolicy {
  readonly minLength: number;
  readonly allowSameAsProfile: boolean;
  readonly requiredComplexity: number;
}

/**
 * Without seed settings the tenant id is derived from the community's, so `demo` gets `demo-idp`,
 * and both records are empty.
 */
export interface SocialLoginSettings {
  /** The community's tenant at the outside sign-in service. */
  readonly tenantId: string;
  readonly enabled: Readonly<Record<string, boolean>>;
  readonly providerId: Readonly<Record<string, string>>;
}

export interface Community {
  readonly tenantId: string;
  brand: BrandJson;
  design: JsonObject;
  readonly members: Member[];
  /** The last path segment of the sign-up address; none when the community takes no sign-ups. */
  readonly signUpCode: string | null;
  readonly passwordPolicy: PasswordPolicy;
  /**
   * Null when the seed gives no figure.
   */
  readonly passwordExpirationMinutes: number | null;
  readonly socialLogin: SocialLoginSettings;
  /** Profile questions as the service sends them. */
  readonly profileQuestions: readonly JsonObject[];
  readonly profileGuide: JsonObject;
  readonly identities: OutsideIdentity[];
}

export interface Session {
  readonly token: string;
  readonly tenantId: string;
  readonly memberId: number;
  readonly authenticateType: AuthenticateType;
}

/** A mail the service would have sent. */
export interface SentMail {
  readonly kind: 'newPassword' | 'verification' | 'signedUpTenants';
  readonly to: string;
  readonly tenantId: string | null;
}

const dayMilliseconds = 86_400_000;

// Hashing is slow on purpose; the seed's hashes are made once per process.
const seedHashes = new Map<string, PasswordHash>();

/**
 * Reuses the hash when another state is built from the same seed in this process, so only the
 * first build pays for the hashing. Members with equal address and password share one
 * `PasswordHash` object.
 */
function seedHash(member: SeedMember): PasswordHash {
  // The line break keeps the two parts apart, so that `a` with `bc` and `ab` with `c` get
  // different keys.
  const key = `${member.email}\n${member.password}`;
  let hash = seedHashes.get(key);
  if (hash === undefined) {
    hash = PasswordHash.of(member.password);
    seedHashes.set(key, hash);
  }
  return hash;
}

/**
 * Counts in days of 24 hours: with `now` at 864,000,000 and `days` at 10 the result is
 * 1970-01-01T00:00:00.000Z.
 */
function daysAgo(now: number, days: number): string {
  return new Date(now - days * dayMilliseconds).toISOString();
}

/**
 * Optional seed fields fall back to a settled, unlocked member: address verified and last changed
 * 365 days ago, password changed 10 days ago, no second factor. Both ages count from the one `now`
 * of the whole build.
 */
function seedMember(member: SeedMember, now: number): Member {
  // Takes the first two words: `A B` gives `A` and `B`, while `花子` gives an empty last name. A
  // third word is dropped.
  const [firstName = member.nickname, lastName = ''] = member.nickname.split(' ');
  return {
    id: member.id,
    email: member.email,
    passwordHash: seedHash(member),
    nickname: member.nickname,
    accountName: member.accountName,
    firstName,
    lastName,
    roleId: member.roleId,
    emailVerified: member.emailVerified ?? true,
    emailUpdatedAt: daysAgo(now, member.emailUpdatedDaysAgo ?? 365),
    profileSubmitted: true,
    passwordSubmitted: true,
    isRequiredAgreement: member.isRequiredAgreement ?? false,
    isUsingTemporaryPassword: member.isUsingTemporaryPassword ?? false,
    passwordChangedAt: daysAgo(now, member.passwordChangedDaysAgo ?? 10),
    locked: member.locked ?? false,
    mfa: member.mfa ?? { type: 'notRequired', verified: false },
    answers: new Map(),
    following: new Set(),
    deviceToken: null,
    lastLoginedAt: null,
  };
}

function seedCommunity(seed: SeedCommunity, webDomain: string, now: number): Community {
  // The copy keeps later changes to the design out of the seed, from which the next reset builds.
  const design = structuredClone(seed.design);
  const members = seed.members.map((member) => seedMember(member, now));
  // Ids become numbers here because `answers` is keyed by number; a text key would never match.
  const questionIds = (seed.profileQuestions ?? []).map((question) => Number(question['id']));
  for (const member of members) {
    const pending = seed.members.find((m) => m.id === member.id)?.hasPendingQuestions === true;
    // Such a member keeps an empty `answers` map. The others get an entry with an empty
    // description for each question, which marks it as answered.
    if (pending) continue;
    for (const id of questionIds) member.answers.set(id, { profileObjectId: id, description: '' });
  }
  return {
    tenantId: seed.brand.tenantId,
    brand: brandJson({ ...seed.brand, design }, webDomain),
    design,
    members,
    signUpCode: seed.signUpCode ?? null,
    passwordPolicy: seed.passwordPolicy ?? {
      minLength: 8,
      allowSameAsProfile: true,
      requiredComplexity: 0,
    },
    passwordExpirationMinutes: seed.passwordExpirationMinutes ?? null,
    socialLogin: seed.socialLogin ?? {
      tenantId: `${seed.brand.tenantId}-idp`,
      enabled: {},
      providerId: {},
    },
    profileQuestions: structuredClone(seed.profileQuestions ?? []),
    profileGuide: seed.profileGuide ?? { displayNameGuide: null, userNameGuide: null },
    identities: (seed.identities ?? []).map((identity) => ({ ...identity })),
  };
}

/** The sandbox's data, held in memory; a reset builds a new one from the seed. */
export class SandboxState {
  /**
   * Keyed by tenant id.
   */
  readonly communities = new Map<string, Community>();
  /**
   * Keyed by the full token text, without the `Bearer` prefix.
   */
  readonly sessions = new Map<string, Session>();
  readonly mails: SentMail[] = [];
  /**
   * One counter serves all communities: the first added member gets 1000, the next 1001. Seed ids
   * must stay below 1000, or an added member could share an id with a seeded one and lookups by id
   * would stop at the first.
   */
  private nextMemberId = 1000;

  static fromSeed(seed: SeedData, webDomain: string, now = Date.now()): SandboxState {
    const state = new SandboxState();
    for (const community of seed.communities) {
      // A second seed community with the same tenant id would replace the first.
      state.communities.set(community.brand.tenantId, seedCommunity(community, webDomain, now));
    }
    // Runs after the loop, so the search seeding finds every community in place.
    seedSearch(state, webDomain);
    return state;
  }

  community(tenantId: string): Community | undefined {
    return this.communities.get(tenantId);
  }

  /** Starts a session for a member and returns it; its token is a signed JWT. */
  openSession(
    tenantId: string,
    memberId: number,
    authenticateType: AuthenticateType = 'password',
  ): Session {
    const token = sessionToken(tenantId, memberId, authenticateType);
    const session = { token, tenantId, memberId, authenticateType };
    // Earlier sessions of the member stay open, since each token has its own random part and so
    // its own key.
    this.sessions.set(token, session);
    return session;
  }

  /** The member a request's `Authorization` header speaks for, in the given community. */
  memberOfAuthorization(tenantId: string, authorization: string | undefined): Member | undefined {
    // A missing header becomes empty text and fails the match like any malformed one. The scheme
    // is case-sensitive, followed by exactly one space and a token without white space.
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const session = match?.[1] === undefined ? undefined : this.sessions.get(match[1]);
    // A token counts only in the community it was opened in; member ids are looked up per
    // community, so another community's member with the same id must not be reached.
    if (session === undefined || session.tenantId !== tenantId) return undefined;
    // The member is looked up anew on each call, so an id that is not in the list gives undefined.
    return this.community(tenantId)?.members.find((member) => member.id === session.memberId);
  }

  /** Adds a member who has only an address so far (a sign-up in progress), with no usable password. */
  addMember(community: Community, email: string): Member {
    const now = new Date().toISOString();
    // The password is 16 random bytes that are hashed and then not kept, so nobody can sign in
    // with it. Role 1 is below the administrator range.
    const member: Member = {
      id: this.nextMemberId++,
      email,
      passwordHash: PasswordHash.of(randomBytes(16).toString('hex')),
      nickname: '',
      accountName: '',
      firstName: '',
      lastName: '',
      roleId: 1,
      emailVerified: false,
      emailUpdatedAt: now,
      profileSubmitted: false,
      passwordSubmitted: false,
      isRequiredAgreement: false,
      isUsingTemporaryPassword: false,
      passwordChangedAt: null,
      locked: false,
      mfa: { type: 'notRequired', verified: false },
      answers: new Map(),
      following: new Set(),
      deviceToken: null,
      lastLoginedAt: null,
    };
    // The list and the caller share this object, so the caller completes the sign-up by changing
    // it in place.
    community.members.push(member);
    return member;
  }
}
