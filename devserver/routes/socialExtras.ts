/*
 * Serves the wall's side content for a day and an optional point, and keeps the poll of the day. A
 * request for the extras has its day and point checked first. The builders then pick from the
 * catalogue, the neighbours' board and the JSON samples, where a point sorts by distance and a
 * missing one leaves the given order. The poll is the only state: it is copied from the sample at
 * registration and changed by votes, so reads and votes on one app share it.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import social from '../data/social.json';
import sonfera from '../data/sonfera.json';
import zulitiempo from '../data/zulitiempo.json';
import { badRequest, jsonBody, type Point } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { cityOf, eventDateOf, isListed, listings, type Listing } from './catalog';
import { kmBetween } from './geoCatalog';
import { listingOfStore, shopStores } from './shopCatalog';
import { askedPoint, BAD_POINT, boardPlace, boardTile, listingTile, NEAR_KM, type Tile } from './socialWall';
import { boardOf, momentOf } from './zulimanoStore';

const FOLLOW_SUGGESTIONS = 6;
const MOST_EVENTS = 8;
/**
 * Indexed by `getUTCDay()`, so Sunday has to stay first.
 */
const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'];

/**
 * The ids in here choose the game, product and track to show. One that matches nothing leaves its
 * tile out and raises no error.
 */
const extras = social.wall.extras;

/** A local day written YYYY-MM-DD that the calendar has. */
function isDayKey(text: string | undefined): text is string {
  // The shape is checked first, so `1/3/2027` is turned down before any date is made of it.
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // The shape alone would let 2027-02-30 through. As a date it rolls over to 2 March, and the text
  // written back no longer equals the one given.
  return new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;
}

/** Nearest to the point first; without a point the given order stands. */
function nearestFirst<T>(items: T[], placeOf: (item: T) => Point | undefined, from: Point | null): T[] {
  // This hands back the same array, not a copy, so a caller must not change the result in place.
  if (!from) return items;
  const km = (item: T) => {
    const place = placeOf(item);
    // An item without a place goes to the end. Two of them keep their order, as `sort` takes the
    // NaN of their difference for equal.
    return place ? kmBetween(from, place) : Infinity;
  };
  // Sorts a copy. The sort is stable, so items equally far keep the order they came in, such as
  // newest or soonest first.
  return items.slice().sort((a, b) => km(a) - km(b));
}

/**
 * Without a point everything is near, and a place at exactly `NEAR_KM` still counts.
 */
const near = (from: Point | null, place: Point) => !from || kmBetween(from, place) <= NEAR_KM;

/** The catalogue's events from the day on, soonest first, with their day. */
function eventsFrom(day: string): { listing: Listing; date: string }[] {
  // `filter` makes a new array, so the later sort leaves the shared `listings` in order. Days
  // written YYYY-MM-DD compare as text in calendar order.
  return listings
    .filter((listing) => listing.section === 'EVENTOS' && isListed(listing))
    .map((listing) => ({ listing, date: eventDateOf(listing) ?? '' }))
    .filter(({ date }) => date >= day)
    .sort((a, b) => a.date.localeCompare(b.date));
}

function eventLine(listing: Listing): string {
  // The extra fields are checked for being text before use. A missing one is dropped with its
  // separator, so an event without a time reads as place · city.
  const { eventTime, lugar } = listing.extraFields;
  return [typeof eventTime === 'string' ? `${eventTime} h` : null, typeof lugar === 'string' ? lugar : null, cityOf(listing).city.name]
    .filter(Boolean)
    .join(' · ');
}

/**
 * Noon UTC formatted in UTC gives the same day whatever time zone the server runs in.
 */
