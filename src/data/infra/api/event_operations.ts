/*
 * Supplies read calls that an API client runs as its own methods. Each one declares `this:
 * ApiCaller`, so the object keeps no state and a method must be called on something that has
 * `get`. A call first loads the module of its response record, then gives `get` a path, a reader
 * that turns the JSON answer into that record and, where needed, the query entries. A failed
 * module load therefore rejects the call before a request is made.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
// Records of lazily loaded screens are imported when their operation first runs.
import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import type { EventListResponse } from '@/data/infra/api/response/event_list_response';
import type { IcebreakerQuestionResponse } from '@/data/infra/api/response/icebreaker_question_response';
import type { KnowledgeBaseResponse } from '@/data/infra/api/response/knowledge_base_response';
import type { TrainingCourseResponse } from '@/data/infra/api/response/training_course_response';

/** Events, knowledge bases, training courses and the icebreaker. */
export const eventOperations = {
  /** `labelId` is never sent. */
  async getEventList(
    this: ApiCaller,
    query: {
      readonly offsetPosition: number;
      readonly perPage: number;
      /**
       * Goes out as its `code`, not as the object itself.
       */
      readonly categoryIndex: EventCategoryIndex;
      readonly boxId: string;
    },
  ): Promise<EventListResponse> {
    // This local value shadows the type-only import of the same name, which leaves nothing at run
    // time. Turning that import into a value import would load the record together with this
    // module.
    const { EventListResponse } = await import('@/data/infra/api/response/event_list_response');
    return this.get(
      '/event/list',
      ApiResult.record((answer) => EventListResponse.fromJson(answer)),
      [
        ['offsetPosition', query.offsetPosition],
        ['perPage', query.perPage],
        ['categoryIndex', query.categoryIndex.code],
        ['labelId', undefined],
        ['boxId', query.boxId],
      ],
    );
  },

  async getEvent(this: ApiCaller, eventId: number): Promise<EventDetailResponse> {
    const { EventDetailResponse } = await import('@/data/domain/model/event/event_detail_response');
    return this.get(
      apiPath`/event/${eventId}`,
      ApiResult.record((answer) => EventDetailResponse.fromJson(answer)),
    );
  },

  async getKnowledgeBaseCards(this: ApiCaller): Promise<readonly KnowledgeBaseResponse[]> {
    const { KnowledgeBaseResponse } =
      await import('@/data/infra/api/response/knowledge_base_response');
    // The reader handles a single card; `ApiResult.list` makes the result an array.
    return this.get(
      '/knowledgebase/cards',
      ApiResult.list((answer) => KnowledgeBaseResponse.fromJson(answer)),
    );
  },

  async getTrainingCourses(this: ApiCaller): Promise<readonly TrainingCourseResponse[]> {
    const { TrainingCourseResponse } =
      await import('@/data/infra/api/response/training_course_response');
    return this.get(
      '/training/courses',
      ApiResult.list((answer) => TrainingCourseResponse.fromJson(answer)),
    );
  },

  /** None when the body is empty or null; `change` is left out when not given. */
  async getIcebreakerQuestion(
    this: ApiCaller,
    change?: boolean,
  ): Promise<IcebreakerQuestionResponse | undefined> {
    const { IcebreakerQuestionResponse } =
      await import('@/data/infra/api/response/icebreaker_question_response');
    // `recordOrNone` instead of `record`, because having no question is a valid result here and
    // not a failure.
    return this.get(
      '/icebreaker/questions/random',
      ApiResult.recordOrNone((answer) => IcebreakerQuestionResponse.fromJson(answer)),
      [['change', change]],
    );
  },
};
