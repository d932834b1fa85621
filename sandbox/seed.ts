/*
 * Describes the communities, accounts and outside identities a sandbox starts from, as plain data.
 * SandboxContext calls seedData when it is built and again on reset, and hands the result to
 * SandboxState.fromSeed. Addresses of the sandbox's own pages are derived from webDomain, so they
 * carry the host and port in use. Records refer to each other by plain numbers and texts that no
 * type checks: an identity names a member id, the challenge seed repeats member ids, and the
 * README repeats the accounts.
 */
import type { JsonObject } from './json';
import type { BrandSeed } from './model/brand_json';
import { sandboxOrigin } from './sandbox_host';
import { demoLook, sakuraLook, seedDesign } from './seed_design';
import { demoHomeBanners } from './seed_home';
import type { MfaTypeCode, OutsideIdentity, PasswordPolicy, SocialLoginSettings } from './state';

/** The sign-in gate's text of sakura, with one link of each kind the app tells apart. */
function sakuraGateText(webDomain: string): string {
  const web = `https://sakura.${webDomain}`;
  const outside = sandboxOrigin('outside', webDomain);
  // The result is HTML, so the "&amp;" in the second link stands for a plain "&" once parsed, and
  // the address then carries both boxId and categoryIndex.
  return [
    '<p>メンバー限定です。',
    `<a href="${web}/view/post/10/201">人気の投稿</a>`,
    `<a href="${web}/view/box?boxId=talk001&amp;categoryIndex=2">トークボックス</a>`,
    `<a href="${outside}/about-sakura">外部のページ</a>`,
    `<a href="${web}/files/guide.pdf">参加ガイド</a>`,
    '<a href="https://play.google.com/store/apps/details?id=example.sakura">アプリ</a></p>',
  ].join(' ');
}

/**
 * An account is plain unless an optional field says otherwise: member 102 sets none of them, while
 * the accounts made for one special sign-in case set just the fields of that case.
 */
export interface SeedMember {
  /**
   * Ids are unique across the communities: 101 to 110 in demo, 201 to 203 in sakura, 301 in
   * ssodemo. Identities point to them through memberId, and challengeSeed repeats them in its
   * points and appDownloadDone, so a changed id must be changed there too.
   */
  readonly id: number;
  /**
   * The seed test looks at the first README line that holds this address, so that line must be the
   * account's row.
   */
  readonly email: string;
  /** The seed account's password, as written in the README. */
  readonly password: string;
  readonly nickname: string;
  readonly accountName: string;
  /** 100 and above is an administrator. */
  readonly roleId: number;
  /**
   * Set only for member 106, to false, together with an address changed two days ago.
   */
  readonly emailVerified?: boolean;
  /**
   * An age in days instead of a date, so the seed holds no fixed day that would grow stale.
   */
  readonly emailUpdatedDaysAgo?: number;
  /**
   * Member 104 has 120 days, or 172,800 minutes, which is more than the 129,600 minutes demo
   * allows. Keep it above that limit if either number changes, or the account no longer has an
   * overdue password.
   */
  readonly passwordChangedDaysAgo?: number;
  /**
   * Member 104 sets this along with the old password, so one account carries both conditions.
   */
  readonly isRequiredAgreement?: boolean;
  readonly isUsingTemporaryPassword?: boolean;
  readonly locked?: boolean;
  /**
   * Only member 109 sets it, with the second factor still unverified.
   */
  readonly mfa?: { readonly type: MfaTypeCode; readonly verified: boolean };
  /** The community's profile questions are still unanswered. */
  readonly hasPendingQuestions?: boolean;
}

export interface SeedCommunity {
  /**
   * The tenantId in here ties the community to its web host and to its challenge seed. isPublic
   * must be exactly 1 for guests to read: requestReader answers 401 without a member otherwise, as
   * for demo and ssodemo. The path of signupUrl decides whether the community's own "/signup" page
   * exists.
   */
  readonly brand: BrandSeed;
  /** The site design, as GET /brand and the site-design endpoint carry it. */
  readonly design: JsonObject;
  readonly members: readonly SeedMember[];
  /**
   * For sakura the same code is also the last segment of its signupUrl, so the two have to change
   * together.
   */
  readonly signUpCode?: string;
  /**
   * Sakura asks for at least 10 characters, and its seeded passwords keep to that; the shortest,
   * "taro-sakura-2", has 13.
   */
  readonly passwordPolicy?: PasswordPolicy;
  /**
   * Counted in minutes: demo's 90 * 24 * 60 is 129,600, or 90 days.
   */
  readonly passwordExpirationMinutes?: number;
  /**
   * A provider can be enabled without an entry in providerId: demo names one for line but none for
   * google, and sakura's is empty although apple is on. The single sign-on community leaves the
   * whole setting out.
   */
  readonly socialLogin?: SocialLoginSettings;
  /**
   * Only demo has questions, so an account with hasPendingQuestions, such as member 107, belongs
   * there.
   */
  readonly profileQuestions?: readonly JsonObject[];
  readonly profileGuide?: JsonObject;
  /**
   * Several identities may lead to one member, as the google and line ones of member 101 do. A
   * null memberId is an outside account not yet tied to a member; "g-carol" is one, and its
   * address differs from that of member 110, who has the same name.
   */
  readonly identities?: readonly OutsideIdentity[];
}

