import {
  maxJsonDepth,
  setJsonEntry,
  type JsonObject,
  type JsonValue,
} from '@/foundation/record/json_value';
import { isEscapedAt, parseJsonLossless } from '@/foundation/record/json_parse';
import { nextTask } from '@/foundation/record/sliced_reading';

export interface SliceOptions {
  /** Work done between two yields to the event loop, in milliseconds. */
  readonly budgetMs?: number;
  /** Text parsed in one go at most; larger containers are read element by element. */
  readonly batchChars?: number;
}

const defaultBudgetMs = 12;
const defaultBatchChars = 1 << 16;
/** Characters the structure scan looks at between two looks at the clock. */
const scanChunkChars = 1 << 18;

/**
 * As `parseJsonLossless`, with the same results and failures, but done in slices between which
 * the event loop runs: the text is scanned for the containers too large to parse at once, whose
 * elements are then parsed in batches. Malformed text is found by the whole-text parse, which
 * gives its position.
 */
export async function parseJsonLosslessInSlices(
  text: string,
  options: SliceOptions = {},
): Promise<JsonValue> {
  const batchChars = options.batchChars ?? defaultBatchChars;
  const pause = pauser(options.budgetMs ?? defaultBudgetMs);
  const scan = new StructureScan(text, batchChars);
  for (let from = 0; from < text.length && !scan.failed; from += scanChunkChars) {
    scan.run(Math.min(text.length, from + scanChunkChars));
    await pause();
  }
  const root = scan.finish();
  if (root === undefined) return parseJsonLossless(text);
  try {
    const value = await new SlicedBuild(text, batchChars, pause).build(root);
    // Only blank text may surround the root.
    if (!isBlank(text, 0, root.start) || !isBlank(text, root.end + 1, text.length))
      throw new Malformed();
    return value;
  } catch (error) {
    if (!(error instanceof Malformed)) throw error;
    return parseJsonLossless(text);
  }
}

/** Raised where the sliced reading meets malformed text; the whole-text parse then tells where. */
class Malformed extends Error {}

function pauser(budgetMs: number): () => Promise<void> {
  let sliceEnd = performance.now() + budgetMs;
  return async () => {
    if (performance.now() < sliceEnd) return;
    await nextTask();
    sliceEnd = performance.now() + budgetMs;
  };
}

/** A container too large for one parse: where it opens and closes, and its own commas. */
interface BigContainer {
  readonly isArray: boolean;
  readonly start: number;
  readonly end: number;
  readonly commas: readonly number[];
  /** Its elements that are big containers themselves, in text order. */
  readonly big: readonly BigContainer[];
}

/**
 * Finds the big containers of a text, resumably. Anything that cannot be well-formed JSON (an
 * unclosed string, a bracket closing the wrong container, nesting past `maxJsonDepth`) marks
 * the scan as failed.
 */
class StructureScan {
  failed = false;
  private index = 0;
  // The open containers, innermost last: where each opens, and where its commas and big
  // elements begin in `commas` and `big`.
  private readonly openAt: number[] = [];
  private readonly commaBase: number[] = [];
  private readonly bigBase: number[] = [];
  private readonly commas: number[] = [];
  private readonly big: BigContainer[] = [];
  private root: BigContainer | undefined;
  private closedRoot = false;

  constructor(
    private readonly text: string,
    private readonly batchChars: number,
  ) {}

  run(until: number): void {
    const text = this.text;
    const openAt = this.openAt;
    const commas = this.commas;
    let i = this.index;
    while (i < until) {
      const code = text.charCodeAt(i);
      if (code === 34) {
        let end = text.indexOf('"', i + 1);
        while (end !== -1 && isEscapedAt(text, end)) end = text.indexOf('"', end + 1);
        if (end === -1) return this.fail();
        i = end + 1;
        continue;
      }
      if (code === 44) {
        commas.push(i);
      } else if (code === 91 || code === 123) {
        if (this.closedRoot || openAt.length >= maxJsonDepth) return this.fail();
        openAt.push(i);
        this.commaBase.push(commas.length);
        this.bigBase.push(this.big.length);
      } else if (code === 93 || code === 125) {
        const start = openAt.pop();
        if (start === undefined || text.charCodeAt(start) !== code - 2) return this.fail();
        this.close(start, i);
      }
      i++;
    }
    this.index = i;
  }

