/** Hosts of the outside user-content image servers whose addresses carry a size suffix. */
export const USER_CONTENT_HOST = /^lh\d+\.googleusercontent\.com$/i;
