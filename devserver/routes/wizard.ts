// The publishing wizard's endpoints: its configuration, each section's definition, the
// server drafts and their free publication, the uploads, the feature catalogue and the place
// services that fill a form from the maps' sample places. The classic form's listing call
// lives here too: both end in a listing of the shared catalogue.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import wizard from '../data/wizard.json';
import { badRequest, bodyPoint, jsonBody, type Point } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';
import {
  addListing,
  businessHoursOf,
  categoryWithSlug,
  freeSlug,
  listings,
  type Category,
  type Listing,
  type SectionCode,
  type WeekHours,
} from './catalog';
import { FEATURE_ICONS } from './featureIcons';
import { folded, IP_CITY, kmBetween, nearestCity, placedCity, type GeoCityRecord } from './geoCatalog';
import { places, placeCity, wordsOf, type SamplePlace } from './mapsCatalog';
import { addressDetailsOf, addresses, streetAndNumber, type KnownAddress } from './mapsService';
import { categoriesOfAreas, numberOf, SCHEDULE_DAYS, writtenForm, type Block, type FormField } from './wizardFields';
import { isFileOfItsType, isPdf, isPicture, keepUpload } from './wizardUploads';

/**
 * A form's answers by field key, kept exactly as the app's JSON brought them. Nothing checks their
 * types on saving, so every reader goes through a guard such as textOf, isRecord or numberOf.
 */
type Fields = Record<string, unknown>;
type Status = 'PENDING' | 'ACTIVE' | 'IN_REVIEW';

/**
 * One user's unfinished form. The type is a key of the wizard definitions, in lower case, and the
 * id becomes the id of the listing when the draft is published.
 */
interface Draft {
  id: string;
  ownerId: string;
  type: string;
  status: Status;
  fields: Fields;
  /** What the first publication answered; a second one answers the same. */
  published: Record<string, unknown> | null;
}

const definitions = wizard.definitions as Record<string, { steps: { fields: FormField[] }[] }>;
/**
 * Form field key to listing column. Several keys may name the same column, and then their order in
 * the JSON decides which one columnValue tries first.
 */
const columnMap = wizard.config.columnMap as Record<string, string>;
/** The numeric ids the wizard's category selects use, by catalogue slug and back. */
const slugOfCategoryId = wizard.categoryIds as Record<string, string>;
/**
 * The inverse table, for prefilling the selects from a sample place. A slug with no numeric id
 * gives undefined, and the JSON answer then leaves that field out.
 */
const idOfCategorySlug = new Map(Object.entries(slugOfCategoryId).map(([id, slug]) => [slug, id]));

const MB = 1024 * 1024;
/** The largest picture each upload folder takes; any other folder takes what "listings" does. */
const FOLDER_CAPS: Record<string, number> = { listings: 5 * MB, branding: 2 * MB, avatars: 2 * MB, media: 5 * MB };
const FILE_CAP = 10 * MB;
const SUGGESTIONS_MAX = 5;
/** A point this close to a known address is at that address. */
const ADDRESS_KM = 0.3;
/** A listing placed away from every sample city falls in the nearest one within this distance, else in the server's own. */
const CITY_KM = 60;
/** Sections whose free publications wait for a moderator. */
const REVIEWED = new Set(['franquicias']);

/** The category a listing falls in when its form names none the section knows. */
const DEFAULT_CATEGORY: Record<string, string> = {
  GUIA: 'comercios',
  EMPLEOS: 'empleos-comercio',
  ALQUILERES: 'vivienda',
  EVENTOS: 'ferias',
  FRANQUICIAS: 'franquicias-servicios',
  VIAJES: 'excursiones',
};

/**
 * Taken from the default categories, so a section accepted by the classic form has a category to
 * fall back on.
 */
const SECTION_CODES = new Set(Object.keys(DEFAULT_CATEGORY));

/**
 * Anything that is not a string counts as empty: the number 12 gives '', while ' 12 ' gives '12'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Null and arrays also have typeof 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The trimmed text of the first field the column map ties to the column, as the app's review card reads it. */
export function columnValue(fields: Fields, column: string): string | null {
  // A key that is mapped but blank does not end the search. With two keys tied to one column, the
  // first blank and the second filled, the second one's text is returned.
  for (const [key, mapped] of Object.entries(columnMap)) {
    if (mapped === column && textOf(fields[key])) return textOf(fields[key]);
  }
  return null;
}


