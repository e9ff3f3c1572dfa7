/*
 * Renders the home, the ranking and the menu item and checks what a person reads, what a press
 * passes on and which controls are disabled or selected. Fixture tracks and artists are shared,
 * while the props builders make new mock callbacks per call, so call counts start at zero in each
 * test. The show helpers render a view and hand back its props, through which a test inspects
 * those mocks. Searches are simulated by passing another matchQ, since the filter belongs to the
 * screen and not to the views.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderLight, stateOf } from '@/testing';

import type { SonferaTrack } from '../api/types';
import { SX } from '../kit';
import { HomeView, type HomeViewProps } from './HomeView';
import { MenuItem } from './MenuItem';
import { RankView, type RankViewProps } from './RankView';
import type { ArtistSummary, ChartViewProps } from './types';

/**
 * Merges nested style arrays into one object, so a test can read the colour that finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Overrides are spread last and win over the defaults. The file path is built from the id, so
 * tracks stay distinct.
 */
const track = (id: string, title: string, artist: string, over: Partial<SonferaTrack> = {}): SonferaTrack => ({
  id,
  title,
  artist,
  genre: 'cumbia',
  fileUrl: `/uploads/sonfera/audio/${id}.wav`,
  upvotes: 10,
  playCount: 100,
  ...over,
});

const CUMBIA = track('ar-cumbia-parana', 'Cumbia del Paraná', 'Vale Gómez', { upvotes: 23 });
const RIO = track('ar-rio-arriba', 'Río arriba', 'Vale Gómez', { upvotes: 12 });
const ZAMBA = track('ar-zamba-balcon', 'Zamba del balcón', 'Lucía Fernández', { genre: 'folklore', upvotes: 31 });
/**
 * The one fixture with a cover of its own, which the hero picture tests need as the fallback.
 */
const MADRUGADA = track('ar-madrugada-pichincha', 'Madrugada en Pichincha', 'Los del Pasaje', { genre: 'rock', upvotes: 17, coverUrl: '/uploads/sonfera/rock.png' });
const TRAP = track('ar-trap-bajo', 'Trap del Bajo', 'Ana Lucero', { genre: 'trap', upvotes: 9 });
/**
 * An empty genre lets the ranking test check a row that shows the artist alone.
 */
const PRUEBA = track('ar-prueba-sonido', 'Prueba de sonido', 'Banda del Río', { genre: '' });

const LABELS: Record<string, string> = { cumbia: 'Cumbia', folklore: 'Folklore', rock: 'Rock nacional', trap: 'Trap' };
/**
 * Any value without a label, the empty one included, reads as "Sin género".
 */
const genreLabelOf = (value: string) => LABELS[value] ?? 'Sin género';
const everything = () => true;
/**
 * Lowers the track's texts but not the query, so q must be given in lower case.
 */
const bySearch = (q: string) => (t: SonferaTrack) => t.title.toLowerCase().includes(q) || t.artist.toLowerCase().includes(q);

/**
 * The counts are part of the summary: three tracks are stated for Vale Gómez though two are
 * defined here, so a view that recounted would fail. 1500 plays exercises the short form, 1.5k.
 */
const ARTISTAS: ArtistSummary[] = [
  { name: 'Vale Gómez', tracks: 3, plays: 1500, top: CUMBIA },
  { name: 'Lucía Fernández', tracks: 1, plays: 320, top: ZAMBA },
];

/** What both views take of the screen, fresh doubles each time. */
const chartProps = (): ChartViewProps => ({
  artistas: ARTISTAS,
  countryName: 'Argentina',
  activeId: null,
  playing: false,
  play: jest.fn(),
  votar: jest.fn(),
  voting: false,
  genreLabelOf,
  matchQ: everything,
});

/**
 * The hero is also in the week list, which is where its 17 votes are read; a test that replaces or
 * narrows heroRank may therefore change the hero line as well.
 */
