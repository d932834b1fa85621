/** The main page's bottom tabs, in order. */
export class BottomNav {
  static readonly home = new BottomNav('home');
  static readonly search = new BottomNav('search');
  static readonly user = new BottomNav('user');
  /**
   * Declared after the tabs because static fields are initialised in order. A tab's `index` is its
   * position here, so `search` gives 1.
   */
  static readonly values: readonly BottomNav[] = [BottomNav.home, BottomNav.search, BottomNav.user];

  private constructor(readonly name: 'home' | 'search' | 'user') {}

  get index(): number {
    return BottomNav.values.indexOf(this);
  }

  toString(): string {
    return `BottomNav.${this.name}`;
  }
}
