/*
 * Supplies the Japanese text set, likewise as one shared instance.
 */
import { L10n } from '@/l10n/l10n';

export class L10nJa extends L10n {
  static readonly instance = new L10nJa();
  readonly localeName = 'ja';
}
