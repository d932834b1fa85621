/*
 * Gives the training course tab view a typed route at a top-level address, without parameters.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugTrainingCourseTabViewRoute extends TypedRoute {
  static readonly path = '/debug_training_course_tab_view_page';
  readonly typeName = 'DebugTrainingCourseTabViewRoute';

  get location(): string {
    return DebugTrainingCourseTabViewRoute.path;
  }

  static fromState(state: RouteState): DebugTrainingCourseTabViewRoute {
    // The check comes before the construction, so a throw here leaves the caller without a route.
    refuseWithoutDebugTools(state);
    return new DebugTrainingCourseTabViewRoute();
  }
}
