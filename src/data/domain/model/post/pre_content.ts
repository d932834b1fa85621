/** A staged image: `preview` names it in a save and shows it. */
export interface ImagePreContent {
  readonly preview: string;
  readonly name: string;
}

/** A staged video: `video` names it in a save, `thumbnail` shows it. */
export interface VideoPreContent {
  readonly tmpVideo: string;
  readonly name: string;
  readonly thumbnail: string;
  readonly video: string;
}
