import buildSettings from 'virtual:flavor-config';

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
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = value as Readonly<Record<string, unknown>>;
  const read: Partial<Record<(typeof keys)[number], string>> = {};
  for (const key of keys) {
    const entry = entries[key];
    if (typeof entry !== 'string' || entry === '') return undefined;
    read[key] = entry;
  }
  return read as DebugSettings;
}

export const debugSettings: DebugSettings | undefined = readDebugSettings(
  (buildSettings as { readonly debug?: unknown }).debug,
);

/** The maintenance page of the language: "ja" for the Japanese locale, else "en". */
export function maintenancePageAddress(base: string, locale: string | undefined): string {
  const language = locale === 'ja' ? 'ja' : 'en';
  return `${base}/src/${language}/index.html`;
}
