/** The follow state of one artist as one account sees it; the account's id comes first after the family. */
export const followKey = (userId: string | null, artistId: string) => ['sonfera', userId, 'follow', artistId] as const;
