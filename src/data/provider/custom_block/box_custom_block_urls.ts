/** The block addresses of a box page: above and below its banner, each absent until a block fills it. */
export class BoxCustomBlockUrls {
  topBannerAboveUrl: string | undefined = undefined;
  topBannerBelowUrl: string | undefined = undefined;
}

export type TalkCustomBlockUrls = BoxCustomBlockUrls;
export type ChallengeCustomBlockUrls = BoxCustomBlockUrls;
export type EventCustomBlockUrls = BoxCustomBlockUrls;
export type KnowledgeBaseCustomBlockUrls = BoxCustomBlockUrls;
export type TrainingCustomBlockUrls = BoxCustomBlockUrls;
