/*
 * Fetches the profile guide and turns the response into the domain model through JSON. The
 * conversion runs inside the wrapper too, so a reading error passes through it just as a request
 * error does.
 */
import { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';
import type { ProfileGuideRepository } from '@/data/domain/repository/profile_guide_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class ProfileGuideRepositoryImpl implements ProfileGuideRepository {
  constructor(private readonly api: ApiClient) {}

  fetch(): Promise<ProfileGuide> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getProfileGuide();
      return ProfileGuide.fromJson(response.toJson());
    });
  }
}
