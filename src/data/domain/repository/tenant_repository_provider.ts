/*
 * Supplies the `TenantRepository` from its remote implementation on the API client, and sets
 * `keepAlive: true`, an option the neighbouring repository providers do not pass.
 */
import type { TenantRepository } from '@/data/domain/repository/tenant_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { TenantRepositoryImpl } from '@/data/infra/repository/remote/tenant_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const tenantRepositoryProvider = provider<TenantRepository>(
  (ref) => new TenantRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'tenantRepositoryProvider', keepAlive: true },
);
