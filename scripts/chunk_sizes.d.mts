/**
 * Types the plain JavaScript module `chunk_sizes.mjs`; `gzip` counts compressed bytes.
 */
export interface ChunkSize {
  readonly file: string;
  readonly gzip: number;
}

export function chunkSizes(distDir: string): { initial: ChunkSize[]; lazy: ChunkSize[] };

export const initialBudgetBytes: number;

export function formatKb(bytes: number): string;
