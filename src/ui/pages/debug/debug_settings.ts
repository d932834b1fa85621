import buildSettings from 'virtual:flavor-config';
import { readTextSettings, settingsEntry } from '@/data/provider/debug/debug_text_settings';

/** The snack bars of the debug pages stay 4 seconds. */
export const debugSnackBarDurationMs = 4000;

/** The sample addresses of the debug pages; only develop builds carry them. */
export interface DebugSettings {
  /** Origin of the maintenance pages, followed by "/src/<language>/index.html". */
  readonly maintenancePageBase: string;
  /** The web address of the sample community. */
  readonly sampleWebAddress: string;
  /** A PDF file served by the community's file proxy. */
  readonly samplePdfUrl: string;
}

const keys = ['maintenancePageBase', 'sampleWebAddress', 'samplePdfUrl'] as const;

/** Reads the flavour's "debug" settings; none when any of them is missing or not a text. */
export function readDebugSettings(value: unknown): DebugSettings | undefined {
  return readTextSettings(value, keys);
}

export const debugSettings: DebugSettings | undefined = readDebugSettings(
  (buildSettings as { readonly debug?: unknown }).debug,
);

/** The maintenance page of the language: "ja" for the Japanese locale, else "en". */
export function maintenancePageAddress(base: string, locale: string | undefined): string {
  const language = locale === 'ja' ? 'ja' : 'en';
  return `${base}/src/${language}/index.html`;
}

/** The sample values of the debug sample pages; only develop builds carry them. */
export interface DebugSampleValues {
  readonly posterName: string;
  readonly posterIconUrl: string;
  readonly cardImageUrl: string;
  readonly otherCardImageUrl: string;
  readonly challengeBannerUrl: string;
}

const sampleKeys = [
  'posterName',
  'posterIconUrl',
  'cardImageUrl',
  'otherCardImageUrl',
  'challengeBannerUrl',
] as const;

/** Reads "debug.samples"; none when any value is missing or not a text. */
export function readDebugSampleValues(debug: unknown): DebugSampleValues | undefined {
  return readTextSettings(settingsEntry(debug, 'samples'), sampleKeys);
}

export const debugSampleValues: DebugSampleValues | undefined = readDebugSampleValues(
  (buildSettings as { readonly debug?: unknown }).debug,
);