  /** The root when it is a big container; none when the text is better parsed whole. */
  finish(): BigContainer | undefined {
    if (this.failed || this.openAt.length > 0) return undefined;
    return this.root;
  }

  private close(start: number, end: number): void {
    const commaBase = this.commaBase.pop() ?? 0;
    const bigBase = this.bigBase.pop() ?? 0;
    const node: BigContainer | undefined =
      end - start >= this.batchChars
        ? {
            isArray: this.text.charCodeAt(start) === 91,
            start,
            end,
            commas: this.commas.slice(commaBase),
            big: this.big.slice(bigBase),
          }
        : undefined;
    this.commas.length = commaBase;
    this.big.length = bigBase;
    if (this.openAt.length === 0) {
      this.closedRoot = true;
      this.root = node;
    } else if (node !== undefined) {
      this.big.push(node);
    }
  }

  private fail(): void {
    this.failed = true;
  }
}

class SlicedBuild {
  constructor(
    private readonly text: string,
    private readonly batchChars: number,
    private readonly pause: () => Promise<void>,
  ) {}

  async build(node: BigContainer): Promise<JsonValue> {
    const { text, batchChars } = this;
    const items: JsonValue[] = [];
    const object: JsonObject = {};
    const starts = [node.start + 1, ...node.commas.map((comma) => comma + 1)];
    const ends = [...node.commas, node.end];
    if (node.commas.length === 0 && isBlank(text, node.start + 1, node.end)) {
      return node.isArray ? items : object;
    }
    const add = (value: JsonValue, key?: string): void => {
      if (key === undefined) items.push(value);
      else setJsonEntry(object, key, value);
    };
    let nextBig = 0;
    let batchStart = -1;
    let batchEnd = -1;
    const flush = async (): Promise<void> => {
      if (batchStart === -1) return;
      // A blank batch is a missing element, as in `[1,]`.
      if (isBlank(text, batchStart, batchEnd)) throw new Malformed();
      this.addBatch(node.isArray, text.slice(batchStart, batchEnd), add);
      batchStart = -1;
      await this.pause();
    };
    for (let k = 0; k < starts.length; k++) {
      const start = starts[k] ?? 0;
      const end = ends[k] ?? 0;
      const inner = node.big[nextBig];
      if (inner !== undefined && inner.start < end) {
        nextBig++;
        await flush();
        const key = node.isArray ? undefined : this.keyBefore(start, inner.start);
        if (node.isArray && !isBlank(text, start, inner.start)) throw new Malformed();
        if (!isBlank(text, inner.end + 1, end)) throw new Malformed();
        add(await this.build(inner), key);
        continue;
      }
      if (batchStart === -1) batchStart = start;
      batchEnd = end;
      if (batchEnd - batchStart >= batchChars) await flush();
    }
    await flush();
    return node.isArray ? items : object;
  }

  /** Parses a run of elements (or entries) as one container and adds what it holds. */
  private addBatch(
    isArray: boolean,
    elements: string,
    add: (value: JsonValue, key?: string) => void,
  ): void {
    let parsed: JsonValue;
    try {
      parsed = parseJsonLossless(isArray ? `[${elements}]` : `{${elements}}`);
    } catch {
      throw new Malformed();
    }
    if (Array.isArray(parsed)) {
      for (const item of parsed) add(item);
    } else {
      const entries = parsed as JsonObject;
      for (const key of Object.keys(entries)) add(entries[key] ?? null, key);
    }
  }

  /** The key written before an entry's value at `valueStart`, as in `"key" :`. */
  private keyBefore(start: number, valueStart: number): string {
    const written = this.text.slice(start, valueStart).trimEnd();
    if (!written.endsWith(':')) throw new Malformed();
    let key: unknown;
    try {
      key = JSON.parse(written.slice(0, -1));
    } catch {
      throw new Malformed();
    }
    if (typeof key !== 'string') throw new Malformed();
    return key;
  }
}

/** Whether `text` holds only JSON whitespace from `start` to `end`. */
function isBlank(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (code !== 32 && code !== 10 && code !== 13 && code !== 9) return false;
  }
  return true;
}
