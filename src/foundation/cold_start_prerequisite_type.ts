/** What a cold start from a push waits for before it navigates. */
export class ColdStartPrerequisiteType {
  static readonly permissionPromotionShown = new ColdStartPrerequisiteType(
    'permissionPromotionShown',
  );
  static readonly values: readonly ColdStartPrerequisiteType[] = [
    ColdStartPrerequisiteType.permissionPromotionShown,
  ];

  private constructor(readonly name: 'permissionPromotionShown') {}

  toString(): string {
    return `ColdStartPrerequisiteType.${this.name}`;
  }
}
