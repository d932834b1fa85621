import type { JsonObject } from '@/foundation/record/json_value';

/** The server's action log. */
export interface ActionLogRepository {
  /** Posts {key, payload}; completes when the server answered. */
  execute(key: string, payload: JsonObject): Promise<void>;
}
