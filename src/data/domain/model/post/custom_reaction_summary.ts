import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Who reacted last, and whether others did too. */
export class CustomReactionSummary extends record('CustomReactionSummary', {
  latestReactionUserName: text(),
  reactedByMultipleUsers: bool(),
}) {}
