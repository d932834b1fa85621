/** What the signed-in member must do first, in order of priority; `none` when nothing. */
export class ForcedDisplayType {
  static readonly forcedAgreement = new ForcedDisplayType('forcedAgreement');
  static readonly passwordChangeRequest = new ForcedDisplayType('passwordChangeRequest');
  static readonly passwordChangeRequestWithTempPassword = new ForcedDisplayType(
    'passwordChangeRequestWithTempPassword',
  );
  static readonly mailComplete = new ForcedDisplayType('mailComplete');
  static readonly profileObject = new ForcedDisplayType('profileObject');
  static readonly none = new ForcedDisplayType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ForcedDisplayType.${this.name}`;
  }
}
