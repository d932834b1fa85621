/** The tenant of the outside sign-in service, which the community's settings name. */
export interface OutsideSignInTenant {
  readonly tenantId: string | undefined;
  setTenantId(tenantId: string | undefined): void;
}
