import { CardLinks } from '@/data/domain/model/home_screen/card_links';
import { InformationBanner } from '@/data/domain/model/home_screen/information_banner';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of GET "/home_screen"; "banners" is one object, not a list. */
export class HomeScreenResponse extends record('HomeScreenResponse', {
  cardLinks: nested(CardLinks),
  banners: nested(InformationBanner).optional(),
}) {}