// ── Listings of the catalogue ───────────────────────────────────────────────

let listingCount = 0;
/**
 * Ids for drafts and for classic listings alike. The counter keeps two ids made in the same
 * millisecond apart, and the time keeps them apart from those of an earlier run, when the counter
 * also began at 1.
 */
const newListingId = () => {
  listingCount += 1;
  return `wz-${Date.now().toString(36)}-${listingCount}`;
};

/** The time zone of another listing of the city, else of the sample country's capital. */
function timezoneOf(cityId: number): string {
  // Needs at least one listing in the catalogue: the fallback reads the first one without a check.
  return listings.find((listing) => listing.cityId === cityId)?.timezone ?? listings[0].timezone;
}

/**
 * A slug that exists but belongs to another section counts as unknown. Callers use this as a test
 * over a list of candidates, so undefined simply means "try the next".
 */
const categoryOfSection = (slug: string | undefined, section: string): Category | undefined => {
  const category = slug ? categoryWithSlug(slug) : undefined;
  return category && category.section === section ? category : undefined;
};

/**
 * The common shape that the wizard and the classic form both hand to publishListing. City and
 * point may be null here; they are settled on publishing.
 */
interface NewListing {
  section: SectionCode;
  title: string;
  description: string;
  category: string | undefined;
  cityId: number | null;
  point: Point | null;
  address: string;
  barrio?: string;
  images: string[];
  phone?: string;
  whatsapp?: string;
  website?: string;
  email?: string;
  extraFields: Record<string, unknown>;
  blocks?: Block[];
  hours?: WeekHours | null;
}

/** The city a new listing falls in: the one chosen, else the nearest to its point, else the server's own. */
const cityOfNew = (cityId: number | null, point: Point | null): GeoCityRecord =>
  (cityId !== null && placedCity(cityId)?.city) || (point && nearestCity(point, CITY_KM)) || IP_CITY.city;

/** Publishes into the shared catalogue: the listing the search, section pages and listing page read from then on. */
function publishListing(owner: SignedInUser, input: NewListing, id = newListingId()): Listing {
  // The city comes first because a listing without a point of its own takes the city's coordinates
  // on the next line.
  const city = cityOfNew(input.cityId, input.point);
  const point = input.point ?? { lat: city.lat, lng: city.lng };
  // For example, an EMPLEOS listing with no category, or with one of another section, lands in
  // 'empleos-comercio'.
  const category = categoryOfSection(input.category, input.section)?.slug ?? DEFAULT_CATEGORY[input.section];
  // Optional values are spread in only when they hold something, so an absent phone or an empty
  // block list leaves no key on the listing at all.
  const listing: Listing = {
    id,
    slug: freeSlug(input.title),
    title: input.title,
    description: input.description,
    section: input.section,
    category,
    cityId: city.id,
    ...(input.barrio ? { barrio: input.barrio } : {}),
    address: input.address,
    lat: point.lat,
    lng: point.lng,
    featured: false,
    verified: false,
    conDueno: true,
    owner: { id: owner.user.id, name: String(owner.user.name ?? '') },
    createdAt: new Date().toISOString(),
    images: input.images,
    ...(input.phone ? { phone: input.phone } : {}),
    ...(input.whatsapp ? { whatsapp: input.whatsapp } : {}),
    ...(input.website ? { website: input.website } : {}),
    ...(input.email ? { email: input.email } : {}),
    ...(input.hours ? { hours: input.hours } : {}),
    ...(input.blocks && input.blocks.length > 0 ? { blocks: input.blocks } : {}),
    timezone: timezoneOf(city.id),
    extraFields: input.extraFields,
  };
  addListing(listing);
  return listing;
}

/** A site path for an upload of this server, so that the catalogue keeps addresses as its sample ones do. */
function sitePath(c: Context, url: string): string {
  // The slash after the origin is part of the test: without it, port 3000 would also match the
  // start of port 30001. The cut stops before that slash, so the result begins with it. Addresses
  // on other origins are kept whole.
  const origin = new URL(c.req.url).origin;
  return url.startsWith(`${origin}/`) ? url.slice(origin.length) : url;
}