const longDay = (date: string) =>
  new Intl.DateTimeFormat('es-AR', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(new Date(`${date}T12:00:00Z`));

// The cards write the price with a plain space, as the site's texts do.
const price = (amount: number, currency: string) =>
  new Intl.NumberFormat('es-AR', { style: 'currency', currency, maximumFractionDigits: 0 }).format(amount).replace(/\s/gu, ' ');

/** The tiles of the other sub-apps: two of the neighbours' board, the agenda, ZuliTiempo, ZuliTienda and La Sonfera. */
function appTilesOf(data: SampleData, day: string, from: Point | null): Tile[] {
  const store = boardOf(data);
  // Newest first. `nearestFirst` keeps this order where there is no point or two offers are
  // equally far.
  const offers = store.posts.filter((post) => post.type === 'HELP').sort((a, b) => Date.parse(momentOf(store, b)) - Date.parse(momentOf(store, a)));
  // The cut comes after the sort by distance. Cutting first would leave only the newest offers to
  // choose from.
  const board = nearestFirst(offers, boardPlace, from)
    .slice(0, extras.boardTiles)
    .map((post) => boardTile(store, post, from));

  const tiles: Tile[] = [...board];
  const month = day.slice(0, 7);
  // For 2027-03-20 this keeps the events from the 20th to the end of March.
  const thisMonth = eventsFrom(day).filter(({ date }) => date.startsWith(month));
  // The nearest event of the rest of the month, however far it is. Without a point it is the
  // soonest one.
  const event = nearestFirst(thisMonth, ({ listing }) => listing, from)[0];
  if (event) {
    const { listing } = event;
    tiles.push({
      tipo: 'agenda',
      slug: `evento-${listing.slug}`,
      autor: 'Agenda de eventos',
      authorHref: '/eventos',
      noFollow: true,
      title: listing.title,
      text: `${longDay(event.date)} · ${eventLine(listing)}`,
      img: listing.images[0],
      city: cityOf(listing).city.name,
      anuncio: { title: listing.title, sub: eventLine(listing), img: listing.images[0], href: `/anuncio/${listing.slug}` },
    });
  }

  const game = zulitiempo.games.find((candidate) => candidate.slug === extras.zulitiempo);
  if (game) {
    tiles.push({
      tipo: 'zulitiempo',
      slug: game.slug,
      autor: 'ZuliTiempo',
      authorHref: '/zulitiempo',
      noFollow: true,
      title: game.title,
      text: game.description,
      anuncio: { title: `Jugar a ${game.title}`, sub: 'Trivia de ZuliTiempo', href: `/zulitiempo/${game.slug}` },
    });
  }

  // The store is looked up before the product because the tile also needs the store's name,
  // currency and city.
  const seller = shopStores.find((candidate) => candidate.products.some((product) => product.id === extras.tienda));
  const product = seller?.products.find((candidate) => candidate.id === extras.tienda);
  if (seller && product) {
    const picture = product.images?.[0];
    tiles.push({
      tipo: 'zulitienda',
      slug: product.id,
      autor: seller.name,
      authorHref: '/tienda',
      noFollow: true,
      title: product.title,
      ...(picture ? { img: picture } : {}),
      anuncio: {
        title: product.title,
        sub: `${seller.name} · ${cityOf(listingOfStore(seller)).city.name}`,
        ...(product.price !== null ? { price: price(product.price, seller.currency) } : {}),
        ...(picture ? { img: picture } : {}),
        href: `/tienda/producto/${product.id}`,
      },
    });
  }

  const track = sonfera.tracks.find((candidate) => candidate.id === extras.track);
  if (track) {
    // The picture is the cover of the track's genre. Without one, `img` is left out while
    // `coverUrl` is sent as null.
    const cover = sonfera.genres.find((genre) => genre.value === track.genre)?.cover ?? null;
    tiles.push({
      tipo: 'sonfera',
      slug: track.id,
      autor: 'La Sonfera',
      authorHref: `/duriroder/${track.countryCode.toLowerCase()}`,
      noFollow: true,
      title: track.title,
      text: track.artist,
      ...(cover ? { img: cover } : {}),
      // The same audio the jukebox plays for the track.
      sonfera: { id: track.id, title: track.title, artist: track.artist, url: `/uploads/sonfera/audio/${track.id}.wav`, durationSec: track.durationSec, coverUrl: cover },
    });
  }
  return tiles;
}

/** Six businesses of the guide near the point, offered to follow. */
function followTilesOf(data: SampleData, from: Point | null, viewer: string | null): Tile[] {
  // Newest first, which decides the suggestions when there is no point. For a visitor `viewer` is
  // null and no owner is left out.
  const guide = listings
    // Nobody is offered to follow their own business.
    .filter((listing) => listing.section === 'GUIA' && isListed(listing) && (viewer === null || listing.owner?.id !== viewer))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // The cut comes last, so a viewer's own businesses do not use up places.
  return nearestFirst(guide, (listing) => listing, from)
    .slice(0, FOLLOW_SUGGESTIONS)
    .map((listing) => ({ ...listingTile(data, listing, from), type: 'follow' }));
}

function funOf() {
  const track = sonfera.tracks.find((candidate) => candidate.id === extras.track);
  // Keeps the order of the slugs in `extras`, not that of the games, and drops a slug without a
  // game.
  const games = extras.games
    .map((slug) => zulitiempo.games.find((game) => game.slug === slug))
    .filter((game) => game !== undefined)
    .map((game) => ({ title: game.title, href: `/zulitiempo/${game.slug}` }));
  return {
    weekly: extras.weekly,
    games,
    ...(track ? { track: { title: track.title, artist: track.artist, href: `/duriroder/${track.countryCode.toLowerCase()}` } } : {}),
  };
}

/** The events near the point from the day on, as the wall's agenda lists them. */
function eventsOf(day: string, from: Point | null) {
  // Events too far away go before the cut to `MOST_EVENTS`, so they do not crowd out near ones
  // that come later.
  return eventsFrom(day)
    .filter(({ listing }) => near(from, listing))
    .slice(0, MOST_EVENTS)
    .map(({ listing, date }) => ({
      day: WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()],
      num: String(Number(date.slice(8, 10))),
      title: listing.title,
      sub: eventLine(listing),
      href: `/anuncio/${listing.slug}`,
    }));
}

