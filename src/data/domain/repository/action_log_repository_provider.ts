/*
 * Supplies the action log repository, typed by its interface. The API client is passed as a
 * function, so it is looked up when called, not at construction.
 */
import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ActionLogRepositoryImpl } from '@/data/infra/repository/remote/action_log_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const actionLogRepositoryProvider = provider<ActionLogRepository>(
  (ref) => new ActionLogRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'actionLogRepositoryProvider' },
);