/**
 * Picture fields may hold one address or a list. A single 'a' gives ['a'], while undefined, blanks
 * and non-strings disappear.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).map(textOf).filter(Boolean);

/** The catalogue listing a wizard draft becomes. */
function listingOfDraft(c: Context, owner: SignedInUser, draft: Draft): NewListing {
  const { fields } = draft;
  // Wizard types are the section codes in lower case: 'franquicias' becomes 'FRANQUICIAS', the
  // form the catalogue and DEFAULT_CATEGORY use.
  const section = draft.type.toUpperCase() as SectionCode;
  const formFields = definitions[draft.type].steps.flatMap((step) => step.fields);
  // Keys of the form's fields of one kind, in the order of the steps. Fields are found by kind
  // because the keys differ from one section to another.
  const ofKind = (kind: string) => formFields.filter((field) => field.tipo === kind).map((field) => field.fieldKey);

  // Takes the first geo field that was actually answered; unanswered ones are not records and are
  // passed over. The map field below works the same way.
  const geo = ofKind('geo').map((key) => fields[key]).find(isRecord);
  const map = ofKind('map').map((key) => fields[key]).find(isRecord);
  const point = map ? bodyPoint(numberOf(map.lat), numberOf(map.lng)) : null;
  const cityId = geo ? numberOf(geo.cityId) : null;
  // Resolves the city by the same rule publishListing applies later, so that the currency handed
  // to writtenForm belongs to the country where the listing ends up.
  const currency = placedCity(cityOfNew(cityId, point).id)?.country.currencyCode ?? 'USD';
  const written = writtenForm(draft.type, formFields, fields, currency, (url) => sitePath(c, url));
  // Candidates from the most specific to the least: subcategory, category, the chosen rubros, the
  // areas, then what the written form suggests. Ids missing from the table become undefined and
  // fail the section test. If none passes, the category stays undefined and publishListing uses
  // the section's default.
  const categoryId = [
    ...[fields.subcategoria_id, fields.categoria_id, ...(Array.isArray(fields.rubros) ? fields.rubros : [])].map((value) => slugOfCategoryId[String(value)]),
    ...categoriesOfAreas(fields.areas),
    written.category,
  ].find((slug) => categoryOfSection(slug, section));
  // Used twice: as the extra field of that name, and further down as the only picture when the
  // form brought no other.
  const logo = columnValue(fields, 'logo');
  const banners = Object.entries(columnMap).filter(([, column]) => column === 'banner').map(([key]) => key);
  // The banner first, then the gallery, then any other picture of the form (a photo of the menu).
  const others = ofKind('image').filter((key) => !Object.hasOwn(columnMap, key));
  const images = [...banners, ...ofKind('gallery'), ...others].flatMap((key) => texts(fields[key]));

  // The raw answers travel with the listing, next to the values picked out of them below.
  const extra: Record<string, unknown> = { wizardData: fields };
  if (textOf(fields.fecha_evento)) extra.eventDate = textOf(fields.fecha_evento);
  if (textOf(fields.hora_inicio)) extra.eventTime = textOf(fields.hora_inicio);
  if (textOf(fields.lugar)) extra.lugar = textOf(fields.lugar);
  if (textOf(fields.empresa)) extra.companyName = textOf(fields.empresa);
  if (logo) extra.logo = sitePath(c, logo);
  // Copied with their original type. The test names undefined, '' and null instead of checking for
  // truth, because 0 and false are real answers that must survive.
  for (const key of ['dormitorios', 'banos', 'superficie', 'amoblado', 'locales_actuales']) {
    if (fields[key] !== undefined && fields[key] !== '' && fields[key] !== null) extra[key] = fields[key];
  }
  // Comes last on purpose: where writtenForm gives a key already set above, its value wins.
  Object.assign(extra, written.extra);
  // Kept in a variable because it also stands in for an empty WhatsApp, though only in forms that
  // have a 'tel' field with the key 'whatsapp'.
  const phone = columnValue(fields, 'phone') ?? undefined;
  // For example, 'San Martín' and '450' give 'San Martín 450', and with the barrio 'Centro' the
  // address reads 'San Martín 450, Centro'. A barrio without a street does not make an address;
  // the text of 'lugar' is used then.
  const street = [textOf(fields.direccion), textOf(fields.numero)].filter(Boolean).join(' ');
  const barrio = textOf(fields.barrio);
  return {
    section,
    title: columnValue(fields, 'title') ?? '',
    description: textOf(fields.descripcion) || textOf(fields.descripcion_puesto),
    category: categoryId,
    cityId,
    point,
    // The neighbourhood is part of how the page writes where the place is.
    address: (street && barrio ? `${street}, ${barrio}` : street) || textOf(fields.lugar),
    barrio: barrio || undefined,
    images: (images.length > 0 ? images : logo ? [logo] : []).map((url) => sitePath(c, url)),
    phone,
    // The form says an empty WhatsApp is the phone.
    whatsapp: columnValue(fields, 'whatsapp') ?? (ofKind('tel').includes('whatsapp') ? phone : undefined),
    website: textOf(fields.sitio_web) || undefined,
    email: textOf(fields.email_postulaciones) || textOf(fields.email) || undefined,
    extraFields: extra,
    blocks: written.blocks,
    hours: written.hours,
  };
}

