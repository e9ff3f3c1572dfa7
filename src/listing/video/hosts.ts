// The outside hosts the listing video talks to. Each is one place to change should a site
// move its players or pictures.

/** YouTube's privacy-enhanced embed host: it sets no cookie until the video plays. */
export const YOUTUBE_EMBED_HOST = 'www.youtube-nocookie.com';
/** Where YouTube serves its video thumbnails. */
export const YOUTUBE_THUMBNAIL_HOST = 'i.ytimg.com';
/** Vimeo's embed player. */
export const VIMEO_PLAYER_HOST = 'player.vimeo.com';
/** Vimeo's main host: its video pages and its oEmbed endpoint. */
export const VIMEO_HOST = 'vimeo.com';
