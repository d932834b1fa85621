/** The kinds of the service's action log, by member, with the key each sends. */
export const ActionLogKey = {
  viewRecommendList: 'ViewRecommendList',
  clickIcebreakerInputArea: 'ClickIcebreakerInputArea',
  customerProductView: 'CustomerProductView',
  clickCustomerProduct: 'ClickCustomerProduct',
  viewLocationPermissionPromotion: 'ViewLocationPermissionPromotion',
  actionLocationPermissionPromotion: 'ActionLocationPermissionPromotion',
  viewCheckinChallengeCTA: 'ViewCheckInChallengeCTA',
  actionCheckinChallengeCTA: 'ActionCheckInChallengeCTA',
  viewCheckinChallenge: 'ViewCheckInChallenge',
  actionCheckinChallenge: 'ActionCheckInChallenge',
} as const;

export type ActionLogKey = (typeof ActionLogKey)[keyof typeof ActionLogKey];
