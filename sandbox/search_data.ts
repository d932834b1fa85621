import { randomBytes } from 'node:crypto';
import type { JsonObject } from './json';
import { PasswordHash } from './password_hash';
import type { Community, Member } from './state';

/** What the user search shows of a member beyond the account. */
export interface Profile {
  introduction: string;
  iconPath: string;
  isResigned: boolean;
}

export interface SandboxGroup {
  readonly id: number;
  readonly groupName: string;
  readonly labelName: string;
  readonly members: Set<number>;
}

export interface ActionUserSeed {
  readonly id: number;
  readonly name?: string;
  readonly iconPath?: string;
  readonly accountName?: string;
  readonly roleId?: number;
  readonly isResigned?: boolean;
}

/** One notification of a member, as the service keeps it. */
export interface Notice {
  readonly id: number | null;
  readonly type: number;
  isRead: boolean;
  readonly postId: number;
  readonly commentId: number;
  readonly challengeId: number;
  readonly challengeContentType: number;
  readonly eventId: number;
  readonly eventTitle: string;
  readonly boxType: number;
  readonly boxTitle: string;
  readonly firstUsername: string;
  readonly actionUsers: readonly ActionUserSeed[];
  readonly actionCount: number;
  readonly title: string;
  readonly createdAt: string;
}

export interface Hashtag {
  readonly id: number;
  readonly name: string;
  readonly count: number;
}

/** The search, group and notification data of one community. */
export interface SearchData {
  readonly profiles: Map<number, Profile>;
  /** Whom each member mutes. */
  readonly muting: Map<number, Set<number>>;
  readonly groups: SandboxGroup[];
  readonly hashtags: readonly Hashtag[];
  /** Post, comment and knowledge-base hits, each with its "kind" (none for a post). */
  readonly contents: readonly JsonObject[];
  readonly products: readonly JsonObject[];
  readonly notices: Map<number, Notice[]>;
  readonly directMessagesUnread: Map<number, number>;
  /** Users that only the mention search lists, without an account name. */
  readonly accountlessUsers: { readonly id: number; readonly nickname: string }[];
}

const dataOfCommunity = new WeakMap<Community, SearchData>();

export function emptySearchData(): SearchData {
  return {
    profiles: new Map(),
    muting: new Map(),
    groups: [],
    hashtags: [],
    contents: [],
    products: [],
    notices: new Map(),
    directMessagesUnread: new Map(),
    accountlessUsers: [],
  };
}

/** The community's search data; an empty set for a community the seed gave none. */
export function searchDataOf(community: Community): SearchData {
  let data = dataOfCommunity.get(community);
  if (data === undefined) {
    data = emptySearchData();
    dataOfCommunity.set(community, data);
  }
  return data;
}

export function setSearchData(community: Community, data: SearchData): void {
  dataOfCommunity.set(community, data);
}

export function profileOf(data: SearchData, member: Member): Profile {
  return (
    data.profiles.get(member.id) ?? {
      introduction: '',
      iconPath: '',
      isResigned: false,
    }
  );
}

let unusableHash: PasswordHash | undefined;

/** A member who shows in lists but cannot sign in. */
export function listedMember(
  id: number,
  nickname: string,
  accountName: string,
  roleId = 1,
): Member {
  unusableHash ??= PasswordHash.of(randomBytes(16).toString('hex'));
  return {
    id,
    email: `${accountName}@members.example`,
    passwordHash: unusableHash,
    nickname,
    accountName,
    firstName: nickname,
    lastName: '',
    roleId,
    emailVerified: true,
    emailUpdatedAt: '2024-01-01T00:00:00.000Z',
    profileSubmitted: true,
    passwordSubmitted: true,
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
}
