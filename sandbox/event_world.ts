import type { JsonObject } from './json';
import {
  eventCreatorIds,
  eventJson,
  eventSeeds,
  icebreakerQuestions,
  knowledgeBaseCards,
  trainingCourses,
  type EventSeed,
} from './seed_events';
import type { SandboxState } from './state';

/** The events, cards, courses and icebreaker questions of one community. */
export class EventWorld {
  readonly events: EventSeed[];
  readonly creators: ReadonlySet<number>;
  readonly cards: readonly JsonObject[];
  readonly courses: readonly JsonObject[];
  readonly questions: readonly JsonObject[];
  /** The question each member was shown last. */
  readonly shownQuestion = new Map<number, number>();
  private nextId = 50_000;

  constructor(
    readonly tenantId: string,
    readonly webDomain: string,
  ) {
    this.events = eventSeeds(tenantId);
    this.creators = eventCreatorIds(tenantId);
    this.cards = knowledgeBaseCards(tenantId, webDomain);
    this.courses = trainingCourses(tenantId, webDomain);
    this.questions = icebreakerQuestions(tenantId);
  }

  json(seed: EventSeed, now = Date.now()): JsonObject {
    return eventJson(seed, this.tenantId, this.webDomain, now);
  }

  find(id: number): EventSeed | undefined {
    return this.events.find((event) => event.id === id);
  }

  /** A new upcoming event at the top of its box. */
  create(boxId: string, title: string, startsInHours: number): EventSeed {
    const seed: EventSeed = { id: ++this.nextId, boxId, title, startsInHours, lastsHours: 2 };
    this.events.unshift(seed);
    return seed;
  }
}

const worlds = new WeakMap<SandboxState, Map<string, EventWorld>>();

/** The event data of a community in this state; a reset starts from the seed again. */
export function eventWorld(state: SandboxState, tenantId: string, webDomain: string): EventWorld {
  let byTenant = worlds.get(state);
  if (byTenant === undefined) {
    byTenant = new Map();
    worlds.set(state, byTenant);
  }
  let world = byTenant.get(tenantId);
  if (world === undefined) {
    world = new EventWorld(tenantId, webDomain);
    byTenant.set(tenantId, world);
  }
  return world;
}
