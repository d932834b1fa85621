/** The outcomes of a check-in, each with its stored id and its log label. */
export class CheckinDialogStatus {
  /**
   * Static fields are initialized from top to bottom, so each member has to stand above the list
   * that collects them; one declared below it would enter the list as undefined.
   */
  static readonly success = new CheckinDialogStatus('success', 0, 'success');
  static readonly noLocationService = new CheckinDialogStatus('noLocationService', 1, 'noLocation');
  static readonly locationPermissionNotAvailable = new CheckinDialogStatus(
    'locationPermissionNotAvailable',
    2,
    'noPermission',
  );
  static readonly locationPermissionDenied = new CheckinDialogStatus(
    'locationPermissionDenied',
    3,
    'permissionDenied',
  );
  /**
   * Takes id 11 although it stands between 3 and 4; ids identify a status regardless of where it
   * is declared.
   */
  static readonly locationPermissionLimited = new CheckinDialogStatus(
    'locationPermissionLimited',
    11,
    'permissionLimited',
  );
  static readonly outOfBounds = new CheckinDialogStatus('outOfBounds', 4, 'notInArea');
  static readonly invalidChallenge = new CheckinDialogStatus(
    'invalidChallenge',
    5,
    'invalidChallenge',
  );
  /**
   * Shares its log label with noLocationService, so a label alone does not tell the two apart; the
   * id does.
   */
  static readonly locationNotDetermined = new CheckinDialogStatus(
    'locationNotDetermined',
    6,
    'noLocation',
  );
  static readonly unknownError = new CheckinDialogStatus('unknownError', 7, 'unknownError');
  static readonly noNetworkError = new CheckinDialogStatus('noNetworkError', 8, 'noNetwork');
  static readonly successWithoutServerEvents = new CheckinDialogStatus(
    'successWithoutServerEvents',
    9,
    'successNoEvents',
  );
  /**
   * Logs the same label as success, while its id 10 keeps it distinct.
   */
  static readonly successDebug = new CheckinDialogStatus('successDebug', 10, 'success');

  /** In declaration order. */
  static readonly values: readonly CheckinDialogStatus[] = [
    CheckinDialogStatus.success,
    CheckinDialogStatus.noLocationService,
    CheckinDialogStatus.locationPermissionNotAvailable,
    CheckinDialogStatus.locationPermissionDenied,
    CheckinDialogStatus.locationPermissionLimited,
    CheckinDialogStatus.outOfBounds,
    CheckinDialogStatus.invalidChallenge,
    CheckinDialogStatus.locationNotDetermined,
    CheckinDialogStatus.unknownError,
    CheckinDialogStatus.noNetworkError,
    CheckinDialogStatus.successWithoutServerEvents,
    CheckinDialogStatus.successDebug,
  ];

  /**
   * Being private, it leaves the static fields above as the only instances, so statuses can be
   * compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
    readonly logLabel: string,
  ) {}

  /** The status whose id equals `id`, or none. */
  static fromId(id: number | undefined): CheckinDialogStatus | undefined {
    // Searches by id instead of indexing: 11 finds locationPermissionLimited, whereas position 11
    // of the list holds successDebug. An id without a member, such as 12, gives undefined just as
    // a missing id does.
    return id === undefined
      ? undefined
      : CheckinDialogStatus.values.find((status) => status.id === id);
  }

  /**
   * Prints the member name rather than the log label, which is not unique.
   */
  toString(): string {
    return `CheckinDialogStatus.${this.name}`;
  }
}
