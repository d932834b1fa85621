/*
 * Resolves providers to live elements across a tree of scopes, and decides when those elements go
 * away. A lookup first asks which scope owns the provider, then takes the element held there or
 * builds one, so child scopes share an ancestor's state until an override separates them.
 * Overrides are recorded only during construction, which keeps ownership steady while elements
 * exist. Unlistened elements are queued in timed batches and checked again when the timer fires.
 * Listens on a whole family follow both existing members and ones created later, in the listening
 * scope or its ancestors.
 */
import { familyInfo, isFamily, type AnyFamily, type Family } from './family.ts';
import type { Override, OverrideSpec } from './override.ts';
import type { ProviderBase } from './provider_base.ts';
import type { ProviderElement } from './provider_element.ts';
import { ContainerDisposedError } from './provider_errors.ts';
import type { ProviderListenable } from './provider_listenable.ts';
import { Subscription, type Listener, type ProviderSubscription } from './provider_subscription.ts';
import type { ListenOptions } from './ref.ts';
import { ValueKeyMap } from './value_key_map.ts';

/** How long an unlistened auto-disposed member survives, so a render/commit gap drops nothing. */
export const autoDisposeGraceMs = 150;

export interface ProviderContainerOptions {
  readonly overrides?: readonly Override[];
  /** A child scope: providers not overridden here resolve in the parent. */
  readonly parent?: ProviderContainer;
}

/**
 * Elements queued within the same millisecond, sharing one timer. The object's identity also
 * serves as a token: an element belongs to the batch its `pendingDisposal` points at, even if
 * older batches still list it.
 */
interface DisposalBatch {
  readonly createdAt: number;
  readonly elements: ProviderElement<unknown>[];
}

type Element = ProviderElement<unknown>;
type AnyProvider = ProviderBase<unknown>;

/** One `listenFamily`: its listener, and its subscriptions to the members it has met. */
interface FamilyListen {
  readonly onChange: (argument: unknown, previous: unknown, next: unknown) => void;
  readonly subscriptions: Subscription<unknown>[];
}

