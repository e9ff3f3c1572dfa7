// The board's records as its server sends them. Identifiers are texts, moments ISO texts,
// pictures relative or absolute addresses (an empty one is no picture).
import type { RecCard } from '@/shell/kit/RecCardView';

/** A trade category of the board. */
export interface ZmCategory {
  slug: string;
  label: string;
  /** A line icon's name; absent where the category has only an emoji. */
  icon?: string | null;
  emoji?: string | null;
}

export interface ZmContact {
  phone: string | null;
  whatsapp: string | null;
  email: string | null;
  /** With or without its scheme. */
  website: string | null;
  /** A handle, with or without "@", or a full address. */
  instagram: string | null;
  /** A page name or a full address. */
  facebook: string | null;
}

/** A professional or business that neighbours recommend; the person needs no account. */
export interface ZmProfile {
  id: string;
  slug: string;
  displayName: string;
  categorySlug: string;
  categoryLabel: string | null;
  neighborhood: string | null;
  cityName: string | null;
  avatarUrl: string | null;
  isVerified: boolean;
  bio: string | null;
  topQuote: string | null;
  recommendationsCount: number;
  handsCount: number;
  memberSinceYear: number;
  /** The guide listing tied to the profile. */
  listing: { slug: string } | null;
  listingId: string | null;
  /** The post whose reveal shows the contact; null when the contact shows without asking. */
  revealPostId: string | null;
  contact: ZmContact;
}

export type ZmPostType = 'RECOMMENDATION' | 'REQUEST' | 'HELP';

export type ZmUrgency = 'TODAY' | 'THIS_WEEK' | 'NO_RUSH';

/**
 * A post of the board; the fields of the other kinds are absent from each kind. What a
 * recommendation card shows of it is the kit's card record.
 */
export interface ZmPost extends RecCard {
  id: string;
  type?: ZmPostType;
  // Requests.
  urgency?: ZmUrgency | null;
  handsCount?: number;
  // Help offers.
  solidarity?: number;
  // Posts of the neighbourhood and neighbour pages.
  profileSlug?: string | null;
  profileName?: string | null;
}

/** One referral given to a request. */
export interface ZmReply {
  id: string;
  recName: string;
  recAvatar: string | null;
  recCategory: string | null;
  /** A site address, opened through the link mapping; null when there is none. */
  recHref: string | null;
  note: string | null;
  fromName: string | null;
  fromUsername: string | null;
  wasChosen: boolean;
  createdAt: string;
}

/** A guide listing a profile can be tied to. */
export interface ZmListingRef {
  id: string;
  title: string;
  logo: string | null;
  categorySlug: string | null;
  categoryLabel: string | null;
  categoryEmoji: string | null;
  cityName: string | null;
}

/** The board's figures; one the server did not send as a number is null. */
export interface ZmStats {
  recommendations: number | null;
  professionals: number | null;
  handsPassed: number | null;
}

export interface ZmHomeLists {
  topProfiles: ZmProfile[];
  recentRecs: ZmPost[];
  openRequests: ZmPost[];
}

export interface ZmHome extends ZmHomeLists {
  /** The filters of the home's category bar. */
  categories: ZmCategory[];
  /** Every category, for the composer. */
  fullCategories: ZmCategory[];
  currency: string;
  /** The listing named by `recomendar`, else null. */
  initialListing: ZmListingRef | null;
  stats?: ZmStats | null;
}

export interface ZmMeta {
  categories: ZmCategory[];
  currency: string;
}

export interface ZmFeedPage {
  items: ZmPost[];
  /** Absent or null after the last page. */
  nextCursor?: string | null;
}

export interface ZmPedidoAnswer {
  post: ZmPost;
  respuestas: ZmReply[];
  /** True when the signed-in user wrote the request. */
  isOwn: boolean;
}

export interface ZmProfesionalAnswer {
  profile: ZmProfile;
  recommendations: ZmPost[];
}

export interface ZmBarrioAnswer {
  label: string;
  posts: ZmPost[];
}

export interface ZmNeighbour {
  name: string | null;
  username: string;
  image: string | null;
  karma: number;
  solidarity: number;
  verified: boolean;
}

export interface ZmUserAnswer {
  user: ZmNeighbour;
  badges: { id: string; code: string }[];
  posts: ZmPost[];
}

/** A search result: a profile's summary. */
export type ZmSearchResult = Pick<ZmProfile, 'slug' | 'displayName' | 'avatarUrl' | 'categoryLabel' | 'neighborhood' | 'cityName' | 'recommendationsCount'>;

/** A profile of the who-to-recommend search. */
export type ZmProfileMatch = Pick<
  ZmProfile,
  'id' | 'slug' | 'displayName' | 'categorySlug' | 'categoryLabel' | 'neighborhood' | 'isVerified' | 'avatarUrl' | 'listingId'
>;

export interface ZmProfileSearch {
  profiles: ZmProfileMatch[];
  listings: ZmListingRef[];
}

export interface ZmRevealAnswer {
  contact?: Pick<ZmContact, 'phone' | 'whatsapp' | 'email'>;
}

// Bodies. A key left out is absent from the JSON; a null one is sent as null.

/** A profile made on the fly for someone who has none yet. */
export interface ZmCreateProfileBody {
  displayName: string;
  categorySlug: string;
  categoryLabel: string | null;
  neighborhood?: string | null;
  /** Only when the user picked a guide listing. */
  listingId?: string;
}

export interface ZmRecommendationBody {
  type: 'RECOMMENDATION';
  profileId: string;
  categorySlug: string;
  neighborhood: string | null;
  bodyMd: string;
  wouldHireAgain: boolean;
  rating: number | null;
  priceRangeMin: number | null;
  priceRangeMax: number | null;
  priceCurrency: string | null;
}

export interface ZmRequestBody {
  type: 'REQUEST';
  bodyMd: string;
  categorySlug: string | null;
  categoryLabel: string | null;
  neighborhood: string | null;
  /** Left out when none was chosen. */
  urgency?: ZmUrgency;
}

export type ZmCreatePostBody = ZmRecommendationBody | ZmRequestBody;

/** A referral given to a request: exactly one of `profileId` and `refListingId`. */
export type ZmHandPassBody = { toRequestId: string; note?: string } & ({ profileId: string; refListingId?: never } | { refListingId: string; profileId?: never });

/** The feed's filters; every one may be left out. */
export interface ZmFeedOptions {
  /** The previous page's `nextCursor`; left out for the first page. */
  cursor?: string | null;
  category?: string | null;
  neighborhood?: string | null;
  /** 20 when not given. */
  take?: number;
}