function homeProps(over: Partial<HomeViewProps> = {}): HomeViewProps {
  return {
    hero: MADRUGADA,
    heroRank: [ZAMBA, CUMBIA, MADRUGADA],
    featuredCoverUrl: '/uploads/sonfera/destacado-pichincha.png',
    recent: [PRUEBA, TRAP],
    forYou: [],
    topMine: [],
    followFeed: [],
    ...chartProps(),
    // Nothing is a favourite by default.
    isFav: () => false,
    toggleFav: jest.fn(),
    actions: {},
    genres: [
      { value: 'cumbia', label: 'Cumbia', colors: ['#f04922', '#cc185f'] },
      { value: 'cuarteto', label: 'Cuarteto' },
    ],
    onGenre: jest.fn(),
    onSeeRanking: jest.fn(),
    onSeeExplore: jest.fn(),
    onUpload: jest.fn(),
    ...over,
  };
}

/**
 * Returns the very props it rendered, because their mocks record the presses.
 */
const showHome = (over: Partial<HomeViewProps> = {}) => {
  const props = homeProps(over);
  renderLight(<HomeView {...props} />);
  return props;
};

/** The shelf titles on screen, top to bottom. */
const SHELVES = ['Top de la semana', 'Para vos', 'Tus más escuchadas', 'Nuevo de tus artistas', 'Artistas que suenan', 'Recién subidas'];
/**
 * queryByText gives null for a missing title where getByText would throw, so an absent shelf
 * simply drops out of the result.
 */
const shelvesShown = () => SHELVES.filter((title) => screen.queryByText(title));

