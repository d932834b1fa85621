/*
 * Fetches the training courses through the API client and rebuilds each one as a domain object
 * from its JSON form.
 */
import { TrainingCourse } from '@/data/domain/model/training/training_course';
import type { TrainingCourseRepository } from '@/data/domain/repository/training_course_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class TrainingCourseRepositoryImpl implements TrainingCourseRepository {
  constructor(private readonly api: () => ApiClient) {}

  getTrainingCourses(): Promise<readonly TrainingCourse[]> {
    return executeUnwrappingTransportError(async () => {
      // The client is asked for anew on each call, so a call uses whichever client the function
      // returns at that moment.
      const courses = await this.api().getTrainingCourses();
      return courses.map((course) => TrainingCourse.fromJson(course.toJson()));
    });
  }
}
