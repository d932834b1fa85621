// The build reads this module for its content policy: it imports nothing.

/** Public hosts of the outside services whose addresses the app recognises. */
export const mediaHosts = {
  youtubeMain: 'youtube.com',
  youtubeNoCookie: 'youtube-nocookie.com',
  youtubeShort: 'youtu.be',
  vimeoMain: 'vimeo.com',
  vimeoPlayer: 'player.vimeo.com',
  brightcovePlayers: 'players.brightcove.net',
  xWeb: 'twitter.com',
} as const;

/** The origins of the video players that posts frame. */
export const embedPlayerOrigins = {
  youtube: `https://www.${mediaHosts.youtubeMain}`,
  brightcove: `https://${mediaHosts.brightcovePlayers}`,
} as const;