describe('HomeView', () => {
  // The empty state depends on the hero and the recent uploads: forYou and topMine are filled
  // here, and still none of their titles may appear.
  test('no hero and no recent upload: only the empty state, whatever the other shelves hold', () => {
    const props = showHome({ hero: null, recent: [], forYou: [CUMBIA], topMine: [RIO], countryName: 'México' });
    expect(screen.getByText('Todavía no suena nada en México')).toBeTruthy();
    expect(screen.getByText('En cuanto los artistas suban sus temas y la comunidad vote, esta página cobra vida.')).toBeTruthy();
    expect(shelvesShown()).toEqual([]);
    // The genre chips go as well; Cumbia is one of the default genres.
    expect(screen.queryByLabelText('Cumbia')).toBeNull();
    fireEvent.press(screen.getByText('Subir mi música'));
    expect(props.onUpload).toHaveBeenCalledTimes(1);
  });

  test('the hero: eyebrow in capitals, the featured picture, the meta line with the week votes', () => {
    showHome({ countryName: 'República Dominicana' });
    // The accent must survive the capitals.
    expect(screen.getByText('#1 EN REPÚBLICA DOMINICANA ESTA SEMANA')).toBeTruthy();
    expect(screen.getByText('Los del Pasaje   ·   Rock nacional   ·   17 votos')).toBeTruthy();
    // The address is matched by its end, which leaves whatever precedes the upload path free.
    expect(screen.getByTestId('sx-hero-picture').props.source.uri).toMatch(/\/uploads\/sonfera\/destacado-pichincha\.png$/);
  });

  // The featured picture comes first, then the hero's cover, then no picture at all; a null uri in
  // a row stands for that last case.
  test.each<[string, Partial<HomeViewProps>, RegExp | null]>([
    ['without a featured picture the hero cover shows', { featuredCoverUrl: null }, /\/uploads\/sonfera\/rock\.png$/],
    ['without either no picture shows', { featuredCoverUrl: null, hero: { ...MADRUGADA, coverUrl: null } }, null],
  ])('%s', (_, over, uri) => {
    showHome(over);
    const picture = screen.queryByTestId('sx-hero-picture');
    if (uri) expect(picture?.props.source.uri).toMatch(uri);
    else expect(picture).toBeNull();
  });

  // None of the three week tracks contains "prueba", so the narrowed list is empty. The hero's
  // votes are looked up in that narrowed list and vanish with it, while the recent uploads hold
  // Prueba de sonido, which matches.
  test('a search matching nothing of the week hides its shelf and the hero votes, the hero stays', () => {
    showHome({ matchQ: bySearch('prueba') });
    expect(screen.queryByText('Top de la semana')).toBeNull();
    expect(screen.getByText('Los del Pasaje   ·   Rock nacional')).toBeTruthy();
    expect(screen.getByText('Recién subidas')).toBeTruthy();
  });

  test('the week shelf is narrowed, ranked from 1 in its order and counts votes; its link opens the ranking', () => {
    // The letter a occurs in all three tracks, so none drops out and Cumbia del Paraná, last in
    // the list, is #3.
    const props = showHome({ matchQ: bySearch('a'), heroRank: [ZAMBA, PRUEBA, CUMBIA] });
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('31 votos · Folklore')).toBeTruthy();
    expect(screen.getByText('#3')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver ranking'));
    expect(props.onSeeRanking).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cumbia del Paraná'));
    // The list is compared by content, so a newly filtered array passes as long as its order is
    // the same.
    expect(props.play).toHaveBeenCalledWith(CUMBIA, [ZAMBA, PRUEBA, CUMBIA]);
  });

  test('each shelf shows only with items, in its order, and plays with its own list', () => {
    // A null week list must hide its shelf just as an empty one would. The artists and the recent
    // uploads come from the defaults.
    const props = showHome({ forYou: [RIO], topMine: [TRAP], followFeed: [CUMBIA], heroRank: null });
    expect(shelvesShown()).toEqual(['Para vos', 'Tus más escuchadas', 'Nuevo de tus artistas', 'Artistas que suenan', 'Recién subidas']);
    // The pressed titles each stand in one shelf. Trap del Bajo is in two, so getByText would find
    // it twice and throw.
    fireEvent.press(screen.getByText('Río arriba'));
    expect(props.play).toHaveBeenLastCalledWith(RIO, [RIO]);
    fireEvent.press(screen.getByText('Prueba de sonido'));
    // Both presses land on the same mock, hence the check of its last call.
    expect(props.play).toHaveBeenLastCalledWith(PRUEBA, [PRUEBA, TRAP]);
    fireEvent.press(screen.getByText('Explorar todo'));
    expect(props.onSeeExplore).toHaveBeenCalled();
  });

  test('an artist bubble plays its top track alone', () => {
    // The empty week list takes Zamba del balcón off the screen, leaving the bubble to supply the
    // artist's name.
    const props = showHome({ heroRank: [] });
    fireEvent.press(screen.getByText('Lucía Fernández'));
    expect(props.play).toHaveBeenCalledWith(ZAMBA);
  });

  test('the hero plays with the narrowed week list and votes its own id', () => {
    // The search cuts the week list from three tracks to Madrugada en Pichincha, and that shorter
    // list is what goes to the player.
    const props = showHome({ matchQ: bySearch('pichincha') });
    fireEvent.press(screen.getByText('Reproducir'));
    expect(props.play).toHaveBeenCalledWith(MADRUGADA, [MADRUGADA]);
    fireEvent.press(screen.getByText('Votar'));
    expect(props.votar).toHaveBeenCalledWith('ar-madrugada-pichincha');
  });

  test('while a vote runs the hero vote is disabled', () => {
    const props = showHome({ voting: true });
    const vote = screen.getByRole('button', { name: 'Votar' });
    // The state is what assistive technology reads; the press below checks that the callback is
    // held back too.
    expect(stateOf(vote, 'disabled')).toBe(true);
    fireEvent.press(vote);
    expect(props.votar).not.toHaveBeenCalled();
  });

  test('a genre chip, with colours or without, gives its value', () => {
    const props = showHome();
    // Cuarteto is the genre without colours, and its value is in lower case, so passing on the
    // label would fail.
    fireEvent.press(screen.getByLabelText('Cuarteto'));
    expect(props.onGenre).toHaveBeenCalledWith('cuarteto');
  });
});

/**
 * No ranking error is set by default, so an empty ranking reads as a chart without votes unless a
 * test adds one.
 */
function rankProps(over: Partial<RankViewProps> = {}): RankViewProps {
  return {
    ranking: [ZAMBA, CUMBIA, MADRUGADA, RIO, TRAP],
    loading: false,
    period: 'week',
    onPeriod: jest.fn(),
    ...chartProps(),
    cityName: null,
    cityOn: false,
    cityBusy: false,
    onToggleCity: jest.fn(),
    ...over,
  };
}

