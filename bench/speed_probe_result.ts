import { fileURLToPath } from 'node:url';

/** A signed-in cold start at one CPU slowdown: medians over its rounds. */
export interface StartFigures {
  readonly cpuSlowdown: number;
  readonly rounds: number;
  /** From navigation until the image banners and the information banner are in the page. */
  readonly bannersMs: number;
  /**
   * How many answers "/home_screen" waits for one after another (the document counts as 1):
   * how much later it is sent per millisecond by which every request is held, between two such
   * holds.
   */
  readonly chainDepth: number;
  /** Script modules (chunks) that had finished evaluating when the banners showed. */
  readonly modulesBeforeBanners?: number;
  /**
   * Frames painted with an empty placeholder where the home goes (the app without its page, or
   * the main page's tabs without the home screen), the most of any round.
   */
  readonly placeholderFrames?: number;
  /** What the frames showed until the banners, in the round of the median time. */
  readonly firstPaints?: readonly PaintedState[];
}

/** A run of animation frames that showed the same stage of the signed-in start. */
export interface PaintedState {
  readonly state:
    | 'not started'
    | 'app without page'
    | 'main page loading'
    | 'main page without home screen'
    | 'home screen without banners'
    | 'banners';
  /** When its first frame came, from navigation. */
  readonly atMs: number;
  frames: number;
}

/** A start without a session at one CPU slowdown: the median over its rounds. */
export interface CommunityIdStartFigures {
  readonly cpuSlowdown: number;
  readonly rounds: number;
  /** From navigation until the community-id form is in the page. */
  readonly shownMs: number;
}

/** A list flung from its first page to its end. */
export interface FlingFigures {
  readonly cpuSlowdown: number;
  /** How far each step scrolled, a step being two frames; 2,500 px where absent. */
  readonly stepPx?: number;
  readonly items: number;
  readonly pages: number;
  readonly longestTaskMs: number;
  /** Tasks over 50 ms per 100 items. */
  readonly longTasksPer100: number;
  /** Heap after garbage collection at the end, less the same before the fling, in MB. */
  readonly heapKeptMb: number;
  /**
   * The same, taken on the way once the list held as many items as the baseline's fling did:
   * the like-for-like figure when the list has grown since.
   */
  readonly heapKeptAtBaselineItems?: { readonly items: number; readonly heapKeptMb: number };
  readonly apiRequestsPerPage: number;
  /** Where the main thread's sampled time went during the fling, most first. */
  readonly timeSpent?: readonly { readonly where: string; readonly selfMs: number }[];
}

/** What the speed probe measured, for `npm run bench`. */
export interface SpeedProbeResults {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly build: string;
  readonly signedInStart: readonly StartFigures[];
  readonly communityIdStart: readonly CommunityIdStartFigures[];
  /** Absent until a run has flung them. */
  readonly lounge?: FlingFigures;
  readonly anchorComments?: FlingFigures;
  /** The same flings at Android's top fling speed. */
  readonly loungeAtTopFlingSpeed?: FlingFigures;
  readonly anchorCommentsAtTopFlingSpeed?: FlingFigures;
  /** The starts of an older copy of the code, measured in the same rounds. */
  readonly reference?: {
    readonly dir: string;
    readonly signedInStart: readonly StartFigures[];
    readonly communityIdStart: readonly CommunityIdStartFigures[];
  };
}

/** The last run. */
export const speedProbeResultFile = fileURLToPath(
  new URL('./results/speed_probe.json', import.meta.url),
);

/** The figures of the code before the start and list work, kept for comparison. */
export const speedProbeBaselineFile = fileURLToPath(
  new URL('./speed_probe_baseline.json', import.meta.url),
);
