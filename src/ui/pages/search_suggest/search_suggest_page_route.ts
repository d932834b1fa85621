import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SearchSuggestPageRoute extends TypedRoute {
  static readonly path = '/search_suggest';
  readonly typeName = 'SearchSuggestPageRoute';
  readonly query: string | undefined;

  constructor(fields: { query?: string | undefined } = {}) {
    super();
    this.query = fields.query;
  }

  get location(): string {
    return buildLocation(SearchSuggestPageRoute.path, {}, [['query', this.query]]);
  }

  static fromState(state: RouteState): SearchSuggestPageRoute {
    return new SearchSuggestPageRoute({ query: state.queryText('query') });
  }
}
