import { CardLinks } from '@/data/domain/model/home_screen/card_links';
import { InformationBanner } from '@/data/domain/model/home_screen/information_banner';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The home screen's card links and its one banner ("banners" holds a single object). */
export class HomeScreen extends record('HomeScreen', {
  cardLinks: nested(CardLinks),
  banners: nested(InformationBanner).optional(),
}) {}