export interface SeedData {
  readonly communities: readonly SeedCommunity[];
}

/**
 * Choice ids are the question id times ten plus the position, so question 2 has 20 to 23. That
 * leaves room for ten choices: an eleventh would get 30, the first id of question 3. Without
 * choices the questionChoices key is absent, not null. A required question is never public, as
 * isPublic is simply the opposite of isRequired.
 */
const question = (
  id: number,
  title: string,
  isRequired: boolean,
  answerMethodType: 0 | 100 | 101,
  choices?: readonly string[],
): JsonObject => ({
  id,
  title,
  description: `${title}?`,
  isRequired,
  isPublic: !isRequired,
  answerMethodType,
  ...(choices === undefined
    ? {}
    : {
        questionChoices: choices.map((choice, index) => ({ id: id * 10 + index, title: choice })),
      }),
});

/** Required and optional questions of each of the three kinds. */
const demoQuestions: readonly JsonObject[] = [
  question(1, 'Your job', true, 0),
  question(2, 'Your region', true, 100, ['North', 'South', 'East', 'West']),
  question(3, 'Your interests', true, 101, ['Photos', 'Events', 'Books']),
  question(4, 'A word about you', false, 0),
  question(5, 'How you found us', false, 100, ['A friend', 'A search', 'An event']),
  question(6, 'Devices you use', false, 101, ['Phone', 'Tablet', 'Computer']),
];

/**
 * The communities the sandbox starts with, and returns to on reset; `webDomain` is
 * where it serves their web pages (for example "web.localhost:8443"). The SSO community signs in
 * on the develop flavour's single-sign-on host.
 */