// ── Place services over the maps' sample places ─────────────────────────────

const placeIdOf = (place: SamplePlace) => place.googlePlaceId ?? `lugar-${place.id}`;
/**
 * Keyed by the same id the autocomplete hands out, which is what lets the prefill call find the
 * place again.
 */
const placeById = new Map(places.map((place) => [placeIdOf(place), place]));
/**
 * Split once at load, with the same wordsOf that later splits the typed text, so both sides of the
 * comparison are cut alike.
 */
const titleWords = new Map(places.map((place) => [place.id, wordsOf(place.title)]));

/** The place's week in the wizard's schedule form: up to two ranges a day. */
function scheduleOf(listing: Listing): Record<string, unknown> | null {
  // No known hours gives null, and fullFields then leaves the schedule out instead of sending a
  // week of closed days.
  const week = businessHoursOf(listing);
  if (!week) return null;
  const schedule: Record<string, unknown> = { activo: true };
  for (const [key, name] of SCHEDULE_DAYS) {
    // A day that is missing, or that carries no slots, ends up with an empty list and is written
    // as closed.
    const day = week[name];
    const slots = day && 'slots' in day ? day.slots : [];
    // With 09:00–13:00 and 16:00–20:00, the first range fills apertura and cierre, splitTarde is
    // true and the second fills the "Tarde" pair. With a single range those two keys are absent. A
    // third range would not be carried over.
    schedule[key] =
      slots.length === 0
        ? { cerrado: true, apertura: '', cierre: '', splitTarde: false }
        : {
            cerrado: false,
            apertura: slots[0].open,
            cierre: slots[0].close,
            splitTarde: slots.length > 1,
            ...(slots.length > 1 ? { aperturaTarde: slots[1].open, cierreTarde: slots[1].close } : {}),
          };
  }
  return schedule;
}

/**
 * The form has two selects, so a place filed under a subcategory must fill both: the parent goes
 * in categoria_id and its own category in subcategoria_id. A top-level category fills the first
 * alone.
 */
function categoryFields(place: SamplePlace): Fields {
  const own = place.listing.category;
  const parent = categoryWithSlug(own)?.parent;
  return parent
    ? { categoria_id: idOfCategorySlug.get(parent), subcategoria_id: idOfCategorySlug.get(own) }
    : { categoria_id: idOfCategorySlug.get(own) };
}

/**
 * Contact, address, schedule and position of a place. The name and category are not among these
 * fields; the prefill route gives them in its other mode. Values the place lacks are left out, so
 * they don't arrive as blanks.
 */
function fullFields(place: SamplePlace): Fields {
  const { city, province, country } = placeCity(place);
  const { street, number } = streetAndNumber(place.address);
  const schedule = scheduleOf(place.listing);
  return {
    ...(place.phone ? { telefono_principal: place.phone } : {}),
    ...(place.whatsapp ? { whatsapp: place.whatsapp } : {}),
    ...(place.website ? { sitio_web: place.website } : {}),
    direccion: street,
    ...(number ? { numero: number } : {}),
    ...(place.listing.barrio ? { barrio: place.listing.barrio } : {}),
    ...(schedule ? { horario: schedule } : {}),
    mapa: { lat: place.lat, lng: place.lng, fuente: 'google_place', precision: place.approx ? 'CALLE' : 'EXACTA' },
    ubicacion_geo: { countryId: country.id, provinceId: province.id, cityId: city.id },
  };
}

