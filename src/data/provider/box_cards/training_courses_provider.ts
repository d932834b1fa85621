import type { TrainingCourse } from '@/data/domain/model/training/training_course';
import { trainingCourseRepositoryProvider } from '@/data/domain/repository/training_course_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** Every training course of the community, in the server's order. */
export const trainingCoursesProvider = futureProvider<readonly TrainingCourse[]>(
  (ref) => ref.watch(trainingCourseRepositoryProvider).getTrainingCourses(),
  { name: 'trainingCoursesProvider' },
);
