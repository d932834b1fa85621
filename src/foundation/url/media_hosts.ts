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
