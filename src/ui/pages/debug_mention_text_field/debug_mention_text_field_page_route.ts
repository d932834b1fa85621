/*
 * Gives the mention text field page a typed route under /debug that carries no parameters.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugMentionTextFieldPageRoute extends TypedRoute {
  static readonly path = '/debug/mention_text_field_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'mention_text_field_page';
  readonly typeName = 'DebugMentionTextFieldPageRoute';

  get location(): string {
    return DebugMentionTextFieldPageRoute.path;
  }

  static fromState(state: RouteState): DebugMentionTextFieldPageRoute {
    refuseWithoutDebugTools(state);
    return new DebugMentionTextFieldPageRoute();
  }
}
