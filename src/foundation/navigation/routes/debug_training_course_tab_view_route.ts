/*
 * Describes the parameterless page /debug_training_course_tab_view_page; the static path can be
 * read without an instance, while location needs one.
 */
import { TypedRoute } from '../typed_route';

export class DebugTrainingCourseTabViewRoute extends TypedRoute {
  static readonly path = '/debug_training_course_tab_view_page';
  readonly typeName = 'DebugTrainingCourseTabViewRoute';

  get location(): string {
    return DebugTrainingCourseTabViewRoute.path;
  }

  static fromState(): DebugTrainingCourseTabViewRoute {
    return new DebugTrainingCourseTabViewRoute();
  }
}
