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
