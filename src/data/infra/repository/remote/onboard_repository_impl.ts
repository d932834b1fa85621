/*
 * Reads and records, per box, whether onboarding is completed. The API client hands out the flags
 * as one JSON text keyed by box id, and each reading parses it anew and picks the asked box, since
 * nothing is cached here.
 */
import { OnboardCompletionStatus } from '@/data/domain/model/point/onboard_completion_status';
import type { OnboardRepository } from '@/data/domain/repository/onboard_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { bool } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * A box id without a flag reads as false: with flags that list just b1, asking for b2 gives false.
 */
const completedFlag = bool().default(false);

export class OnboardRepositoryImpl implements OnboardRepository {
  constructor(private readonly api: ApiClient) {}

  getOnboardCompletionStatus(boxId: string): Promise<OnboardCompletionStatus> {
    return executeUnwrappingTransportError(async () => {
      const text = await this.api.fetchOnboardCompletedFlags();
      let isCompleted = false;
      // Without any text there is nothing to parse, and the box counts as not completed.
      if (text !== undefined && text !== '') {
        const flags = parseJsonLossless(text);
        if (!isJsonObject(flags)) throw new FieldTypeError('expected a JSON object of flags');
        isCompleted = completedFlag.decode(flags[boxId]);
      }
      return new OnboardCompletionStatus({ boxId, isCompleted });
    });
  }

  completeOnboard(boxId: string, contentId: number): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      await this.api.saveOnboardCompletedFlag(boxId, contentId);
    });
  }
}