/**
 * The answer when no known address is near enough. It goes out as a normal response with null
 * parts, not as an error.
 */
const NO_ADDRESS = {
  formattedAddress: '',
  street: null,
  streetNumber: null,
  neighborhood: null,
  postalCode: null,
  lat: null,
  lng: null,
  countryId: null,
  provinceId: null,
  cityId: null,
};

// ── Uploads ─────────────────────────────────────────────────────────────────

async function uploadedFile(c: Context): Promise<{ file: File; form: Record<string, unknown> } | null> {
  // A body that cannot be parsed is treated like one without a file, so the caller answers 400
  // instead of failing.
  const form = await c.req.parseBody().catch(() => null);
  const file = form?.file;
  // A plain text field called "file" arrives as a string and does not count as an upload.
  return form && file instanceof File ? { file, form } : null;
}

/**
 * Whole megabytes for the error message: 5 × 1024 × 1024 bytes reads '5 MB'. The caps are whole,
 * so rounding loses nothing.
 */
const megabytes = (bytes: number) => `${Math.round(bytes / MB)} MB`;

/** Takes one upload under its cap and of an accepted type, answering its site path. */
async function takeUpload(c: Context, cap: (form: Record<string, unknown>) => number, accepts: (type: string) => boolean, refused: string) {
  const upload = await uploadedFile(c);
  if (!upload) return badRequest(c, 'Falta el archivo.');
  const { file, form } = upload;
  // The declared type and the size are tested before the awaited check of the file itself, and
  // keepUpload runs only once all three have passed.
  if (!accepts(file.type)) return c.json({ error: refused }, 415);
  // The cap is worked out from the form because it may depend on the folder sent with the file. A
  // file of exactly the cap is accepted.
  const max = cap(form);
  if (file.size > max) return c.json({ error: `El archivo supera el máximo de ${megabytes(max)}.` }, 413);
  if (!(await isFileOfItsType(file))) return c.json({ error: refused }, 415);
  return c.json({ url: await keepUpload(file) });
}

/**
 * Asks for own keys only, so a folder named like an inherited property, such as 'constructor',
 * gets the "listings" cap too. 'branding' gives 2 MB; a missing folder gives 5 MB.
 */
const folderCap = (form: Record<string, unknown>) => {
  const folder = typeof form.folder === 'string' ? form.folder : '';
  return Object.hasOwn(FOLDER_CAPS, folder) ? FOLDER_CAPS[folder] : FOLDER_CAPS.listings;
};

// ── Routes ──────────────────────────────────────────────────────────────────

type Handler = (c: Context, account: SignedInUser) => Response | Promise<Response>;

/**
 * Registers every route on the app. The drafts belong to this call and live in memory, so they are
 * gone when the server restarts; the uploads and the catalogue are kept by other modules.
 */
