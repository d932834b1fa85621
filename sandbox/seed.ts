import type { JsonObject } from './json';
import type { BrandSeed } from './model/brand_json';
import { demoLook, sakuraLook, seedDesign } from './seed_design';

export interface SeedMember {
  readonly id: number;
  readonly email: string;
  /** The seed account's password, as written in the README. */
  readonly password: string;
  readonly nickname: string;
  /** 100 and above is an administrator. */
  readonly roleId: number;
}

export interface SeedCommunity {
  readonly brand: BrandSeed;
  /** The site design, as GET /brand and the site-design endpoint carry it. */
  readonly design: JsonObject;
  readonly members: readonly SeedMember[];
}

export interface SeedData {
  readonly communities: readonly SeedCommunity[];
}

/**
 * The communities the sandbox starts with, and returns to on reset; `webDomain` is
 * where it serves their web pages (for example "web.localhost:8443").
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
          homeScreenSettings: { visibleToUser: true, visibleToGuest: false, banners: null },
        },
        design: seedDesign('demo', webDomain, demoLook('demo', webDomain)),
        members: [
          {
            id: 101,
            email: 'alice@demo.example',
            password: 'alice-demo-1',
            nickname: 'Alice',
            roleId: 1,
          },
          {
            id: 102,
            email: 'bob@demo.example',
            password: 'bob-demo-2',
            nickname: 'Bob',
            roleId: 1,
          },
          {
            id: 103,
            email: 'admin@demo.example',
            password: 'admin-demo-3',
            nickname: 'Demo Admin',
            roleId: 100,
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
          homeScreenSettings: { visibleToUser: true, visibleToGuest: true, banners: null },
        },
        design: seedDesign('sakura', webDomain, sakuraLook()),
        members: [
          {
            id: 201,
            email: 'hanako@sakura.example',
            password: 'hanako-sakura-1',
            nickname: '花子',
            roleId: 1,
          },
          {
            id: 202,
            email: 'taro@sakura.example',
            password: 'taro-sakura-2',
            nickname: '太郎',
            roleId: 1,
          },
          {
            id: 203,
            email: 'admin@sakura.example',
            password: 'admin-sakura-3',
            nickname: '管理者',
            roleId: 100,
          },
        ],
      },
    ],
  };
}
