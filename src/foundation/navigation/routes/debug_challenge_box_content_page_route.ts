/*
 * Gives the inherited go and push the constant location /debug/challenge_box_content_page, with no
 * extra, so the options they pass are empty.
 */
import { TypedRoute } from '../typed_route';

export class DebugChallengeBoxContentPageRoute extends TypedRoute {
  static readonly path = '/debug/challenge_box_content_page';
  readonly typeName = 'DebugChallengeBoxContentPageRoute';

  get location(): string {
    return DebugChallengeBoxContentPageRoute.path;
  }

  static fromState(): DebugChallengeBoxContentPageRoute {
    return new DebugChallengeBoxContentPageRoute();
  }
}
