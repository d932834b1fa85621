import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SearchResultPageRoute extends TypedRoute {
  static readonly path = '/search_result/:query';
  readonly typeName = 'SearchResultPageRoute';
  readonly query: string;

  constructor(fields: { query: string }) {
    super();
    this.query = fields.query;
  }

  get location(): string {
    return buildLocation(SearchResultPageRoute.path, { query: this.query });
  }

  static fromState(state: RouteState): SearchResultPageRoute {
    return new SearchResultPageRoute({ query: state.pathWord('query') });
  }
}
