/** Texts of the maintenance page, Japanese and English side by side. */
export const maintenanceTexts = {
  title: { en: 'Under maintenance', ja: 'メンテナンス中' },
  message: {
    en: 'The service is under maintenance. Please wait a while and try again.',
    ja: 'ただいまメンテナンス中です。しばらく経ってから再度お試しください。',
  },
  retry: { en: 'Try again', ja: '再読み込み' },
  pageTitle: { en: 'Maintenance information', ja: 'メンテナンスのお知らせ' },
} as const;

/**
 * Derived from the table, so a text added there becomes a valid key here without a second edit.
 */
export type MaintenanceTextKey = keyof typeof maintenanceTexts;

/**
 * Matches "ja" exactly: undefined and a regional code such as "ja-JP" both give English.
 */
export function maintenanceText(key: MaintenanceTextKey, locale: string | undefined): string {
  const text = maintenanceTexts[key];
  return locale === 'ja' ? text.ja : text.en;
}
