/*
 * Ties a type name to the fixed path /debug/mention_text_field_page, the two strings that the
 * inherited text form joins.
 */
import { TypedRoute } from '../typed_route';

export class DebugMentionTextFieldPageRoute extends TypedRoute {
  static readonly path = '/debug/mention_text_field_page';
  readonly typeName = 'DebugMentionTextFieldPageRoute';

  get location(): string {
    return DebugMentionTextFieldPageRoute.path;
  }

  static fromState(): DebugMentionTextFieldPageRoute {
    return new DebugMentionTextFieldPageRoute();
  }
}
