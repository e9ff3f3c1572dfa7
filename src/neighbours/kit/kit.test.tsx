/*
 * Renders the board's cards, stars, urgency chip, header and empty state, then checks what is
 * shown and where each press leads. The router is replaced by a double, and navigations() gives
 * back the moves it recorded as texts, in the order of the presses. Two complete records, one post
 * and one profile, serve as the base, and a test overrides just the fields it is about. Suites
 * that show an age run on a fixed clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecCardView } from '@/shell/kit/RecCardView';
import { StarsDisplay } from '@/shell/kit/StarsDisplay';
import { renderLight, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { ZmPost, ZmProfile } from '../api';

import { AyudaCardView, PedidoCardView, ProCardView } from './cards';
import { UrgencyChip, ZmVacio } from './parts';
import { ZM_REC_BOARD } from './recBoard';
import { StarsInput } from './Stars';
import { ZmHeader } from './ZmHeader';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const NOW = '2026-12-30T12:00:00.000Z';

/**
 * Complete on purpose, so that a test which sets a field to null shows the effect of that field
 * alone. The request and help tests reuse it with another type.
 */
const REC: ZmPost = {
  id: 'zm-1',
  type: 'RECOMMENDATION',
  bodyMd: 'Vino un domingo por una pérdida y lo dejó impecable.',
  authorName: 'Camila Suárez',
  authorUsername: 'camis',
  authorImage: null,
  authorKarma: 42,
  authorBadges: 2,
  neighborhood: 'Villa Crespo',
  cityName: 'Buenos Aires',
  categoryLabel: 'Plomería',
  createdAt: '2026-12-30T09:00:00.000Z',
  rating: 5,
  wouldHireAgain: true,
  photoUrl: null,
  proSlug: 'plomeria-don-julio',
  proName: 'Plomería Don Julio',
  contactReveals: 7,
  hands: 3,
};

const PROFILE: ZmProfile = {
  id: 'p1',
  slug: 'plomeria-don-julio',
  displayName: 'Plomería Don Julio',
  categorySlug: 'plomeria',
  categoryLabel: 'Plomería',
  neighborhood: 'Almagro',
  cityName: 'Buenos Aires',
  avatarUrl: null,
  isVerified: true,
  bio: null,
  topQuote: 'Llegó en media hora.',
  recommendationsCount: 5,
  handsCount: 2,
  memberSinceYear: 2024,
  listing: { slug: 'plomeria-don-julio' },
  listingId: 'ba01',
  revealPostId: 'zm-1',
  contact: { phone: null, whatsapp: null, email: null, website: null, instagram: null, facebook: null },
};

/**
 * Uses queryAll, which gives an empty list where getAll would throw, so zero stars can be counted
 * as well.
 */
const stars = () => ({ filled: screen.queryAllByTestId('star-filled').length, empty: screen.queryAllByTestId('star-empty').length });

describe('the stars', () => {
  // Ratings are rounded to whole stars and held between 0 and 5. Zero and null differ: 0 draws
  // five empty stars, null draws none at all.
  test.each<[string, number | null, { filled: number; empty: number }]>([
    ['a half rounds up', 2.5, { filled: 3, empty: 2 }],
    ['none are five faded outlines', 0, { filled: 0, empty: 5 }],
    ['4.49 is four', 4.49, { filled: 4, empty: 1 }],
    ['4.5 is five', 4.5, { filled: 5, empty: 0 }],
    ['above five is five', 7, { filled: 5, empty: 0 }],
    ['below none is none', -1, { filled: 0, empty: 5 }],
    ['no rating shows nothing', null, { filled: 0, empty: 0 }],
  ])('%s', (_, value, shown) => {
    renderLight(<StarsDisplay value={value} />);
    expect(stars()).toEqual(shown);
  });

  // The mock does not feed the new rating back, so the value is still 3 at the second press. Star
  // 3 equals it and reports null; star 5 differs and reports 5.
  test('giving stars: the current one takes the rating back, another sets its number', () => {
    const onChange = jest.fn();
    renderLight(<StarsInput value={3} onChange={onChange} />);
    expect(stars()).toEqual({ filled: 3, empty: 2 });
    fireEvent.press(screen.getByRole('button', { name: '3 estrellas' }));
    fireEvent.press(screen.getByRole('button', { name: '5 estrellas' }));
    expect(onChange.mock.calls).toEqual([[null], [5]]);
  });
});