/**
 * The view is returned beside the props for the tests that rerender.
 */
const showRank = (over: Partial<RankViewProps> = {}) => {
  const props = rankProps(over);
  const view = renderLight(<RankView {...props} />);
  return { props, view };
};

/**
 * Every row has its own "Votar", so a search for it must be confined to one row.
 */
const rowOf = (id: string) => screen.getByTestId(`sx-rank-row-${id}`);
/**
 * A vote count such as 23 is all digits too. Taking the first match relies on the place being
 * drawn before the votes in the row.
 */
const placeOf = (id: string) => within(rowOf(id)).getAllByText(/^\d+$/)[0];

describe('RankView', () => {
  test('a search narrows the chart and numbers it from 1, the first three marked alike', () => {
    const { props } = showRank({ matchQ: (t) => t.id !== 'ar-zamba-balcon' });
    expect(screen.queryByText('Zamba del balcón')).toBeNull();
    const ids = ['ar-cumbia-parana', 'ar-madrugada-pichincha', 'ar-rio-arriba', 'ar-trap-bajo'];
    // The places are compared as numbers, so a row that drew them as strings would fail.
    expect(ids.map((id) => placeOf(id).props.children)).toEqual([1, 2, 3, 4]);
    const inks = ids.map((id) => flat(placeOf(id).props.style).color);
    // Three equal colours collapse to one entry in the set, so the test needs no fixed colour and
    // survives a new palette.
    expect(new Set(inks.slice(0, 3)).size).toBe(1);
    expect(inks[3]).not.toBe(inks[0]);
    fireEvent.press(screen.getByText('Río arriba'));
    expect(props.play).toHaveBeenCalledWith(RIO, [CUMBIA, MADRUGADA, RIO, TRAP]);
  });

  test('the rows keep the order sent, name the genre and count votes; the voted row fills its button', () => {
    // Prueba de sonido has 10 votes and stands above a track with 1500, so a view that sorted by
    // votes would fail.
    showRank({ ranking: [PRUEBA, { ...ZAMBA, myVote: 1, upvotes: 1500 }] });
    // Exact text: with an empty genre the line is the artist alone, without a separator or "Sin
    // género".
    expect(within(rowOf('ar-prueba-sonido')).getByText('Banda del Río')).toBeTruthy();
    expect(within(rowOf('ar-zamba-balcon')).getByText('Lucía Fernández · Folklore')).toBeTruthy();
    expect(within(rowOf('ar-zamba-balcon')).getByText('1.5k')).toBeTruthy();
    const voted = within(rowOf('ar-zamba-balcon')).getByRole('button', { name: 'Votar' });
    const plain = within(rowOf('ar-prueba-sonido')).getByRole('button', { name: 'Votar' });
    expect([stateOf(voted, 'selected'), stateOf(plain, 'selected')]).toEqual([true, false]);
  });

  test('the active item pauses and its row is tinted', () => {
    showRank({ activeId: 'ar-cumbia-parana', playing: true });
    expect(screen.getByLabelText('Pausar Cumbia del Paraná')).toBeTruthy();
    expect(screen.getByLabelText('Reproducir Río arriba')).toBeTruthy();
    const tint = (id: string) => flat(rowOf(id).props.style).backgroundColor;
    expect(tint('ar-cumbia-parana')).not.toBe(tint('ar-rio-arriba'));
    // Two inactive rows must match, which shows that the tint belongs to the active row and not to
    // alternate rows.
    expect(tint('ar-rio-arriba')).toBe(tint('ar-madrugada-pichincha'));
  });

  test('while a vote runs every "Votar" is disabled', () => {
    const { props } = showRank({ voting: true });
    const votes = screen.getAllByRole('button', { name: 'Votar' });
    // One button for each of the five ranked tracks; the count guards against a check that passes
    // on too few.
    expect(votes).toHaveLength(5);
    expect(votes.every((vote) => stateOf(vote, 'disabled') === true)).toBe(true);
    fireEvent.press(votes[0]);
    expect(props.votar).not.toHaveBeenCalled();
  });

  test('a vote gives the item id', () => {
    const { props } = showRank();
    // Río arriba is fourth, so a handler tied to the first row would give another id.
    fireEvent.press(within(rowOf('ar-rio-arriba')).getByRole('button', { name: 'Votar' }));
    expect(props.votar).toHaveBeenCalledWith('ar-rio-arriba');
  });

  test.each<[string, Partial<RankViewProps>, string]>([
    ['a period chart', {}, 'Todavía no hay votos en este período. ¡Sé el primero en votar!'],
    ['the city chart names the city', { cityOn: true, cityName: 'Rosario' }, 'Todavía no hay escuchas registradas en Rosario. ¡Poné play y estrená el chart de tu ciudad!'],
  ])('an empty answer: %s', (_, over, text) => {
    showRank({ ranking: [], ...over });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Ranking is empty in both cases, so the error must be looked at before the empty text is
  // chosen; otherwise a failed load would invite people to cast the first vote.
  test('a chart that failed says so with "Reintentar", never as a chart without votes', () => {
    const { props } = showRank({ ranking: [], rankingError: new TypeError('x is undefined'), onRetryRanking: jest.fn() });
    expect(screen.getByText('No se pudo cargar el ranking.')).toBeTruthy();
    expect(screen.queryByText(/Todavía no hay/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(props.onRetryRanking).toHaveBeenCalledTimes(1);
  });

  test('a search that matches nothing shows the empty text too, and loading shows no rows', () => {
    // The ranking still holds five tracks; it is the search that leaves none.
    const { view, props } = showRank({ matchQ: () => false });
    expect(screen.getByText('Todavía no hay votos en este período. ¡Sé el primero en votar!')).toBeTruthy();
    // Same props with loading added, so the flag alone accounts for the empty text going away.
    view.rerender(<RankView {...props} loading />);
    expect(screen.queryByText(/Todavía no hay/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Votar' })).toEqual([]);
  });

  // The chip's text follows the known city, even with the filter off, while the line under the
  // head follows the filter.
  test.each<[string, Partial<RankViewProps>, string, string]>([
    ['no city known', {}, 'Mi ciudad', 'El conteo en vivo de Argentina'],
    ['a city known, filter off', { cityName: 'Rosario' }, 'Rosario', 'El conteo en vivo de Argentina'],
    ['the city filter on', { cityName: 'Rosario', cityOn: true }, 'Rosario', 'Lo que suena en Rosario (escuchas reales)'],
  ])('city chip and head: %s', (_, over, chip, sub) => {
    const { props } = showRank(over);
    expect(screen.getByText(sub)).toBeTruthy();
    const button = screen.getByLabelText('Top por escuchas en tu ciudad');
    expect(within(button).getByText(chip)).toBeTruthy();
    // Rows that leave cityOn out hold undefined there, which the double negation turns into the
    // expected false.
    expect(stateOf(button, 'selected')).toBe(!!over.cityOn);
    fireEvent.press(button);
    expect(props.onToggleCity).toHaveBeenCalledTimes(1);
  });

  test('the city chip waits while the city is detected', () => {
    const { props } = showRank({ cityBusy: true });
    const button = screen.getByLabelText('Top por escuchas en tu ciudad');
    expect(stateOf(button, 'disabled')).toBe(true);
    fireEvent.press(button);
    expect(props.onToggleCity).not.toHaveBeenCalled();
  });

  test('a city chart counts real plays', () => {
    // Zero plays is a count like any other and must be written out, not replaced by the votes.
    showRank({ cityOn: true, cityName: 'Rosario', ranking: [{ ...CUMBIA, cityPlays: 1500 }, { ...RIO, cityPlays: 0 }] });
    expect(within(rowOf('ar-cumbia-parana')).getByText('▶ 1.5k escuchas')).toBeTruthy();
    expect(within(rowOf('ar-rio-arriba')).getByText('▶ 0 escuchas')).toBeTruthy();
  });

  test.each([
    ['Semana', 'week'],
    ['Mes', 'month'],
    ['Histórico', 'all'],
  ])('"%s" asks for the period %s and the chosen one is highlighted', (label, key) => {
    // The period is the screen's to change: the mock leaves it at month, so "Mes" stays selected
    // whichever label is pressed.
    const { props } = showRank({ period: 'month' });
    fireEvent.press(screen.getByText(label));
    expect(props.onPeriod).toHaveBeenCalledWith(key);
    expect(stateOf(screen.getByRole('button', { name: 'Mes' }), 'selected')).toBe(true);
  });

  test('the artists chart ignores the search and the city, counts tracks and plays, and plays the top track alone', () => {
    // The search rejects everything and the ranking is empty, yet the artists must show, since
    // they come from their own list.
    const { props } = showRank({ matchQ: () => false, cityOn: true, cityName: 'Rosario', ranking: [] });
    fireEvent.press(screen.getByText('Artistas'));
    expect(screen.queryByLabelText('Top por escuchas en tu ciudad')).toBeNull();
    expect(screen.queryByText('Semana')).toBeNull();
    expect(screen.getByText('3 temas')).toBeTruthy();
    // One track takes the singular.
    expect(screen.getByText('1 tema')).toBeTruthy();
    expect(screen.getByText('1.5k escuchas')).toBeTruthy();
    fireEvent.press(screen.getByText('Lucía Fernández'));
    expect(props.play).toHaveBeenCalledWith(ZAMBA);
    // Counts the arguments themselves, so a list passed as an explicit undefined would fail too.
    expect(jest.mocked(props.play).mock.calls[0]).toHaveLength(1);
  });

  test('no artists: "Sin artistas todavía."', () => {
    showRank({ artistas: [] });
    fireEvent.press(screen.getByText('Artistas'));
    expect(screen.getByText('Sin artistas todavía.')).toBeTruthy();
  });

  test('the chart choice is the view’s own: a new visit starts on the songs', () => {
    const { view, props } = showRank();
    fireEvent.press(screen.getByText('Artistas'));
    expect(screen.getByText('3 temas')).toBeTruthy();
    // Another component in its place unmounts the view and drops its state; rerendering the
    // ranking alone would keep the artists chart open.
    view.rerender(<Text>Inicio</Text>);
    view.rerender(<RankView {...props} />);
    expect(screen.queryByText('3 temas')).toBeNull();
    expect(stateOf(screen.getByRole('button', { name: 'Canciones' }), 'selected')).toBe(true);
  });
});

describe('MenuItem', () => {
  // Muted changes the look without making the item chosen, so it has no bar either.
  test.each([
    ['on', { on: true }, true],
    ['muted', { muted: true }, false],
    ['plain', {}, false],
  ])('%s: chosen or not, and the left bar', (_, over, on) => {
    const onPress = jest.fn();
    renderLight(<MenuItem ic="disc" label="Mis canciones" onPress={onPress} {...over} />);
    expect(stateOf(screen.getByRole('button', { name: 'Mis canciones' }), 'selected')).toBe(on);
    expect(screen.queryByTestId('sx-menu-bar') !== null).toBe(on);
    fireEvent.press(screen.getByText('Mis canciones'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the chosen, the muted and the plain item each read in a colour of their own', () => {
    // Collects the label's colour in the three states, unmounting each item before the next is
    // drawn.
    const inks = [{ on: true }, { muted: true }, {}].map((over) => {
      const view = renderLight(<MenuItem ic="disc" label="Mis canciones" onPress={jest.fn()} {...over} />);
      const ink = flat(screen.getByText('Mis canciones').props.style).color;
      view.unmount();
      return ink;
    });
    // Three entries mean that no two states share a colour, without naming any of them.
    expect(new Set(inks).size).toBe(3);
  });

  test('without a kit icon it draws the given one in the row colour', () => {
    const Icon = jest.fn(({ color, size }: { color: string; size: number }) => <Text>{`${color}/${size}`}</Text>);
    renderLight(<MenuItem Icon={Icon} label="Conexión" on onPress={jest.fn()} />);
    expect(screen.getByText(`${SX.amber}/20`)).toBeTruthy();
  });
});
