import { stringify } from 'lossless-json';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { provider } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';
import { combineHash, identityHash, stringHash } from '@/foundation/value_equality';
import { flavorDebugApiSamples, type DebugApiSamples } from './debug_api_samples';
import { debugApis } from './debug_apis';
import type { LocalFile } from '@/data/domain/model/post/local_file';

/** The sample addresses of the entries that send them; the flavour's by default. */
export const debugApiSamplesProvider = provider<DebugApiSamples | undefined>(
  () => flavorDebugApiSamples,
  { name: 'debugApiSamplesProvider', keepAlive: true },
);

/** Runs the entry of `label` with the picked files; fails for a label not in the table. */
export async function callDebugApi(
  ref: Pick<Ref, 'read'>,
  label: string,
  files: readonly LocalFile[],
): Promise<unknown> {
  const call = debugApis.get(label);
  if (call === undefined) throw new Error(`Not found api: ${label}`);
  const samples = ref.read(debugApiSamplesProvider);
  if (samples === undefined) throw new Error('This build has no debug sample addresses.');
  return call(ref.read(apiClientProvider), files, samples);
}

/** The arguments of one call: equal for the same label and the very same file list. */
export class DebugApiCall {
  constructor(
    readonly label: string,
    readonly files: readonly LocalFile[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DebugApiCall && other.label === this.label && other.files === this.files
    );
  }

  hashCode(): number {
    return combineHash(stringHash(this.label), identityHash(this.files));
  }

  toString(): string {
    return `DebugApiCall(${this.label})`;
  }
}

/** The answer of one call of the debug API page. */
export const debugApiCallProvider = futureProviderFamily(
  (ref, call: DebugApiCall) => callDebugApi(ref, call.label, call.files),
  { name: 'debugApiCallProvider' },
);

interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWritable>).toJson === 'function'
  );
}

function writable(value: unknown): unknown {
  if (isJsonWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(writable);
  return value;
}

/**
 * The answer as JSON indented by two blanks, records through their JSON writers; none for
 * an answer of nothing.
 */
export function encodeDebugAnswer(answer: unknown): string | undefined {
  if (answer === undefined || answer === null) return undefined;
  return stringify(writable(answer), undefined, 2) ?? undefined;
}
