/*
 * Supplies the English text set as one shared instance.
 */
import { L10n } from '@/l10n/l10n';

export class L10nEn extends L10n {
  static readonly instance = new L10nEn();
  readonly localeName = 'en';
}