/** Holds the members of providers: their state, dependencies and lifetimes. */
export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  private readonly elements = new Map<AnyProvider, Element>();
  /**
   * Members are found by family, then by argument and hash, so the lookup doesn't depend on which
   * provider object asks for them.
   */
  private readonly familyElements = new Map<AnyFamily, ValueKeyMap<Element>>();
  private readonly familyListens = new Map<AnyFamily, Set<FamilyListen>>();
  private readonly providerOverrides = new Map<AnyProvider, Override>();
  private readonly familyOverrides = new Map<AnyFamily, Override>();
  private readonly memberOverrides = new Map<AnyFamily, ValueKeyMap<Override>>();
  /**
   * A child stays here until it is disposed, so disposing a parent can reach its whole subtree.
   */
  private readonly children = new Set<ProviderContainer>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The batch that still accepts elements; cleared when its own timer runs, unless a later batch
   * has replaced it.
   */
  private openBatch: DisposalBatch | undefined;
  private isDisposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    if (this.parent !== undefined) {
      if (this.parent.isDisposed) throw new ContainerDisposedError('a child scope');
      this.parent.children.add(this);
    }
    // For a plain provider or a whole family, a later override of the same target replaces the
    // earlier one.
    for (const override of options.overrides ?? []) this.addOverride(override);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The current value, once; an unlistened auto-disposed member is dropped after the grace period. */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable.source);
    const value = listenable.valueOf(element);
    listenable.onRead(element, value);
    return value;
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    // Passing `true` skips the auto-dispose check on creation, because the subscription below
    // follows at once.
    const element = this.elementFor(listenable.source, true);
    const subscription = new Subscription(
      element,
      listenable,
      listener,
      options.onError,
      undefined,
    );
    // The first call has no earlier value, so the listener gets `undefined` as previous; a member
    // in error goes to `onError` instead.
    if (options.fireImmediately === true) {
      if (subscription.hasError) options.onError?.(subscription.error);
      else listener(undefined, subscription.current);
    }
    return subscription;
  }

  /**
   * Listens to every member of `family` that this container reaches, as `listen` would to each:
   * the members there now and those made later, each heard with its argument. It makes no
   * member itself, so a family of many arguments costs only the members in use. Like `listen`,
   * it keeps the members it hears alive until closed.
   */
  listenFamily<A, T>(
    family: Family<A, ProviderBase<T>>,
    listener: (argument: A, previous: T | undefined, next: T) => void,
  ): { close(): void } {
    const key = family as unknown as AnyFamily;
    if (this.isDisposed) throw new ContainerDisposedError(key[familyInfo].name);
    const listen: FamilyListen = {
      onChange: listener as FamilyListen['onChange'],
      subscriptions: [],
    };
    let listens = this.familyListens.get(key);
    if (listens === undefined) {
      listens = new Set();
      this.familyListens.set(key, listens);
    }
    listens.add(listen);
    for (const container of this.selfAndAncestors()) {
      const members = container.familyElements.get(key);
      if (members === undefined) continue;
      // An ancestor may hold a member that this scope replaces with its own. If the root has
      // member 1 and this child overrides member 1, `ownerOf` gives the child, so the root's
      // element is passed over.
      for (const element of [...members.values()])
        if (this.ownerOf(element.provider) === container) subscribeMember(listen, element);
    }
    const opened = listens;
    return {
      close: () => {
        // The delete succeeds only once, which makes a second `close` do nothing.
        if (!opened.delete(listen)) return;
        // Disposal empties the map while this closure keeps its set, so the entry is removed only
        // if it is still the same set.
        if (opened.size === 0 && this.familyListens.get(key) === opened)
          this.familyListens.delete(key);
        for (const subscription of listen.subscriptions.splice(0)) subscription.close();
      },
    };
  }

  /** Drops the member's state (or every member of a family); it is built again on next use. */
  invalidate(target: AnyProvider | AnyFamily): void {
    if (this.isDisposed) return;
    if (isFamily(target)) {
      // A family target marks the existing members in this scope and in each ancestor; a single
      // provider is marked only in the scope that owns it. Neither case creates a member.
      for (const container of this.selfAndAncestors()) {
        const members = container.familyElements.get(target);
        if (members !== undefined)
          for (const element of members.values()) element.markDirty('refresh');
      }
      return;
    }
    this.ownerOf(target).localElement(target)?.markDirty('refresh');
  }

  /** Invalidates and reads again: the new value, or the new future. */
  refresh<T>(listenable: ProviderListenable<T>): T {
    // On a disposed container this step returns quietly, and the read that follows throws
    // `ContainerDisposedError`.
    this.invalidate(listenable.source);
    return this.read(listenable);
  }

  /**
   * Looks in the owning scope without creating anything, and answers false once this container is
   * disposed.
   */
  exists(provider: AnyProvider): boolean {
    if (this.isDisposed) return false;
    return this.ownerOf(provider).localElement(provider) !== undefined;
  }

  /** Disposes every member (running their dispose callbacks) and every child scope. */
  dispose(): void {
    if (this.isDisposed) return;
    // Children go first, while this scope is still usable, since their members may depend on
    // members held here.
    for (const child of [...this.children]) child.dispose();
    // Set before the elements are disposed, so a dispose callback that reads through this
    // container gets an error rather than a fresh member that nobody would clean up.
    this.isDisposed = true;
    this.parent?.children.delete(this);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const all = [...this.elements.values()];
    for (const members of this.familyElements.values())
      for (const element of members.values()) all.push(element);
    this.elements.clear();
    this.familyElements.clear();
    this.familyListens.clear();
    for (const element of all) element.dispose();
  }

  /**
   * The member of `provider`, created in the scope that owns it. A member created for a
   * caller that subscribes at once is not queued for disposal.
   */
  elementFor(provider: AnyProvider, subscribing = false): Element {
    if (this.isDisposed) throw new ContainerDisposedError(provider.name);
    const owner = this.ownerOf(provider);
    return owner.localElement(provider) ?? owner.createElement(provider, subscribing);
  }

  /** Queues an unlistened member for disposal after the grace period. */
  scheduleDisposal(element: Element): void {
    if (this.isDisposed) return;
    const now = Date.now();
    let batch = this.openBatch;
    // Two elements queued at 1000 ms share a timer due at about 1150; one queued at 1001 opens a
    // new batch with its own timer.
    if (batch === undefined || batch.createdAt !== now) {
      const created: DisposalBatch = { createdAt: now, elements: [] };
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.runDisposals(created);
      }, autoDisposeGraceMs);
      this.timers.add(timer);
      this.openBatch = created;
      batch = created;
    }
    // Queuing again moves the element to the newer batch. If it is queued at 1000 and again at
    // 1100, the first timer skips it and the second decides at about 1250, so the grace period
    // restarts.
    element.pendingDisposal = batch;
    batch.elements.push(element);
  }

  private runDisposals(batch: DisposalBatch): void {
    if (this.openBatch === batch) this.openBatch = undefined;
    for (const element of batch.elements) {
      // Skips elements that moved to another batch, and the second entry of one queued twice in
      // this batch, whose mark was cleared on the first pass.
      if (element.pendingDisposal !== batch) continue;
      element.pendingDisposal = undefined;
      // The state is checked now, not when queued: a listener may have arrived during the grace
      // period.
      if (element.disposed || element.provider.keepAlive || !element.isUnlistened()) continue;
      // Removed from the maps before disposal, so a lookup made while it is being disposed can't
      // return the dying element.
      this.removeElement(element);
      element.dispose();
    }
  }

  /**
   * Deletes the entry only if it still holds this very element, so a newer one under the same key
   * survives.
   */
  private removeElement(element: Element): void {
    const provider = element.provider;
    const member = provider.member;
    if (member === undefined) {
      if (this.elements.get(provider) === element) this.elements.delete(provider);
      return;
    }
    const members = this.familyElements.get(member.family);
    if (members?.get(member.argument, member.hash) === element)
      members.delete(member.argument, member.hash);
  }

  /**
   * Looks in this scope alone; callers pick the scope with `ownerOf` first.
   */
  private localElement(provider: AnyProvider): Element | undefined {
    const member = provider.member;
    if (member === undefined) return this.elements.get(provider);
    return this.familyElements.get(member.family)?.get(member.argument, member.hash);
  }

  /**
   * Must run on the owning scope, because the override spec is taken from this container's own
   * overrides and the element is stored in its maps.
   */
  private createElement(provider: AnyProvider, subscribing: boolean): Element {
    const element = provider.createElement(this, this.overrideSpecFor(provider));
    const member = provider.member;
    if (member === undefined) {
      this.elements.set(provider, element);
    } else {
      let members = this.familyElements.get(member.family);
      if (members === undefined) {
        members = new ValueKeyMap<Element>();
        this.familyElements.set(member.family, members);
      }
      members.set(member.argument, member.hash, element);
      // Comes before the auto-dispose check, so a member that a family listen picks up already has
      // its subscriber when that check runs.
      this.tellFamilyListens(this, member.family, element);
    }
    if (!subscribing) element.checkAutoDispose();
    return element;
  }

  /** Subscribes the family listens of this scope and its children that reach `element` here. */
  private tellFamilyListens(owner: ProviderContainer, family: AnyFamily, element: Element): void {
    const listens = this.familyListens.get(family);
    // A descendant that overrides this member, or a scope between that does, resolves it elsewhere
    // and must not hear this one. The walk still goes on below scopes without listens.
    if (listens !== undefined && this.ownerOf(element.provider) === owner)
      for (const listen of [...listens]) subscribeMember(listen, element);
    for (const child of this.children) child.tellFamilyListens(owner, family, element);
  }

  private addOverride(override: Override): void {
    const target = override.target;
    if (isFamily(target)) {
      this.familyOverrides.set(target, override);
      return;
    }
    const member = target.member;
    if (member === undefined) {
      this.providerOverrides.set(target, override);
      return;
    }
    let members = this.memberOverrides.get(member.family);
    if (members === undefined) {
      members = new ValueKeyMap<Override>();
      this.memberOverrides.set(member.family, members);
    }
    members.set(member.argument, member.hash, override);
  }

  private overrideFor(provider: AnyProvider): Override | undefined {
    const member = provider.member;
    if (member === undefined) return this.providerOverrides.get(provider);
    // An override of one member wins over an override of its whole family.
    return (
      this.memberOverrides.get(member.family)?.get(member.argument, member.hash) ??
      this.familyOverrides.get(member.family)
    );
  }

  private overrideSpecFor(provider: AnyProvider): OverrideSpec | undefined {
    return this.overrideFor(provider)?.specFor(provider);
  }

  /** The nearest scope that overrides `provider` or one of its declared dependencies. */
  private ownerOf(provider: AnyProvider): ProviderContainer {
    if (this.parent === undefined) return this;
    let owner: ProviderContainer | undefined;
    for (const container of this.selfAndAncestors()) {
      owner = container;
      // The root is not tested, since it owns whatever no nearer scope claims. With scopes root, A
      // and B nested in that order, if A overrides `p` and `q` declares `p` as a dependency, then
      // B resolves `q` in A, where its own state is kept apart from the root's.
      if (container.parent !== undefined && container.scopes(provider)) return container;
    }
    return owner ?? this;
  }

  private *selfAndAncestors(): Generator<ProviderContainer> {
    yield this;
    if (this.parent !== undefined) yield* this.parent.selfAndAncestors();
  }

  /**
   * Searches declared dependencies to any depth. `seen` is shared by the whole search, so cycles
   * end and a dependency reached by two paths is examined once.
   */
  private scopes(target: AnyProvider | AnyFamily, seen = new Set<unknown>()): boolean {
    if (seen.has(target)) return false;
    seen.add(target);
    let dependencies: readonly (AnyProvider | AnyFamily)[] | undefined;
    if (isFamily(target)) {
      // For a family named as a dependency, overriding even one member is enough, as there is no
      // telling here which member will be used.
      if (this.familyOverrides.has(target) || this.memberOverrides.has(target)) return true;
      dependencies = target[familyInfo].dependencies;
    } else {
      if (this.overrideFor(target) !== undefined) return true;
      dependencies = target.dependencies;
    }
    return dependencies?.some((dependency) => this.scopes(dependency, seen)) ?? false;
  }
}

function subscribeMember(listen: FamilyListen, element: Element): void {
  const provider = element.provider;
  const argument = provider.member?.argument;
  // Kept on the listen so that closing it can release each member; the argument is captured here
  // because a plain subscription reports only the values.
  listen.subscriptions.push(
    new Subscription(
      element,
      provider,
      (previous, next) => listen.onChange(argument, previous, next),
      undefined,
      undefined,
    ),
  );
}
