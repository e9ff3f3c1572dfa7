// Answers of the social network's endpoints. The server may leave out any field the
// screens do not rely on; this client only reads the ones its operations name.

export type NotificationType = 'message' | 'follow' | 'reaction' | 'handpass' | 'system';

export interface NotificationItem {
  id: string;
  type: NotificationType;
  /** A type name whose icon shows when `type` has none of its own. */
  icon: string;
  title: string;
  body?: string | null;
  /** Site address or app route, opened through the link mapping. */
  href?: string | null;
  read: boolean;
  /** ISO timestamp. */
  createdAt: string;
  /** `image` is a relative or absolute URL. */
  actor?: { image?: string | null } | null;
}

export interface NotificationsPage {
  /** Callers read `unread` and `items` only when this is true. */
  authenticated: boolean;
  unread: number;
  items: NotificationItem[];
}

export type MarkNotificationsReadBody = { all: true } | { id: string };

export interface Coords {
  lat: number;
  lng: number;
}

export interface SocialPollOption {
  id: string;
  label: string;
  votes: number;
  imageUrl?: string | null;
  href?: string | null;
}

export interface SocialPoll {
  id: string;
  options: SocialPollOption[];
  total: number;
  myOptionId: string | null;
}

/** The figures of a poll or poll sticker after a vote. */
export interface PollVoteResult {
  options: SocialPollOption[];
  total: number;
  myOptionId: string | null;
}

/** One item of the wall as the server sends it; only `tipo` and `slug` are always there. */
export interface FeedTile {
  tipo: string;
  slug: string;
  /** "follow" marks a follow suggestion. */
  type?: string;
  tipoPost?: string;
  autor?: string;
  authorId?: string;
  authorUsername?: string;
  authorSlug?: string;
  authorHref?: string;
  authorImage?: string;
  verif?: boolean;
  noFollow?: boolean;
  title?: string;
  text?: string;
  quote?: string;
  sub?: string;
  subSinFecha?: string;
  createdAt?: string;
  category?: string;
  city?: string;
  img?: string;
  imgRatio?: string;
  lejos?: boolean;
  distancia?: string;
  anuncio?: { title?: string; sub?: string; price?: string; img?: string; href?: string };
  poll?: SocialPoll;
  sonfera?: {
    id: string;
    title?: string;
    artist?: string;
    url?: string;
    urlOpus?: string;
    durationSec?: number;
    coverUrl?: string;
  };
}

export interface FeedPage {
  tiles: FeedTile[];
  guia: FeedTile[];
  nextOffset: number;
  hasMore: boolean;
  /** The answer was placed by the given location. */
  geo: boolean;
}

export interface FeedQuery {
  lat?: number | null;
  lng?: number | null;
  offset?: number;
  limit?: number;
  tipo?: string | null;
}

export interface PostsPage {
  tiles: FeedTile[];
  nextBefore: string | null;
  hasMore: boolean;
}

export interface FollowingFeed {
  tiles: FeedTile[];
  followCount: number;
}

export interface WallFun {
  weekly?: { title: string; prize?: string; href: string };
  games?: { title: string; href: string }[];
  track?: { title: string; artist: string; href: string };
}

export interface DailyTrivia {
  day: string;
  q: string;
  options: string[];
  answer: number;
  detail?: string;
}

export interface WallEvent {
  title: string;
  sub?: string;
  day?: string;
  num?: string;
  href?: string;
}

export interface WallExtras {
  appTiles: FeedTile[];
  followTiles: FeedTile[];
  fun: WallFun | null;
  trivia: DailyTrivia | null;
  events: WallEvent[];
}

export interface DailyPoll {
  q: string;
  emoji?: string;
  options: string[];
  counts: number[];
  total: number;
  myVote: number | null;
}

export interface NewPollOption {
  label: string;
  listingSlug?: string | null;
  imageUrl?: string | null;
}