export function seedData(webDomain: string): SeedData {
  return {
    communities: [
      {
        brand: {
          id: 1,
          name: 'Demo Community',
          locale: 'en',
          tenantId: 'demo',
          desc: 'A private community for trying the app.',
          isPublic: 0,
          enablePoint: 1,
          isEnabledContentsDownload: 1,
          isEnabledContentsUpload: 1,
          homeScreenSettings: {
            visibleToUser: true,
            visibleToGuest: false,
            banners: demoHomeBanners(webDomain),
          },
          isEnabledUsersDM: 1,
          isEnabledEventEditForUser: 1,
          // The white-label test build is made for demo: its sign-in page leads to no other community.
          useWhitelabel: 1,
        },
        design: seedDesign('demo', webDomain, demoLook('demo', webDomain)),
        passwordExpirationMinutes: 90 * 24 * 60,
        socialLogin: {
          tenantId: 'demo-idp',
          enabled: { google: true, line: true, apple: false },
          providerId: { line: 'oidc.line-demo' },
        },
        profileQuestions: demoQuestions,
        profileGuide: {
          displayNameGuide: 'The name other members see.',
          userNameGuide: 'Letters and digits, used in your profile address.',
        },
        identities: [
          {
            provider: 'google',
            subject: 'g-alice',
            email: 'alice@demo.example',
            name: 'Alice',
            memberId: 101,
          },
          {
            provider: 'line',
            subject: 'l-alice',
            email: 'alice@demo.example',
            name: 'Alice',
            memberId: 101,
          },
          {
            provider: 'google',
            subject: 'g-carol',
            email: 'carol@outside.example',
            name: 'Carol',
            memberId: null,
          },
        ],
        members: [
          {
            id: 101,
            email: 'alice@demo.example',
            password: 'alice-demo-1',
            nickname: 'Alice',
            accountName: 'alice',
            roleId: 1,
          },
          {
            id: 102,
            email: 'bob@demo.example',
            password: 'bob-demo-2',
            nickname: 'Bob',
            accountName: 'bob',
            roleId: 1,
          },
          {
            id: 103,
            email: 'admin@demo.example',
            password: 'admin-demo-3',
            nickname: 'Demo Admin',
            accountName: 'demoadmin',
            roleId: 100,
          },
          {
            id: 104,
            email: 'terms@demo.example',
            password: 'terms-demo-4',
            nickname: 'Terry',
            accountName: 'terry',
            roleId: 1,
            isRequiredAgreement: true,
            passwordChangedDaysAgo: 120,
          },
          {
            id: 105,
            email: 'temp@demo.example',
            password: 'temp-demo-5',
            nickname: 'Tempest',
            accountName: 'tempest',
            roleId: 1,
            isUsingTemporaryPassword: true,
          },
          {
            id: 106,
            email: 'unverified@demo.example',
            password: 'unverified-demo-6',
            nickname: 'Uma',
            accountName: 'uma',
            roleId: 1,
            emailVerified: false,
            emailUpdatedDaysAgo: 2,
          },
          {
            id: 107,
            email: 'questions@demo.example',
            password: 'questions-demo-7',
            nickname: 'Quinn',
            accountName: 'quinn',
            roleId: 1,
            hasPendingQuestions: true,
          },
          {
            id: 108,
            email: 'locked@demo.example',
            password: 'locked-demo-8',
            nickname: 'Lock',
            accountName: 'lock',
            roleId: 1,
            locked: true,
          },
          {
            id: 109,
            email: 'mfa@demo.example',
            password: 'mfa-demo-9',
            nickname: 'Mia',
            accountName: 'mia',
            roleId: 1,
            mfa: { type: 'authenticator', verified: false },
          },
          // Challenges: the one member who has not done the app-download challenge.
          {
            id: 110,
            email: 'carol@demo.example',
            password: 'carol-demo-10',
            nickname: 'Carol',
            accountName: 'carol',
            roleId: 1,
          },
        ],
      },
      {
        brand: {
          id: 2,
          name: 'さくら写真部',
          locale: 'ja',
          tenantId: 'sakura',
          desc: '桜の写真を共有する公開コミュニティです。',
          isPublic: 1,
          isEnabledKnowledgeBase: 1,
          isEnabledTwitterConnection: 1,
          signupUrl: `https://sakura.${webDomain}/view/signup/email/sakura-join`,
          homeScreenSettings: { visibleToUser: true, visibleToGuest: true, banners: null },
          signupModalText: sakuraGateText(webDomain),
        },
        design: seedDesign('sakura', webDomain, sakuraLook()),
        signUpCode: 'sakura-join',
        passwordPolicy: { minLength: 10, allowSameAsProfile: false, requiredComplexity: 1 },
        socialLogin: {
          tenantId: 'sakura-idp',
          enabled: { apple: true, google: false, line: false },
          providerId: {},
        },
        identities: [
          {
            provider: 'apple',
            subject: 'a-kenji',
            email: 'kenji@outside.example',
            name: 'Kenji',
            memberId: null,
          },
          {
            provider: 'apple',
            subject: 'a-hanako',
            email: 'hanako@sakura.example',
            name: 'Hanako',
            memberId: 201,
          },
        ],
        members: [
          {
            id: 201,
            email: 'hanako@sakura.example',
            password: 'hanako-sakura-1',
            nickname: '花子',
            accountName: 'hanako',
            roleId: 1,
          },
          {
            id: 202,
            email: 'taro@sakura.example',
            password: 'taro-sakura-2',
            nickname: '太郎',
            accountName: 'taro',
            roleId: 1,
          },
          {
            id: 203,
            email: 'admin@sakura.example',
            password: 'admin-sakura-3',
            nickname: '管理者',
            accountName: 'sakuraadmin',
            roleId: 100,
          },
        ],
      },
      {
        brand: {
          id: 3,
          name: 'SSO Demo',
          locale: 'en',
          tenantId: 'ssodemo',
          desc: 'A private community whose members sign in through single sign-on.',
          isPublic: 0,
          authMethod: 'sso-oidc',
          loginUrl: `https://sso.${webDomain}/login?tenant=ssodemo`,
          signupUrl: `https://ssodemo.${webDomain}/signup`,
          homeScreenSettings: { visibleToUser: true, visibleToGuest: false, banners: null },
        },
        design: seedDesign('ssodemo', webDomain, demoLook('ssodemo', webDomain)),
        members: [
          {
            id: 301,
            email: 'sam@ssodemo.example',
            password: 'sam-ssodemo-1',
            nickname: 'Sam',
            accountName: 'sam',
            roleId: 1,
          },
        ],
      },
    ],
  };
}
