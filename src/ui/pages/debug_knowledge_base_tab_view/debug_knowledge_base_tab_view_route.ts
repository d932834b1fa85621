/*
 * Gives the knowledge base tab view a typed route at a top-level address, without parameters.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugKnowledgeBaseTabViewRoute extends TypedRoute {
  static readonly path = '/debug_knowledge_base_tab_view_page';
  readonly typeName = 'DebugKnowledgeBaseTabViewRoute';

  get location(): string {
    return DebugKnowledgeBaseTabViewRoute.path;
  }

  static fromState(state: RouteState): DebugKnowledgeBaseTabViewRoute {
    // The state serves this check only, and a throw here stops the route from being made.
    refuseWithoutDebugTools(state);
    return new DebugKnowledgeBaseTabViewRoute();
  }
}