export interface NewPoll {
  question: string;
  options: NewPollOption[];
  listingId?: string | null;
}

export interface StorySticker {
  id: string;
  type: 'poll' | 'question' | 'countdown';
  x: number;
  y: number;
  question?: string;
  options?: { id: string; label: string; votes: number }[];
  total?: number;
  myOptionId?: string | null;
  prompt?: string;
  answered?: boolean;
  title?: string;
  endsAt?: string;
}

export interface StoryItem {
  id: string;
  mediaUrl: string;
  /** "video" for a video; anything else is a photo. */
  mediaType: string;
  caption: string;
  createdAt: string;
  stickers?: StorySticker[];
}

export interface StoryGroup {
  user: { id: string; name: string; image?: string | null };
  isMine: boolean;
  hasUnseen: boolean;
  items: StoryItem[];
}

/** One sticker of a story upload, sent as JSON in the form. */
export type StickerUpload =
  | { type: 'poll'; x: number; y: number; payload: { question: string; options: { label: string }[] } }
  | { type: 'question'; x: number; y: number; payload: { prompt: string } }
  | { type: 'countdown'; x: number; y: number; payload: { title: string; endsAt: string } };

export interface NewStory {
  uri: string;
  isVideo: boolean;
  mimeType?: string | null;
  caption?: string | null;
  listingId?: string | null;
  stickers?: StickerUpload[] | null;
}

export interface SocialInteractions {
  /** Target key to reaction index. */
  reacts: Record<string, number>;
  saves: Record<string, boolean>;
  /** Slug to whether the user follows it. */
  follows: Record<string, boolean>;
}

export interface TileCounts {
  comments: Record<string, number>;
  shares: Record<string, number>;
  reacts: Record<string, number>;
  /** Only with detalle: the name of a first reactor. */
  reactores?: Record<string, string>;
  /** Only with detalle: the first reply. */
  primeras?: Record<string, { autor: string; autorImage?: string | null; texto: string }>;
}

export interface UserFollowResult {
  followers: number;
  following: boolean;
}

export interface SocialComment {
  id: string;
  /** Rich text. */
  body: string;
  createdAt: string;
  author: { id: string; name: string; image?: string | null };
}

export interface CommentsPage {
  comments: SocialComment[];
  count: number;
}

export interface WallPost {
  id: string;
  body: string;
  imageUrl?: string | null;
  poll: SocialPoll | null;
  createdAt: string;
  isMine?: boolean;
  author: { id: string; name: string; username?: string | null; image?: string | null };
}

export interface NewWallPost {
  body: string;
  listingId?: string | null;
  imageUri?: string | null;
}

/** A listing of the signed-in user that can author a post. */
export interface MyListing {
  id: string;
  title: string;
  /** Section code. */
  section: string;
}

export interface MentionItem {
  /** "biz" for a business; anything else is a person. */
  type: string;
  handle: string;
  label: string;
  sub?: string | null;
  image?: string | null;
}

export interface HashtagItem {
  tag: string;
  count: number;
}

export interface PublicProfile {
  id: string;
  name: string;
  username?: string | null;
  image?: string | null;
  banner?: string | null;
  headline?: string | null;
  bio?: string | null;
  location?: string | null;
  website?: string | null;
  socials?: Record<string, string | number>;
  memberSince?: string | null;
  isMe?: boolean;
  publicaciones?: { id: string; body: string; imageUrl?: string | null; createdAt: string }[];
  anuncios?: { slug: string; href?: string; img?: string; kind?: string; tipo?: string; title: string; price?: string }[];
  fotos?: { url: string; href?: string; title?: string }[];
  stories?: { id: string; mediaUrl: string; mediaType: string; caption?: string }[];
}

export interface ProfileExtra {
  followers: number;
  following: boolean;
  checkinStreak: number;
  checkinPlaces: number;
  checkinBadges?: { slug: string; icon: string; name: string }[];
}