export function wizardRoutes(app: Hono, data: SampleData): void {
  const drafts = new Map<string, Draft>();
  // Wraps a route so that its handler runs only with a session and receives the account. Each
  // route below is registered through it.
  const signedIn = (handler: Handler) => (c: Context) => {
    const account = sessionUser(c, data);
    return account ? handler(c, account) : notSignedIn(c);
  };
  // A draft of another user gives null just as an unknown id does, so both cases end in the same
  // 404.
  const ownDraft = (c: Context, account: SignedInUser) => {
    const draft = drafts.get(c.req.param('id') ?? '');
    return draft && draft.ownerId === account.user.id ? draft : null;
  };
  const draftNotFound = (c: Context) => c.json({ error: 'Anuncio no encontrado' }, 404);
  const noTitle = (c: Context) => c.json({ error: 'Falta el título del anuncio' }, 422);

  app.get('/api/mobile/wizard/config', signedIn((c) => c.json(wizard.config)));

  // Must be registered before '/api/wizard/:type': Hono tries routes in order, and that one would
  // take "features" for a section and answer 404.
  app.get(
    '/api/wizard/features',
    signedIn((c) => {
      // An icon without a drawing gets svg: null, so the key is present on every item.
      const withSvg = (items: { slug: string; name: string; icon: string }[]) => items.map((item) => ({ ...item, svg: FEATURE_ICONS[item.icon] ?? null }));
      if (c.req.query('all') === '1') return c.json({ groups: wizard.features.map((group) => ({ ...group, items: withSvg(group.items) })) });
      const byCategory = wizard.featuresByCategory as Record<string, string[]>;
      // The features of the category and the subcategory together, with duplicates merged by the
      // set. Unknown or missing ids add nothing, so a call with neither gets an empty list of
      // groups.
      const wanted = new Set(
        [c.req.query('categoryId'), c.req.query('subcategoryId')].flatMap((id) => (id && Object.hasOwn(byCategory, id) ? byCategory[id] : [])),
      );
      const groups = wizard.features
        .map((group) => ({ name: group.name, items: withSvg(group.items.filter((item) => wanted.has(item.slug))) }))
        .filter((group) => group.items.length > 0);
      return c.json({ groups });
    }),
  );

  app.get(
    '/api/wizard/:type',
    signedIn((c) => {
      const type = c.req.param('type') ?? '';
      // A section switched off in the sample data answers the same 404 as one that does not exist.
      const served = Object.hasOwn(definitions, type) && !data.wizardsOff.includes(type);
      return served ? c.json(definitions[type]) : c.json({ error: 'Esta sección no tiene wizard' }, 404);
    }),
  );

  app.post(
    '/api/wizard/draft',
    signedIn(async (c, account) => {
      const { type } = await jsonBody(c);
      if (typeof type !== 'string' || !Object.hasOwn(definitions, type)) return badRequest(c, 'La sección no es válida.');
      // Starts with no fields, hence without a title; publishing has to check for one again.
      const draft: Draft = { id: newListingId(), ownerId: account.user.id, type, status: 'PENDING', fields: {}, published: null };
      drafts.set(draft.id, draft);
      return c.json({ id: draft.id, status: draft.status });
    }),
  );

  app.put(
    '/api/wizard/draft/:id',
    signedIn(async (c, account) => {
      const draft = ownDraft(c, account);
      if (!draft) return draftNotFound(c);
      const { fields } = await jsonBody(c);
      if (!isRecord(fields)) return badRequest(c, 'Faltan los datos del anuncio.');
      if (!columnValue(fields, 'title')) return noTitle(c);
      // The saved fields are replaced, not merged, so each save must send the whole form. A key
      // left out of the request is lost from the draft.
      draft.fields = fields;
      return c.json({ ok: true, id: draft.id, status: draft.status });
    }),
  );

  app.post(
    '/api/listings/:id/publish-free',
    signedIn((c, account) => {
      const draft = ownDraft(c, account);
      if (!draft) return draftNotFound(c);
      // Stops here before anything is created, so a repeated call does not add a second listing
      // under the same id.
      if (draft.published) return c.json(draft.published);
      if (!columnValue(draft.fields, 'title')) return noTitle(c);
      const review = REVIEWED.has(draft.type);
      // The status is set before the answer is built, because the answer stored below copies it.
      draft.status = review ? 'IN_REVIEW' : 'ACTIVE';
      // A listing waiting for a moderator is not shown to anyone until it is approved.
      const listing = review ? null : publishListing(account, listingOfDraft(c, account, draft), draft.id);
      // A draft sent to review has no listing yet, so its slug is null.
      draft.published = { ok: true, id: draft.id, slug: listing?.slug ?? null, status: draft.status, review };
      return c.json(draft.published);
    }),
  );

  app.post('/api/wizard/upload', signedIn((c) => takeUpload(c, folderCap, isPicture, 'Solo se aceptan imágenes JPG, PNG, WebP, GIF, AVIF o HEIC.')));
  // Same picture types as the route above, but with a flat 10 MB cap: a folder in the form changes
  // nothing here.
  app.post('/api/mobile/upload', signedIn((c) => takeUpload(c, () => FILE_CAP, isPicture, 'Solo se aceptan imágenes JPG, PNG, WebP, GIF, AVIF o HEIC.')));
  app.post(
    '/api/mobile/wizard/upload-file',
    signedIn((c) => takeUpload(c, () => FILE_CAP, (type) => isPdf(type) || isPicture(type), 'Solo se aceptan archivos PDF o imágenes.')),
  );

  app.post(
    '/api/wizard/places-autocomplete',
    signedIn(async (c) => {
      const { input } = await jsonBody(c);
      const words = wordsOf(textOf(input));
      // Two characters are needed after folding, and at least one word, before the places are
      // searched. Less than that is an empty result, not an error.
      if (words.length === 0 || folded(textOf(input)).length < 2) return c.json({ suggestions: [] });
      // Every typed word must begin some word of the title, in any order: 'pan sol' finds a title
      // with the words 'panaderia', 'el' and 'sol', but 'pan luna' does not.
      const found = places.filter((place) => words.every((word) => (titleWords.get(place.id) ?? []).some((w) => w.startsWith(word))));
      return c.json({
        suggestions: found.slice(0, SUGGESTIONS_MAX).map((place) => ({
          placeId: placeIdOf(place),
          mainText: place.title,
          secondaryText: [place.address, placeCity(place).city.name].filter(Boolean).join(', '),
        })),
      });
    }),
  );

  app.post(
    '/api/wizard/prefill-from-google',
    signedIn(async (c) => {
      const { placeId, mode } = await jsonBody(c);
      const place = typeof placeId === 'string' ? placeById.get(placeId) : undefined;
      if (!place) return c.json({ error: 'Lugar no encontrado' }, 404);
      // Only 'full' brings contact and location. Any other mode, or none, fills just the name and
      // the category selects.
      const fields = mode === 'full' ? fullFields(place) : { nombre: place.title, ...categoryFields(place) };
      return c.json({ name: place.title, placeId: placeIdOf(place), fields });
    }),
  );

  app.post(
    '/api/places/reverse-geocode',
    signedIn(async (c) => {
      const { lat, lng } = await jsonBody(c);
      const point = bodyPoint(lat, lng);
      if (!point) return badRequest(c, 'Faltan las coordenadas.');
      let best: KnownAddress | null = null;
      // Keeps the nearest address within 0.3 km. With candidates at 0.4, 0.2 and 0.1 km, the first
      // is ignored and the last wins. On equal distances the earlier one stays, since the
      // comparison is strict.
      for (const address of addresses) {
        if (kmBetween(point, address) <= ADDRESS_KM && (!best || kmBetween(point, address) < kmBetween(point, best))) best = address;
      }
      return c.json(best ? addressDetailsOf(best) : NO_ADDRESS);
    }),
  );

  // The classic form publishes in one call, straight to the catalogue.
  app.post(
    '/api/mobile/listings',
    signedIn(async (c, account) => {
      const body = await jsonBody(c);
      const title = textOf(body.title);
      // Upper-cased before the check, so 'guia' and 'GUIA' are both accepted.
      const section = textOf(body.section).toUpperCase();
      if (title.length < 3) return badRequest(c, 'Falta el título del anuncio');
      if (!SECTION_CODES.has(section)) return badRequest(c, 'La sección no es válida.');
      const categoryIds = Array.isArray(body.categoryIds) ? body.categoryIds : [];
      // Unlike the wizard's numeric ids, these are looked up directly as catalogue slugs. The
      // first one belonging to the section is used.
      const category = categoryIds.map((id) => categoryOfSection(String(id), section)).find(Boolean);
      // Sending no categories is allowed and leads to the section's default; sending some of which
      // none fits is refused.
      if (categoryIds.length > 0 && !category) return badRequest(c, 'La categoría no es válida.');
      const imageUrls = Array.isArray(body.imageUrls) ? texts(body.imageUrls) : [];
      // This form has no map, so the point is null and the listing sits at its city's coordinates.
      // No id is passed either, so publishListing makes a new one.
      const listing = publishListing(account, {
        section: section as SectionCode,
        title: title.slice(0, 200),
        description: textOf(body.description),
        category: category?.slug,
        cityId: numberOf(body.cityId),
        point: null,
        address: '',
        images: imageUrls.map((url) => sitePath(c, url)),
        phone: textOf(body.phone) || undefined,
        whatsapp: textOf(body.whatsapp) || undefined,
        website: textOf(body.website) || undefined,
        extraFields: {},
      });
      return c.json({ listing: { id: listing.id, slug: listing.slug, title: listing.title, status: 'ACTIVE' } });
    }),
  );
}
