// The records of ZuliViajes as the site sends them. Fields the site may leave out are
// optional; the lists a record always carries are filled in as empty by the client.

/** The card of one trip, as the listing, the home and the agency page show it. */
export interface TripCard {
  slug: string;
  img?: string;
  tag?: string;
  tagText?: string;
  tagAmber?: boolean;
  from?: string;
  fromC?: string;
  to?: string;
  toC?: string;
  title?: string;
  sub?: string;
  /** Already formatted by the site, without the currency sign. */
  price?: string;
  /** ISO code of the price's currency; absent when the site does not say. */
  currency?: string;
  cuo?: string;
  ag?: string;
}

export interface TripCategory {
  value: string;
}

/** The trips of one page of a search or a category. */
export interface TripSearchResult {
  comingSoon?: boolean;
  cards: TripCard[];
  categories: TripCategory[];
  catName?: string;
  total?: number;
  page?: number;
  pages?: number;
}

/** What `getViajes` sends: empty texts and absent values are left out of the address. */
export interface TripQuery {
  q?: string | null;
  cat?: string | null;
  page?: number | null;
  limit?: number | null;
}

export interface TripDeparture {
  id: string;
  date?: string;
  cupo?: string;
  low?: boolean;
  price?: string | number;
  /** ISO code of this departure's price, when it differs from the trip's. */
  currency?: string;
  soldOut?: boolean;
}

export interface TripIncluded {
  t: string;
  yes: boolean;
}

export interface TripDay {
  d: string;
  t?: string;
  x?: string;
}

export interface TripReview {
  av?: string;
  nm?: string;
  st?: string;
  tx?: string;
}

/** The trip page. */
export interface TripDetail {
  slug: string;
  listingId: string | number;
  title: string;
  catLabel?: string;
  /** null: the category crumb is inert; absent: the slug `catSlug` makes of catLabel. */
  catLink?: string | null;
  destino?: string;
  duracion?: string;
  origenLabel?: string;
  rating?: string | number;
  images: string[];
  priceDesde?: string | number;
  /** ISO code of the trip's prices; absent when the site does not say. */
  currency?: string;
  cuotas?: string;
  agencia?: string;
  agenciaSlug?: string;
  agenciaIniciales?: string;
  agenciaVerificada?: boolean;
  descripcion?: string;
  fromCode?: string;
  toCode?: string;
  incluye: TripIncluded[];
  itinerario: TripDay[];
  departures: TripDeparture[];
  reviews: TripReview[];
}

export interface TripAnswer {
  comingSoon?: boolean;
  /** null when the site has no such trip. */
  ficha: TripDetail | null;
}

export interface AgencyContact {
  whatsapp?: string;
  phone?: string;
  website?: string;
  instagram?: string;
}

export interface AgencyReview {
  ini?: string;
  name?: string;
  rating?: number;
  text?: string;
}

/** An agency's public page. */
export interface TravelAgency {
  slug: string;
  title: string;
  logo?: string;
  iniciales?: string;
  verificada?: boolean;
  avg?: string | number;
  ubicacion?: string;
  description?: string;
  contact: AgencyContact;
  cards: TripCard[];
  reviews: AgencyReview[];
}

export interface AgencyAnswer {
  comingSoon?: boolean;
  /** null when the site has no such agency. */
  agency: TravelAgency | null;
}

export interface AgencyReviewInput {
  name: string;
  text: string;
  rating: number;
}

/** A traveller's booking request. */
export interface BookingRequest {
  listingId: string | number;
  /** Left out when no departure is chosen. */
  departureId?: string;
  fullName: string;
  email: string;
  phone: string;
  pax: number;
  message: string;
}

/** The server's word on a booking request: the booking it made. */
export interface BookingAnswer {
  booking: { id: string | number; code?: string };
}

export type BookingStatusKey = 'consulta' | 'cotizada' | 'senada' | 'pagada' | 'viajo' | 'cancelada';

export interface TravelBooking {
  id: string | number;
  code?: string;
  /** The lower-case key; another text may come from the site and is shown as unknown. */
  estado?: string;
  ini?: string;
  nm?: string;
  viaje?: string;
  fecha?: string;
  pax?: number;
  monto?: string | number;
  montoTotal?: string | number;
  sena?: string | number;
  phone?: string;
  email?: string;
  /** What the traveller wrote with the request; empty or absent when they wrote nothing. */
  message?: string;
}

export interface TravelPanelData {
  agencyName?: string;
  authorized?: boolean;
  hasViajes?: boolean;
  kpis?: {
    reservasActivas?: number;
    porCobrar?: string | number;
    pasajeros?: number;
    viajesPublicados?: number;
  };
  bookings: TravelBooking[];
}

/** The agency's panel, with the sign-in and opening state of the sub-app. */
export interface TravelPanel {
  loggedIn?: boolean;
  comingSoon?: boolean;
  /** Read only when signed in and open. */
  data?: TravelPanelData | null;
}

/** The signed-in user's standing as a travel agency. */
export interface AgencyStatus {
  loggedIn?: boolean;
  authorized?: boolean;
  estado?: string;
  profileSlug?: string;
  placesEnabled?: boolean;
  prefill?: { nombre?: string; email?: string };
}

export interface TravelPackage {
  id: string | number;
  title?: string;
  slug?: string;
  cover?: string;
  status?: string;
  salidas?: number;
  reservas?: number;
  views?: number;
}

export type PackageAction = 'activate' | 'pause';

export interface PackageActionAnswer {
  /** The package's new status. */
  status?: string;
}

export interface TravelPackageInput {
  titulo: string;
  categoria: string;
  destino: string;
  destino_ciudad: string;
  destino_code: string;
  origen_ciudad: string;
  origen_code: string;
  duracion_dias: string;
  descripcion: string;
  cuotas: string;
  imagenes: string[];
  incluye: string[];
  no_incluye: string[];
  itinerario: { titulo: string; descripcion: string }[];
  salidas: { fecha: string; cuposTotal: string; precio: string; moneda: string; label: string }[];
}

export interface AgencyRegistration {
  nombre: string;
  descripcion: string;
  phone: string;
  whatsapp: string;
  email: string;
  website: string;
  instagram: string;
  facebook: string;
  licenseNumber: string;
  taxId: string;
  logo: string;
  countryId: string | number | null;
  provinceId: string | number | null;
  cityId: string | number | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
}
