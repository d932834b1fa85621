/** A server event as the feed sends it. */
export type ServerEventResponse =
  | { readonly kind: 'pointObtain'; readonly obtainedPoint: number }
  | { readonly kind: 'rewardObtain' }
  | { readonly kind: 'unknown' };
