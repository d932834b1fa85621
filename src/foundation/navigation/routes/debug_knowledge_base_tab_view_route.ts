/*
 * Opens /debug_knowledge_base_tab_view_page through the inherited navigation methods; the static
 * path doubles as the location because it has no placeholders.
 */
import { TypedRoute } from '../typed_route';

export class DebugKnowledgeBaseTabViewRoute extends TypedRoute {
  static readonly path = '/debug_knowledge_base_tab_view_page';
  readonly typeName = 'DebugKnowledgeBaseTabViewRoute';

  get location(): string {
    return DebugKnowledgeBaseTabViewRoute.path;
  }

  static fromState(): DebugKnowledgeBaseTabViewRoute {
    return new DebugKnowledgeBaseTabViewRoute();
  }
}
