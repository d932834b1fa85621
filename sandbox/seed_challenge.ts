/*
 * Builds the challenges, stages and member points of one community, and the GeoJSON files its
 * check-in places refer to. challengeSeed picks the data by tenant id and makes each entry through
 * challenge(), which fills in the fields the caller leaves out. The areas in checkinAreas are the
 * one source for the served shapes, while the locations carry only addresses of those files, so
 * the file names must agree in both places. Dates are counted back from the moment of the call.
 */
import type { JsonObject } from './json';

/** One challenge of the sandbox, in the service's flat form, with what only the detail carries. */
export interface SandboxChallenge {
  readonly json: JsonObject;
  readonly boxId: string;
  readonly locations: readonly JsonObject[];
}

export interface ChallengeSeed {
  readonly stages: readonly JsonObject[];
  /**
   * Keyed by member id; a member without points has no entry, and sakura's map is empty.
   */
  readonly points: ReadonlyMap<number, number>;
  readonly challenges: readonly SandboxChallenge[];
  /** Members who already did the app-download challenge. */
  readonly appDownloadDone: ReadonlySet<number>;
}

export const checkinChallengeId = 5001;
export const checkinPoint = 50;
export const appDownloadPoint = 10;

/** Where the check-in areas lie; the e2e tests stand inside and around them. */
export const checkinAreas = {
  /** A square of about 200 m around Tokyo station, tolerance 50 m. */
  polygon: { south: 35.6803, west: 139.766, north: 35.6821, east: 139.7682 },
  /** Two squares; the second near Tokyo Tower, tolerance 30 m. */
  multiPolygon: [
    { south: 35.7101, west: 139.81, north: 35.7111, east: 139.8112 },
    { south: 35.658, west: 139.7448, north: 35.6592, east: 139.7462 },
  ],
} as const;

type Square = { south: number; west: number; north: number; east: number };
/**
 * GeoJSON positions put longitude first, then latitude. The ring runs counterclockwise from the
 * south-west corner and repeats it at the end, because a ring must be closed: four corners give
 * five positions.
 */
const ring = (s: Square) => [
  [s.west, s.south],
  [s.east, s.south],
  [s.east, s.north],
  [s.west, s.north],
  [s.west, s.south],
];

export function geoJsonFiles(): Record<string, JsonObject> {
  // The keys are the file names that checkinLocations puts in its addresses. A Polygon takes a
  // list of rings and a MultiPolygon a list of polygons, hence the extra level of brackets in the
  // second.
  return {
    'polygon.json': {
      type: 'Feature',
      properties: { name: 'Station square' },
      geometry: { type: 'Polygon', coordinates: [ring(checkinAreas.polygon)] },
    },
    'multipolygon.json': {
      type: 'Feature',
      properties: { name: 'Two parks' },
      geometry: {
        type: 'MultiPolygon',
        coordinates: checkinAreas.multiPolygon.map((s) => [ring(s)]),
      },
    },
  };
}

const day = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

function challenge(
  id: number,
  fields: {
    contentType: number;
    title: string;
    point?: number;
    from?: number;
    /**
     * Left out and null mean the same here: dateTo becomes null, a challenge without an end.
     */
    to?: number | null;
    body?: string;
  },
  boxId = 'challenge001',
  locations: readonly JsonObject[] = [],
): SandboxChallenge {
  // The machine's time, not SandboxClock, so advancing the sandbox's clock does not move these
  // dates. Without "from" a challenge has been open for 30 days.
  const now = Date.now();
  return {
    boxId,
    locations,
    json: {
      id,
      brandId: 1,
      contentType: fields.contentType,
      targetUserType: 0,
      labelId: 0,
      title: fields.title,
      body: fields.body ?? `${fields.title}: take part and earn points.`,
      eyecatchImage: null,
      dateFrom: iso(fields.from ?? now - 30 * day),
      dateTo: fields.to === undefined ? null : fields.to === null ? null : iso(fields.to),
      point: fields.point ?? 0,
      numberOfAchievers: 0,
      categoryIndex: 1,
      labelName: null,
    },
  };
}

/** The check-in places: an empty address, the Polygon (50 m) and the MultiPolygon (30 m). */
function checkinLocations(webDomain: string, tenantId: string): JsonObject[] {
  const base = `https://${tenantId}.${webDomain}/files/geojson`;
  return [
    { locationId: 9001, geoJsonFilePath: '', bufferRangeMeters: 10 },
    { locationId: 9002, geoJsonFilePath: `${base}/polygon.json`, bufferRangeMeters: 50 },
    { locationId: 9003, geoJsonFilePath: `${base}/multipolygon.json`, bufferRangeMeters: 30 },
  ];
}

