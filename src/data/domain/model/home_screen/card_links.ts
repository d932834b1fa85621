import { CardLinkBottom } from '@/data/domain/model/home_screen/card_link_bottom';
import { CardLinkTop } from '@/data/domain/model/home_screen/card_link_top';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The two card-link rows; either may be absent. */
export class CardLinks extends record('CardLinks', {
  cardLinkTop: nested(CardLinkTop).optional(),
  cardLinkBottom: nested(CardLinkBottom).optional(),
}) {}
