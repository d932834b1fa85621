/** The home tab, with the home screen. */
export class HomeTopMenu {
  readonly kind = 'top';
}