describe('the recommendation card', () => {
  // The post was created at 09:00 and the clock stands at 12:00, which is where "hace 3 horas"
  // comes from.
  withFakeClock(NOW);

  test('the author, the quote, the tags, the professional and the foot lead where they say', () => {
    renderLight(<RecCardView board={ZM_REC_BOARD} r={REC} />);
    expect(screen.getByText('42 karma · 2 badges')).toBeTruthy();
    expect(screen.getByText(`“${REC.bodyMd}”`)).toBeTruthy();
    expect(screen.getByText('Lo volvería a contratar')).toBeTruthy();
    expect(screen.getByText('7 vieron el contacto')).toBeTruthy();
    expect(screen.getByText('3 lo contrataron')).toBeTruthy();
    expect(screen.getByText('hace 3 horas')).toBeTruthy();
    expect(stars()).toEqual({ filled: 5, empty: 0 });
    fireEvent.press(screen.getByRole('link', { name: 'Perfil de Camila Suárez' }));
    fireEvent.press(screen.getByText('Villa Crespo'));
    fireEvent.press(screen.getByText('Ver a Plomería Don Julio →'));
    // Pathname and parameters are recorded apart, which shows that the values are handed to the
    // router and not pasted into the path. The neighbourhood is the one value changed on the way,
    // from "Villa Crespo" to its path key.
    expect(navigations()).toEqual([
      'push {"pathname":"/zulimano/u/[username]","params":{"username":"camis"}}',
      'push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"villa-crespo"}}',
      'push {"pathname":"/zulimano/profesional/[slug]","params":{"slug":"plomeria-don-julio"}}',
    ]);
  });

  test('counts of one read in the singular', () => {
    renderLight(<RecCardView board={ZM_REC_BOARD} r={{ ...REC, authorBadges: 1, contactReveals: 1, hands: 1 }} />);
    expect(screen.getByText('42 karma · 1 badge')).toBeTruthy();
    expect(screen.getByText('1 vio el contacto')).toBeTruthy();
    expect(screen.getByText('1 lo contrató')).toBeTruthy();
  });

  // The cut counts the post's own text; the quotation marks are put around the result, so the
  // ellipsis stands inside them. In the last row the emoji takes units 220 and 221 and is dropped
  // whole, leaving 219 letters.
  test.each<[string, string, string]>([
    ['220 characters stay whole', 'a'.repeat(220), `“${'a'.repeat(220)}”`],
    ['221 are cut with an ellipsis', 'a'.repeat(221), `“${'a'.repeat(220)}…”`],
    ['an emoji across the cut is left out whole', `${'a'.repeat(219)}🔧 y más`, `“${'a'.repeat(219)}…”`],
  ])('the quote: %s', (_, bodyMd, shown) => {
    renderLight(<RecCardView board={ZM_REC_BOARD} r={{ ...REC, bodyMd }} compact />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Each fallback is reached by setting one field to null. The place is pressed last: its push
  // shows that the router does record moves here, so the empty list before it means that the
  // author really leads nowhere.
  test('without a professional’s name no link; an author without user name is shown but inert; the city stands in for the neighbourhood', () => {
    renderLight(<RecCardView board={ZM_REC_BOARD} r={{ ...REC, proName: null, authorName: null, authorUsername: null, neighborhood: null, rating: null }} />);
    expect(screen.queryByText(/^Ver a/)).toBeNull();
    expect(stars()).toEqual({ filled: 0, empty: 0 });
    fireEvent.press(screen.getByRole('link', { name: 'Perfil de Vecino' }));
    fireEvent.press(screen.getByText('Vecino'));
    expect(navigations()).toEqual([]);
    fireEvent.press(screen.getByText('Buenos Aires'));
    expect(navigations()).toEqual(['push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"buenos-aires"}}']);
  });
});

describe('the other cards', () => {
  withFakeClock(NOW);

  // With neither category nor place the line is a lone "—", with no dot after it. The press lands
  // on a tag's text, and fireEvent climbs from there to the nearest handler, which is the card's.
  test('a profile card opens the profile; without a quote it keeps its gap', () => {
    renderLight(<ProCardView p={{ ...PROFILE, topQuote: null, isVerified: false, categoryLabel: null, neighborhood: null, cityName: null }} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Verificado')).toBeNull();
    expect(screen.queryByText(/^“/)).toBeNull();
    expect(screen.getByText('5 recomendaciones')).toBeTruthy();
    fireEvent.press(screen.getByText('2 pasaron la mano'));
    expect(navigations()).toEqual(['push {"pathname":"/zulimano/profesional/[slug]","params":{"slug":"plomeria-don-julio"}}']);
  });

  test('a profile card with its quote, place and verification', () => {
    renderLight(<ProCardView p={PROFILE} />);
    expect(screen.getByText('“Llegó en media hora.”')).toBeTruthy();
    expect(screen.getByText('Plomería · Almagro')).toBeTruthy();
    expect(screen.getByText('Verificado')).toBeTruthy();
  });

  // The slash in the id is deliberate: it has to reach the router unchanged as a parameter.
  // Pressing the place records one push only, so the tag's handler answers and the card's does
  // not.
  test('a request card opens its request, its place its neighbourhood', () => {
    const request: ZmPost = { ...REC, id: 'zm/q1', type: 'REQUEST', urgency: 'TODAY', handsCount: 4, neighborhood: 'San Telmo' };
    renderLight(<PedidoCardView p={request} />);
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(screen.getByText('4 vecinos pasaron la mano')).toBeTruthy();
    fireEvent.press(screen.getByText('San Telmo'));
    fireEvent.press(screen.getByText('Responder con una recomendación →'));
    expect(navigations()).toEqual([
      'push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"san-telmo"}}',
      'push {"pathname":"/zulimano/pedido/[id]","params":{"id":"zm/q1"}}',
    ]);
  });

  // 16 December is 14 days before the fixed clock, hence two weeks.
  test('a help card shows its solidarity and age', () => {
    renderLight(<AyudaCardView a={{ ...REC, type: 'HELP', solidarity: 9, createdAt: '2026-12-16T12:00:00.000Z' }} />);
    expect(screen.getByText('Ayuda')).toBeTruthy();
    expect(screen.getByText('9 solidaridad · hace 2 semanas')).toBeTruthy();
  });

  test.each<[string | null, string | null]>([
    ['LATER', null],
    [null, null],
    ['THIS_WEEK', 'Esta semana'],
    ['NO_RUSH', 'Sin prisa'],
  ])('the urgency %s', (urgency, label) => {
    renderLight(<UrgencyChip urgency={urgency} />);
    // The pattern matches any text that is not empty, so the list holds all the chip shows. For a
    // key outside the table, such as LATER, and for null it must be empty.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(label ? [label] : []);
  });
});

describe('the header', () => {
  // With no page to go back to, the button must replace the current page with the board, not push
  // the board on top of it.
  test.each<[boolean, string]>([
    [true, 'back'],
    [false, 'replace /zulimano'],
  ])('with something to go back to: %s', (canGoBack, move) => {
    setRoute({ path: '/zulimano/pedido/zm-q1', canGoBack });
    renderLight(<ZmHeader />);
    expect(screen.getByText('ZuliMano')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigations()).toEqual([move]);
  });
});

describe('the empty state', () => {
  test.each<[string, boolean]>([
    ['plain', false],
    ['compact', true],
  ])('%s: title, text and its actions in order', (_, compacto) => {
    const first = jest.fn();
    const second = jest.fn();
    renderLight(
      <ZmVacio
        icono="pedir"
        titulo="No hay pedidos abiertos"
        texto="¿Buscás a alguien de confianza? Preguntale al barrio."
        compacto={compacto}
        acciones={[
          { label: 'Pedir una recomendación', onPress: first, primary: true },
          { label: 'Ver todas las categorías', onPress: second },
        ]}
      />,
    );
    const title = screen.getByRole('header', { name: 'No hay pedidos abiertos' });
    // The title's style is a list, a shared part plus the size for the variant, so it is flattened
    // before the size is read.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(compacto ? 24 : 28);
    // The second action is pressed first. Jest numbers calls across all mocks, so the comparison
    // below holds only if each label ran its own handler at its own press.
    fireEvent.press(screen.getByText('Ver todas las categorías'));
    fireEvent.press(screen.getByText('Pedir una recomendación'));
    expect(second.mock.invocationCallOrder[0]).toBeLessThan(first.mock.invocationCallOrder[0]);
  });
});
