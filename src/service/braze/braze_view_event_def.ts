import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';

/** The view event the Braze observer sends when the page of a route path is shown. */
export const brazeViewEventDef: ReadonlyMap<string, BrazeViewEventParams> = new Map([
  ['/password_new', new BrazeViewEventParams('password_new')],
  ['/signup/email', new BrazeViewEventParams('signup_email')],
  ['/signup/profile', new BrazeViewEventParams('signup_profile')],
  ['/signup/password', new BrazeViewEventParams('signup_password')],
  ['/signup/complete', new BrazeViewEventParams('signup_complete')],
  ['/signin', new BrazeViewEventParams('signin')],
  ['/notification', new BrazeViewEventParams('notification')],
]);
