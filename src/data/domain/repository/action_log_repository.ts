import type { JsonObject } from '@/foundation/record/json_value';

/** The service's action log. */
export interface ActionLogRepository {
  execute(key: string, payload: Readonly<JsonObject>): Promise<void>;
}
