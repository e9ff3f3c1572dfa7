import { sonferaKey } from '../api/keys';

/** The follow state of one artist as one account sees it; the account's id comes first. */
export const followKey = (userId: string | null, artistId: string) => sonferaKey(userId, 'follow', artistId);
