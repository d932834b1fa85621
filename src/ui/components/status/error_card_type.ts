/** What an error card tells: the device is off line, or the page cannot be shown. */
export type ErrorCardType = 'internetDisconnected' | 'pageNotFound';
