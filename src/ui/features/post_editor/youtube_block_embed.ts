/** The "youtube-preview" embed of a document, written as the bare address. */
export class YoutubeBlockEmbed {
  constructor(readonly url: string) {}

  toJson(): { readonly 'youtube-preview': string } {
    return { 'youtube-preview': this.url };
  }
}
