import { Card } from '@/data/domain/model/home_screen/card';
import { list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The lower row of link cards; never equal to an upper row of the same content. */
export class CardLinkBottom extends record('CardLinkBottom', {
  cardLinkTitle: text().optional(),
  cards: list(nested(Card)).optional(),
}) {}
