/** A location that matches no route. */
export class RouteNotFoundError extends Error {
  constructor(readonly location: string) {
    super(`no routes for location: ${location}`);
    this.name = 'RouteNotFoundError';
  }

  override toString(): string {
    return this.message;
  }
}
