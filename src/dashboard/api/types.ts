import type { DashboardTheme } from '@/core/theme';
import type { SectionCode } from '@/location/headless';

export type { DashboardTheme, SectionCode };

/** Where a listing stands; the panel's tabs and cards label each one. */
export type ListingStatus = 'ACTIVE' | 'IN_REVIEW' | 'PAUSED' | 'PENDING' | 'EXPIRED' | 'REJECTED' | 'RETIRED';

/** The statuses a listing's owner can switch it to. */
export type SwitchableStatus = 'ACTIVE' | 'PAUSED';

/** A place of the geographic catalogue. */
export interface NamedPlace {
  id: string;
  name: string;
}

/** Network name (instagram, facebook, tiktok, whatsapp, x, linkedin, youtube, or any the site keeps) to text. */
export type Socials = Record<string, string>;

/** The account's public profile as the panel shows it. */
export interface DashboardProfile {
  id: string;
  username: string | null;
  name: string;
  image: string | null;
  /** A profession or title line. */
  headline: string | null;
  bio: string | null;
  phone: string | null;
  website: string | null;
  socials: Socials;
  country: NamedPlace | null;
  province: NamedPlace | null;
  city: NamedPlace | null;
}

export interface DashboardStats {
  totalListings: number;
  totalViews: number;
  totalClicks: number;
}

/** Listing counts by status for the tabs of my listings. */
export interface DashboardCounters {
  all?: number;
  ACTIVE?: number;
  PAUSED?: number;
  PENDING?: number;
  DRAFT?: number;
  EXPIRED?: number;
}

/** The card the account tab shows to a user without listings. */
export interface DashboardEmptyState {
  enabled: boolean;
  title: string;
  subtitle: string;
  ctaText: string;
  /** A site path or address; empty means the publish tab. */
  ctaUrl: string;
}

/** One of the signed-in user's listings. */
export interface DashboardListing {
  id: string;
  slug: string;
  title: string;
  section: SectionCode;
  /** One of `ListingStatus`; an unknown code from the server is kept as it came. */
  status: ListingStatus | (string & {});
  /** The first one is the cover. */
  images?: string[];
  /** The cover when `images` is empty. */
  imageUrl?: string | null;
  /** The trade or category name. */
  rubro: string | null;
  /** The place text; preferred over `zona`. */
  ubicacion: string | null;
  zona: string | null;
  views?: number;
  vistas30?: number;
  clicks?: number;
  /** Change of the 30-day views against the 30 days before, as display text. */
  cambio30?: string;
  /** sube, baja, nuevo, or anything else for steady. */
  tendencia30?: string;
  /** 0 to 100. */
  completo?: number;
  /** Why a RETIRED listing was withdrawn. */
  motivoRetiro?: string;
  /** A guide listing with an active shop. */
  storeActive: boolean;
}

/** The panel data: profile, counters and every listing of the user, in the server's order. */
export interface DashboardSummary {
  profile: DashboardProfile;
  stats: DashboardStats;
  listings: DashboardListing[];
  counters?: DashboardCounters;
  emptyState?: DashboardEmptyState;
  /** Menu paths the account tab hides; the server leaving it out means "/dashboard/editor" alone. */
  navHidden: string[];
}

export type Gender = 'female' | 'male' | 'other';

/** The profile the configuration screen edits: the public one plus the account's private fields. */
export interface FullProfile extends DashboardProfile {
  email: string;
  emailVerified: boolean;
  /** False for an account that has no e-mail password yet. */
  hasPassword: boolean;
  /** The cover picture of the public profile. */
  bannerUrl: string | null;
  gender: Gender | '';
  /** An ISO date or timestamp. */
  birthDate: string | null;
}

/** What the profile form saves. */
export interface ProfileUpdate {
  name: string;
  headline: string | null;
  bio: string | null;
  phone: string | null;
  website: string | null;
  gender: Gender | null;
  /** YYYY-MM-DD. */
  birthDate: string | null;
  /** Empty text, not null, clears a network. */
  socials: Socials;
  countryId: string | null;
  provinceId: string | null;
  cityId: string | null;
  /** Only when the user picked an address in this edit. */
  lat?: number | null;
  lng?: number | null;
}

export interface AccountPreferences {
  pushNewMessage: boolean;
  pushNewListing: boolean;
  emailNewMessage: boolean;
  emailMarketing: boolean;
}

/** A link of the panel menu; `icon` names an entry of the account tab's icon table. */
export interface DashboardMenuLink {
  label: string;
  icon: string;
  /** A site path or address. */
  href: string;
  /** Opens as a web page. */
  external: boolean;
}

/** A group header of the panel menu. */
export interface DashboardMenuGroup {
  group: string;
}

export type DashboardMenuEntry = DashboardMenuGroup | DashboardMenuLink;

/** The server-driven panel menu; the name "default" means the app's built-in one. */
export interface DashboardMenu {
  name: string;
  items: DashboardMenuEntry[];
  role: string | null;
}

/** The menu name that stands for the app's built-in menu. */
export const DEFAULT_MENU_NAME = 'default';

export type { FavoriteItem } from '@/listing/headless';

export type ReservationStatus = 'PENDING' | 'CONFIRMED' | 'CANCELLED' | 'COMPLETED';

export type ReservationAction = 'confirm' | 'complete' | 'cancel';

/** A reservation request a listing's owner received. */
export interface OwnerReservation {
  id: string;
  status: ReservationStatus;
  section: SectionCode;
  guestName: string;
  guestEmail: string;
  guestPhone?: string;
  notes?: string;
  /** ISO; the booked moment of a guide listing or the event's date. */
  eventDate?: string;
  guestsAdults?: number;
  /** Places of an event. */
  spots?: number;
  checkIn?: string;
  checkOut?: string;
  guestsChildren?: number;
  guestsPets?: number;
}

export interface ListingReservations {
  listing: { id: string; title: string };
  /** The owner's switch. */
  reservationsEnabled: boolean;
  /** Whether reservations exist for the listing's section at all. */
  sectionEnabledByAdmin: boolean;
  /** The word for the listing's kind, used in sentences. */
  sectionLabel: string;
  reservations: OwnerReservation[];
}

/** The answer of a bulk delete; `aviso` is for the user to read. */
export interface BulkDeleteResult {
  aviso?: string;
  [field: string]: unknown;
}

/** The phrase the account deletion dialog asks for, compared exactly as typed. */
export const DELETE_PHRASE = 'ELIMINAR MI CUENTA';
