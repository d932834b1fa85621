/**
 * The tenant of the outside sign-in service, which the community's settings name. Until the
 * outside sign-in service is wired, its provider holds a stand-in that only remembers it.
 */
export interface OutsideSignInTenant {
  readonly tenantId: string | undefined;
  setTenantId(tenantId: string | undefined): void;
}
