import { UninitializedStateError } from './provider_errors.ts';
import type { Ref } from './ref.ts';

/** What a notifier needs of the member that holds it. */
export interface NotifierHost<S> {
  readonly name: string;
  /** The reference of the current build; undefined before the first one. */
  readonly ref: Ref | undefined;
  getState(): S;
  getStateOrUndefined(): S | undefined;
  setState(next: S): void;
}

const hosts = new WeakMap<object, NotifierHost<unknown>>();

function attachNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  if (hosts.has(notifier))
    throw new Error(`The notifier of ${host.name} already belongs to a provider`);
  hosts.set(notifier, host as NotifierHost<unknown>);
}

export function hostOf<S>(notifier: object): NotifierHost<S> {
  const host = hosts.get(notifier);
  if (host === undefined) throw new Error('A notifier was used before its provider created it');
  return host as NotifierHost<S>;
}

/** The reference of the current build of the member that holds `notifier`. */
export function refOf(notifier: object): Ref {
  const host = hostOf(notifier);
  if (host.ref === undefined) throw new UninitializedStateError(host.name);
  return host.ref;
}

/** The notifier of one member, made on first use and attached to that member. */
export class NotifierSlot<N extends object> {
  private instance: N | undefined;

  constructor(
    private readonly create: () => N,
    private readonly host: NotifierHost<unknown>,
  ) {}

  get(): N {
    if (this.instance === undefined) {
      const notifier = this.create();
      attachNotifier(notifier, this.host);
      this.instance = notifier;
    }
    return this.instance;
  }
}
