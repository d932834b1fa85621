import { Card } from '@/data/domain/model/home_screen/card';
import { list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The upper row of link cards. */
export class CardLinkTop extends record('CardLinkTop', {
  cardLinkTitle: text().optional(),
  cards: list(nested(Card)).optional(),
}) {}
