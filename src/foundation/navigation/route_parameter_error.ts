/** A location whose parameters cannot be read into its route. */
export class RouteParameterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParameterError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A location whose id is no safe integer: it names no page. */
export class RouteIdError extends RouteParameterError {
  constructor(message: string) {
    super(message);
    this.name = 'RouteIdError';
  }
}
