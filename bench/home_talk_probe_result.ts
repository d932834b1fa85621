import { fileURLToPath } from 'node:url';

/** What the browser probe of the crossed home and the Lounge measured, for `npm run bench`. */
export interface HomeTalkProbeResults {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly home: {
    readonly longTasks: number;
    readonly longestTaskMs: number;
  };
  readonly lounge: {
    readonly pages: number;
    readonly samples: number;
    readonly maxCardNodes: number;
    readonly maxDomNodes: number;
    readonly longTasks: number;
    readonly longestTaskMs: number;
  };
}

export const homeTalkProbeResultFile = fileURLToPath(
  new URL('./results/home_talk_probe.json', import.meta.url),
);
