/*
 * Supplies the `TrainingCourseRepository` with a function that reads the API client, not the
 * client itself, so the lookup happens whenever the implementation calls that function.
 */
import type { TrainingCourseRepository } from '@/data/domain/repository/training_course_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { TrainingCourseRepositoryImpl } from '@/data/infra/repository/remote/training_course_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const trainingCourseRepositoryProvider = provider<TrainingCourseRepository>(
  (ref) => new TrainingCourseRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'trainingCourseRepositoryProvider' },
);
