import type { Json, JsonObject } from './json';
import { eventOnboardedMembers } from './seed_events';
import { challengeSeed, type SandboxChallenge } from './seed_challenge';
import type { SandboxState } from './state';

export interface QueuedEvent {
  readonly seq: number;
  readonly key: string;
  readonly payload: JsonObject;
}

/** The challenge and point data of one community. */
export class ChallengeWorld {
  readonly points = new Map<number, number>();
  readonly done = new Map<number, Set<number>>();
  readonly events = new Map<number, QueuedEvent[]>();
  readonly onboarded = new Map<number, Record<string, boolean>>();
  readonly stages: readonly JsonObject[];
  readonly challenges: readonly SandboxChallenge[];
  /** How long after a check-in its events are queued. */
  eventDelayMs = 300;
  private seq = 1_000;

  constructor(tenantId: string, webDomain: string) {
    const seed = challengeSeed(tenantId, webDomain);
    this.stages = seed.stages;
    this.challenges = seed.challenges;
    for (const [member, value] of seed.points) this.points.set(member, value);
    for (const [member, flags] of eventOnboardedMembers(tenantId))
      this.onboarded.set(member, flags);
    const appDownload = seed.challenges.find((c) => c.json['contentType'] === 102);
    if (appDownload !== undefined) {
      for (const member of seed.appDownloadDone)
        this.markDone(member, appDownload.json['id'] as number);
    }
  }

  pointsOf(member: number): number {
    return this.points.get(member) ?? 0;
  }

  isDone(member: number, challengeId: number): boolean {
    return this.done.get(member)?.has(challengeId) === true;
  }

  markDone(member: number, challengeId: number): void {
    const set = this.done.get(member) ?? new Set<number>();
    set.add(challengeId);
    this.done.set(member, set);
  }

  /** The highest visible-or-not stage score reached with `points`. */
  stageScore(points: number): number {
    let best = -1;
    for (const stage of this.stages) {
      const score = (stage['achievementScore'] as number | null) ?? 0;
      if (score <= points && score > best) best = score;
    }
    return best;
  }

  /** Adds points; tells whether a stage of score above 0 was newly reached. */
  award(member: number, delta: number): boolean {
    const before = this.pointsOf(member);
    this.points.set(member, before + delta);
    const reached = this.stageScore(before + delta);
    return reached > 0 && reached > this.stageScore(before);
  }

  queue(member: number, key: string, payload: JsonObject): void {
    const list = this.events.get(member) ?? [];
    list.push({ seq: ++this.seq, key, payload });
    this.events.set(member, list);
  }

  cursor(): number {
    return this.seq;
  }

  /** The category of a challenge for a member: done, ended, or open. */
  categoryOf(member: number, item: SandboxChallenge, now = Date.now()): number {
    if (this.isDone(member, item.json['id'] as number)) return 2;
    const to = item.json['dateTo'] as Json;
    if (typeof to === 'string' && Date.parse(to) < now) return 3;
    return 1;
  }
}

const worlds = new WeakMap<SandboxState, Map<string, ChallengeWorld>>();

/** The challenge data of a community in this state; a reset starts from the seed again. */
export function challengeWorld(
  state: SandboxState,
  tenantId: string,
  webDomain: string,
): ChallengeWorld {
  let byTenant = worlds.get(state);
  if (byTenant === undefined) {
    byTenant = new Map();
    worlds.set(state, byTenant);
  }
  let world = byTenant.get(tenantId);
  if (world === undefined) {
    world = new ChallengeWorld(tenantId, webDomain);
    byTenant.set(tenantId, world);
  }
  return world;
}

/** What an action's answer tells of the points it earned, with the points added to the total. */
export function earnPoints(
  context: { readonly state: SandboxState; readonly webDomain: string },
  tenantId: string,
  member: number,
  delta: number,
): { readonly pointDelta: number; readonly isAchieveReword: boolean } {
  const reached =
    delta > 0 && challengeWorld(context.state, tenantId, context.webDomain).award(member, delta);
  return { pointDelta: delta, isAchieveReword: reached };
}
