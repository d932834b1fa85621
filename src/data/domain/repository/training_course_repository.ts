import type { TrainingCourse } from '@/data/domain/model/training/training_course';

export interface TrainingCourseRepository {
  /** Every course of the community, in the server's order. */
  getTrainingCourses(): Promise<readonly TrainingCourse[]>;
}
