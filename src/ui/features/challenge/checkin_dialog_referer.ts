/** Where a check-in attempt started; the text travels in addresses and the view log. */
export type CheckinDialogReferer = 'ctaCheckin' | 'ctaBody' | 'cardLink' | 'other';

const referers: readonly CheckinDialogReferer[] = ['ctaCheckin', 'ctaBody', 'cardLink', 'other'];

/** The referer of `text`; none for none or an unknown text. */
export function checkinDialogRefererFrom(
  text: string | undefined,
): CheckinDialogReferer | undefined {
  return referers.find((referer) => referer === text);
}