/**
 * `counts` runs parallel to the options, and `votes` holds each account's option index. A vote in
 * `votes` is already part of `counts`, so moving it must take one away as well as add one.
 */
interface PollState {
  counts: number[];
  votes: Map<string, number>;
}

/** The wall's extras of the day and the poll of the day, whose votes last while the server runs. */
export function socialExtrasRoutes(app: Hono, data: SampleData): void {
  const voterOf = (c: Context) => sessionUser(c, data)?.user.id ?? null;

  app.get('/api/zulisocial/social', (c) => {
    const day = c.req.query('day');
    if (!isDayKey(day)) return badRequest(c, 'Mandá el día como AAAA-MM-DD.');
    const from = askedPoint(c);
    // Only undefined is refused. Null means that no point was asked for, and the builders accept
    // it.
    if (from === undefined) return badRequest(c, BAD_POINT);
    return c.json({
      appTiles: appTilesOf(data, day, from),
      followTiles: followTilesOf(data, from, voterOf(c)),
      fun: funOf(),
      trivia: { day, ...extras.trivia },
      events: eventsOf(day, from),
    });
  });

  const sample = social.wall.dailyPoll;
  // The counts are copied because the imported JSON is shared by the whole process. Counting votes
  // in it would carry them into the next app registered.
  const poll: PollState = {
    counts: sample.counts.slice(),
    votes: new Map(Object.entries(sample.votes as Record<string, number>)),
  };
  // Read from the poll at each call, so a vote's answer already includes it. `??` keeps a vote for
  // option 0, which `||` would turn into null.
  const answer = (voter: string | null) => ({
    q: sample.q,
    emoji: sample.emoji,
    options: sample.options,
    counts: poll.counts,
    total: poll.counts.reduce((sum, count) => sum + count, 0),
    myVote: voter === null ? null : (poll.votes.get(voter) ?? null),
  });

  app.get('/api/zulisocial/daily-poll', (c) => c.json(answer(voterOf(c))));

  app.post('/api/zulisocial/daily-poll', async (c) => {
    const voter = voterOf(c);
    // Checked before the body is read, so a visitor gets the sign-in answer even with a bad
    // option.
    if (voter === null) return notSignedIn(c);
    const { optionIdx } = await jsonBody(c);
    // Checked before anything changes: an index outside the options would otherwise put a count
    // where no option stands.
    if (typeof optionIdx !== 'number' || !Number.isInteger(optionIdx) || optionIdx < 0 || optionIdx >= sample.options.length) {
      return badRequest(c, 'Esa opción no está en la encuesta.');
    }
    // Nothing is awaited from here to the `set`, so two requests cannot mix their changes.
    const previous = poll.votes.get(voter);
    // The old vote is taken back before the new one is added, so the same option again ends where
    // it began: 9, 8, 9.
    if (previous !== undefined) poll.counts[previous] = Math.max(0, poll.counts[previous] - 1);
    poll.counts[optionIdx] += 1;
    poll.votes.set(voter, optionIdx);
    return c.json(answer(voter));
  });
}
