import { describeArgument, familyInfo, type AnyFamily, type MemberIdentity } from './family.ts';
import { Override, type OverrideSpec } from './override.ts';
import type { ProviderContainer } from './provider_container.ts';
import type { ProviderElement } from './provider_element.ts';
import { ProviderListenable } from './provider_listenable.ts';

export interface ProviderOptions {
  /** Debug name, shown in errors and logs. */
  readonly name?: string;
  /** Live as long as the container instead of being dropped when unlistened. */
  readonly keepAlive?: boolean;
  /**
   * Providers (or families) this one watches that a child scope may override; when one
   * of them is overridden in a scope, this provider gets its own member there too.
   */
  readonly dependencies?: readonly (ProviderBase<unknown> | AnyFamily)[];
}

let providerCount = 0;

/** A provider: the recipe of a value, held per container by its member (element). */
export abstract class ProviderBase<S> extends ProviderListenable<S> {
  readonly keepAlive: boolean;
  readonly dependencies: ProviderOptions['dependencies'];
  private readonly debugName: string | undefined;
  private readonly kind: string;
  private readonly ordinal: number;

  constructor(
    kind: string,
    options: ProviderOptions,
    /** Set for family members. */
    readonly member?: MemberIdentity,
  ) {
    super();
    this.kind = kind;
    this.debugName = options.name;
    this.ordinal = member === undefined && options.name === undefined ? ++providerCount : 0;
    this.keepAlive =
      member === undefined ? options.keepAlive === true : member.family[familyInfo].keepAlive;
    this.dependencies =
      member === undefined ? options.dependencies : member.family[familyInfo].dependencies;
  }

  get name(): string {
    if (this.debugName !== undefined) return this.debugName;
    if (this.member !== undefined) {
      return `${this.member.family[familyInfo].name}(${describeArgument(this.member.argument)})`;
    }
    return `${this.kind}#${this.ordinal}`;
  }

  get source(): ProviderBase<unknown> {
    return this as ProviderBase<unknown>;
  }

  valueOf(element: ProviderElement<unknown>): S {
    return element.readState() as S;
  }

  /** Makes this provider's member in `container`, with the override given there, if any. */
  abstract createElement(
    container: ProviderContainer,
    override: OverrideSpec | undefined,
  ): ProviderElement<S>;

  /** Replaces this provider (or member) by a fixed state in a container. */
  overrideWithValue(value: S): Override {
    return new Override(this as ProviderBase<unknown>, () => ({ kind: 'value', value }));
  }

  protected overrideWithBuild(build: unknown): Override {
    return new Override(this as ProviderBase<unknown>, () => ({ kind: 'build', build }));
  }
}
