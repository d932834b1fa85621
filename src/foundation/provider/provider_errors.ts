/** Failures of the provider container; each names the provider it concerns. */
export class ProviderError extends Error {
  override readonly name: string = 'ProviderError';

  constructor(
    message: string,
    readonly providerName: string,
  ) {
    super(message);
  }
}

/** A provider without a body that no override supplied. */
export class UnimplementedProviderError extends ProviderError {
  override readonly name = 'UnimplementedProviderError';

  constructor(providerName: string) {
    super(`${providerName} is unimplemented: it only works through an override`, providerName);
  }
}

/** A provider that depends on itself, directly or through others. */
export class ProviderCycleError extends ProviderError {
  override readonly name = 'ProviderCycleError';

  constructor(readonly chain: readonly string[]) {
    super(`Cycle between providers: ${chain.join(' -> ')}`, chain[chain.length - 1] ?? '');
  }
}

/** Use of a container after `dispose()`. */
export class ContainerDisposedError extends ProviderError {
  override readonly name = 'ContainerDisposedError';

  constructor(providerName: string) {
    super(`Cannot use ${providerName}: its container was disposed`, providerName);
  }
}

/** A family argument that has no stable value key (a cyclic structure, a failing hashCode). */
export class FamilyArgumentError extends ProviderError {
  override readonly name = 'FamilyArgumentError';

  constructor(familyName: string, cause: unknown) {
    super(`${familyName}: the argument cannot be used as a family key`, familyName);
    this.cause = cause;
  }
}

/** A synchronous write to another provider while a provider is building. */
export class WriteDuringBuildError extends ProviderError {
  override readonly name = 'WriteDuringBuildError';

  constructor(written: string, building: string) {
    super(
      `${written} was modified while ${building} was building; write other providers only after an await`,
      written,
    );
  }
}

/** The provider was disposed before its pending value settled. */
export class ProviderDisposedError extends ProviderError {
  override readonly name = 'ProviderDisposedError';

  constructor(providerName: string) {
    super(`${providerName} was disposed before its value settled`, providerName);
  }
}

/** Reading a notifier's state before its first build produced one. */
export class UninitializedStateError extends ProviderError {
  override readonly name = 'UninitializedStateError';

  constructor(providerName: string) {
    super(`The state of ${providerName} was read before its build completed`, providerName);
  }
}
