import type { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';

export interface IcebreakerQuestionRepository {
  /** A random question, or none; `change` asks for another than the one shown. */
  getQuestion(change: boolean): Promise<IcebreakerQuestion | undefined>;
}
