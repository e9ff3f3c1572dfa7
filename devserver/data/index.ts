import config from './config.json';
import currencies from './currencies.json';
import en from './i18n/en.json';
import pt from './i18n/pt.json';
import legal from './legal.json';
import mapsService from './mapsService.json';
import negocios from './negocios/negocios.json';
import { porNegocio, type SampleBusinessData } from './negocios/porNegocio';
import { sampleSistemas, sembrarSistemas, type SampleSistema } from './negocios/sistemas';
import users from './users.json';

export interface SampleUser {
  /** The session of an account one can sign in to; people who only appear in the sample (their listings, their chats) have none. */
  token?: string;
  password?: string;
  /** The account's display currency, or null. */
  currency: string | null;
  /** Ids of the catalogue listings the account has saved when the server starts. */
  favorites?: string[];
  /** Slugs of the pages the account follows on the social network when the server starts. */
  follows?: string[];
  /** Ids of the people the account follows on the social network when the server starts. */
  followsUsers?: string[];
  /** false for an account the agenda is not available to; absent means available. */
  agendaEnabled?: boolean;
  user: Record<string, unknown> & { id: string; email: string };
}

/** A person's place in a business of the business sub-app. */
export interface SampleMember {
  userId: string;
  role: string;
  /** The rights by area and action; "*" is every action in every area; absent as on servers that predate it. */
  permisos?: Record<string, string[]> | '*';
  /** The older coarse rights every shell still carries. */
  permissions: Record<string, boolean>;
}

/** A business of the business sub-app, with the catalogue listing it was made from and its team. */
export interface SampleBusiness {
  business: Record<string, unknown> & { slug: string; name: string };
  listingId: string;
  activeModules: string[];
  vertical: Record<string, unknown>;
  sistema?: Record<string, unknown> | null;
  onboarded: boolean;
  members: SampleMember[];
  /** The online booking settings, where the business takes reservations. */
  bookingConfig?: Record<string, unknown>;
  /** The business's e-mail switches. */
  notificationPrefs?: Record<string, boolean>;
}

/** The business sub-app's server: its businesses and the how-to videos of its screens. */
export interface SampleNegocios {
  businesses: SampleBusiness[];
  screenVideos: Record<string, { articulo: string; titulo: string; duracionTexto: string }>;
  /** Each business's own data by slug. */
  porNegocio: Record<string, SampleBusinessData>;
  /** The system of each set-up business by slug, as "Mi sistema" edits it. */
  sistemas: Record<string, SampleSistema>;
}

export type { SampleSistema };

export type { SampleBusinessData };

/** The sample answers the development server gives; tests may replace any part. */
export interface SampleData {
  config: Record<string, unknown>;
  currencies: Record<string, unknown>;
  dictionaries: Record<string, { v: string; dict: Record<string, string> }>;
  /** The legal centre's index and its documents by site path. */
  legal: { hub: unknown; docs: Record<string, unknown> };
  prefs: Record<string, unknown>;
  users: SampleUser[];
  /** The maps settings the app reads at start; `v2: false` turns the second-generation map home off. */
  mapsSettings: Record<string, unknown>;
  /** The route service answers 500 to every route request while this is on; read on each request. */
  routeServiceDown: boolean;
  /** ZuliViajes is not open to the public yet: its traveller reads answer only {comingSoon: true}; read on each request. */
  viajesPronto: boolean;
  /** Sections whose wizard form the server keeps back (GET /api/wizard/<type> answers 404), as before a section had one. */
  wizardsOff: string[];
  negocios: SampleNegocios;
}

export function sampleData(overrides: Partial<SampleData> = {}): SampleData {
  const businesses = structuredClone(negocios.businesses) as SampleBusiness[];
  const sistemas = sampleSistemas();
  sembrarSistemas(businesses, sistemas);
  return {
    config: structuredClone(config),
    currencies: structuredClone(currencies),
    dictionaries: structuredClone({ en, pt }),
    legal: structuredClone(legal),
    prefs: { lang: 'es', currency: { code: 'ARS' }, country: 'AR' },
    users: structuredClone(users) as SampleUser[],
    mapsSettings: structuredClone(mapsService.config),
    routeServiceDown: false,
    viajesPronto: false,
    wizardsOff: [],
    negocios: {
      ...(structuredClone(negocios) as Omit<SampleNegocios, 'porNegocio' | 'sistemas'>),
      businesses,
      porNegocio: structuredClone(porNegocio),
      sistemas,
    },
    ...overrides,
  };
}
