/** The block addresses of the home page, around its banners and its two card-link rows. */
export class HomeCustomBlockUrls {
  topBannerAboveUrl: string | undefined = undefined;
  topBannerBelowUrl: string | undefined = undefined;
  upperCardLinksAboveUrl: string | undefined = undefined;
  upperCardLinksBelowUrl: string | undefined = undefined;
  lowerCardLinksAboveUrl: string | undefined = undefined;
  lowerCardLinksBelowUrl: string | undefined = undefined;
}
