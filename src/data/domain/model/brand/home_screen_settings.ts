import { HomeScreenBanner } from '@/data/domain/model/brand/home_screen_banner';
import { bool, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Whether the home top tab is shown to members and to guests, and the home screen's banners. */
export class HomeScreenSettings extends record('HomeScreenSettings', {
  visibleToUser: bool().default(false),
  visibleToGuest: bool().default(false),
  banners: list(nested(HomeScreenBanner)).optional(),
}) {
  /** A new list of the banners by display position, smallest index first. */
  get orderedBanners(): HomeScreenBanner[] {
    return [...(this.banners ?? [])].sort((a, b) => a.index - b.index);
  }
}