export function challengeSeed(tenantId: string, webDomain: string): ChallengeSeed {
  const now = Date.now();
  // Both sakura and demo use these stages; sakura only swaps the names.
  const stages: JsonObject[] = [
    {
      brandId: 1,
      stageType: 0,
      name: 'Newcomer',
      color: '#6E6E6E',
      achievementScore: 0,
      achieverCount: 0,
      visible: false,
      image: null,
    },
    {
      brandId: 1,
      stageType: 1,
      name: 'Bronze',
      color: '#8C5A2B',
      achievementScore: 10,
      achieverCount: 1,
      visible: true,
      image: null,
    },
    {
      brandId: 1,
      stageType: 2,
      name: 'Silver',
      color: '#6E6E6E',
      achievementScore: 100,
      achieverCount: 0,
      visible: true,
      image: null,
    },
    {
      brandId: 1,
      stageType: 3,
      name: 'Gold',
      color: '#8A6D00',
      achievementScore: 300,
      achieverCount: 0,
      visible: true,
      image: null,
    },
  ];
  if (tenantId === 'sakura') {
    // Looked up by the English name, so a stage renamed above without its key here keeps the
    // English name in sakura.
    const japanese: Record<string, string> = {
      Newcomer: 'ビギナー',
      Bronze: 'ブロンズ',
      Silver: 'シルバー',
      Gold: 'ゴールド',
    };
    // Passed as the body because the default text in challenge() is English.
    const join = (title: string) => `${title}：参加してポイントを獲得しましょう。`;
    return {
      stages: stages.map((stage) => ({
        ...stage,
        name: japanese[String(stage['name'])] ?? stage['name'] ?? null,
      })),
      points: new Map(),
      appDownloadDone: new Set([201, 202, 203]),
      challenges: [
        challenge(
          6001,
          {
            contentType: 106,
            title: '駅前でチェックイン',
            point: checkinPoint,
            body: join('駅前でチェックイン'),
          },
          'challenge001',
          checkinLocations(webDomain, tenantId),
        ),
        challenge(6002, {
          contentType: 1,
          title: '写真クイズに答えよう',
          point: 5,
          body: join('写真クイズに答えよう'),
        }),
      ],
    };
  }
  // Any other tenant, ssodemo included, gets an empty seed instead of an error.
  if (tenantId !== 'demo')
    return { stages: [], points: new Map(), appDownloadDone: new Set(), challenges: [] };
  const kinds: [number, string][] = [
    [1, 'Answer the welcome quiz'],
    [101, 'Set a profile picture'],
    [102, 'Download the app'],
    [103, 'Write your first post'],
    [104, 'Like a post'],
    [105, 'Leave a comment'],
  ];
  // Ids run from 5100 to 5105, clear of the check-in's 5001 and of 5201 and 5202 below.
  const open = kinds.map(([contentType, title], i) =>
    challenge(5100 + i, { contentType, title, point: 0 }),
  );
  // Ids run from 10,000 to 10,999 and the kinds repeat every six, so index 7 has type 101 again.
  // Each ends an hour before the previous one, from 30 days and 1 hour ago to about 71 days ago,
  // well after the shared start 400 days back. The fallback 1 is never reached, since the
  // remainder stays inside the list.
  const ended = Array.from({ length: 1000 }, (_, i) =>
    challenge(10_000 + i, {
      contentType: kinds[i % kinds.length]?.[0] ?? 1,
      title: `Past challenge ${i + 1}`,
      from: now - 400 * day,
      to: now - (i + 1) * 3_600_000 - 30 * day,
    }),
  );
  // The points sit at the stage scores on purpose-sized gaps: member 101 has Bronze's 10, and
  // member 102 with 280 is 20 short of Gold's 300, less than one check-in of 50. Member 110 is
  // missing from appDownloadDone and so still has that challenge to do.
  return {
    stages,
    points: new Map([
      [101, 10],
      [102, 280],
      [110, 20],
    ]),
    appDownloadDone: new Set([101, 102, 103, 104, 105, 106, 107, 108, 109]),
    challenges: [
      challenge(
        checkinChallengeId,
        { contentType: 106, title: 'Check in at the station', point: checkinPoint },
        'challenge001',
        checkinLocations(webDomain, tenantId),
      ),
      challenge(5201, { contentType: 1, title: 'Onboarding: tell us about you' }),
      challenge(5202, { contentType: 103, title: 'Pinned: the monthly photo theme' }),
      // Named by the debug pages; in no box that a list shows.
      challenge(2350, { contentType: 1, title: 'Debug sample challenge' }, 'debugSamples'),
      ...open,
      ...ended,
    ],
  };
}
