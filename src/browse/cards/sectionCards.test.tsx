// The job, event, rental and franchise cards, drawn with the visitor's currency service (US
// dollars unless the site lists others).
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { ListingSummary } from '@/listing';
import { CHIP_FALLBACK } from '@/shell/chipIcons';
import { renderLightSettled } from '@/testing';

import type { SectionCardProps } from './cardParts';
import { drawsIcon, sampleListing, textsIn, withCategory, withPhoto } from './cards.testing';
import { EventCard } from './EventCard';
import { FranquiciaCard } from './FranquiciaCard';
import { JobCard } from './JobCard';
import { RentalCard } from './RentalCard';

/**
 * Renders one card and returns its two spies. The rendering has to be awaited before anything is
 * looked up on the shared screen object.
 */
async function draw(Card: ComponentType<SectionCardProps>, listing: ListingSummary, isFav = false) {
  const calls = { open: jest.fn(), fav: jest.fn() };
  await renderLightSettled(<Card listing={listing} isFav={isFav} onOpen={calls.open} onToggleFav={calls.fav} />);
  return calls;
}

/**
 * Typing the entries by SectionCardProps holds these cards to the shared props alone: a card that
 * came to require another prop would no longer fit the list.
 */
const CARDS: [string, ComponentType<SectionCardProps>][] = [
  ['JobCard', JobCard],
  ['EventCard', EventCard],
  ['RentalCard', RentalCard],
  ['FranquiciaCard', FranquiciaCard],
];

describe.each(CARDS)('%s', (_name, Card) => {
  test('the card opens the listing and the heart saves it without opening', async () => {
    const calls = await draw(Card, sampleListing({ ...withPhoto, ...withCategory('Gastronomía', 'utensils') }));
    // The press is fired on the title text and climbs to the nearest press handler, which is the
    // card's own.
    fireEvent.press(screen.getByText('Café del Puerto'));
    expect(calls.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Guardar Café del Puerto'));
    expect(calls.fav).toHaveBeenCalledTimes(1);
    // The spies are never reset between the two presses, so a count still at 1 is the earlier
    // press on the title. A heart that also opened the listing would make it 2.
    expect(calls.open).toHaveBeenCalledTimes(1);
  });

  test('a saved listing offers to be taken off the saved ones', async () => {
    await draw(Card, sampleListing(), true);
    expect(screen.getByRole('button', { name: 'Quitar Café del Puerto de guardados', selected: true })).toBeTruthy();
  });

  test('a listing with only a title still draws, unstarred', async () => {
    // extraFields is null here rather than absent, so the attribute readers have to cope with
    // both.
    await draw(Card, sampleListing({ extraFields: null }));
    expect(screen.getByText('Café del Puerto')).toBeTruthy();
    expect(screen.queryByLabelText('Anuncio destacado')).toBeNull();
  });

  test('a featured listing carries the star', async () => {
    await draw(Card, sampleListing({ featured: true }));
    expect(screen.getByLabelText('Anuncio destacado')).toBeTruthy();
  });
});

describe('JobCard', () => {
  test('company, work mode, working day, place and tags', async () => {
    // The title is replaced because the sample title equals the company name used here. With both
    // reading "Café del Puerto", getByText would find two matches and throw.
    await draw(
      JobCard,
      sampleListing({
        title: 'Cocinero/a',
        city: { name: 'Córdoba' },
        _distanceKm: 2.34,
        extraFields: { empresa: 'Café del Puerto', modalidad: 'Presencial', jornada: 'Full-time', requisitos: 'Experiencia, Turno noche' },
      }),
    );
    // The requisitos text is split at its comma into two tags, and a city without a province
    // stands alone after the distance.
    for (const text of ['Café del Puerto', 'Presencial', 'Full-time', 'a 2,3 km · Córdoba', 'Experiencia', 'Turno noche']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['an emoji logo is drawn as text', { logoEmoji: '🍕' }, false],
    ['a logo address gives the briefcase', { logo: 'https://cdn.test/logo.png' }, true],
    ['a site path gives the briefcase', { logo: '/uploads/logo.png' }, true],
  ])('%s', async (_case, extraFields, briefcase) => {
    await draw(JobCard, sampleListing({ extraFields }));
    expect(drawsIcon(screen.root, 'Briefcase')).toBe(briefcase);
    // The emoji and the briefcase exclude each other, so one flag per row settles both checks.
    expect(screen.queryByText('🍕') !== null).toBe(!briefcase);
    // An address must not end up drawn as if it were a logo text, which is why both kinds of path
    // are searched for.
    expect(screen.queryByText(/cdn\.test|uploads/)).toBeNull();
  });

  // The listing's own salary text wins over its numbers, as the third row has both. A lone upper
  // bound gives no footer at all, while a lone lower bound reads "Desde $1,000".
  test.each<[string, Record<string, unknown>, string | null]>([
    ['both bounds', { salarioMin: 1000, salarioMax: 1500 }, '$1,000 – $1,500'],
    ['only the lowest', { salarioMin: 1000 }, 'Desde $1,000'],
    ['the listing\'s own text', { salaryRange: 'A convenir', salarioMin: 1000 }, 'A convenir'],
    ['only the highest', { salarioMax: 1500 }, null],
  ])('salary footer: %s', async (_case, extraFields, footer) => {
    await draw(JobCard, sampleListing({ extraFields }));
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText(/\$|A convenir/)).toBeNull();
  });
});

describe('EventCard', () => {
  test('the day over the photo, time and venue, place and price', async () => {
    await draw(
      EventCard,
      sampleListing({
        ...withPhoto,
        city: { name: 'Rosario' },
        extraFields: { eventDate: '2025-3-9', hora: '21:00', lugar: 'Teatro El Círculo', precio: 25, rating: 4 },
      }),
    );
    // The date is written without leading zeros on purpose: '2025-3-9' must still be read, and the
    // chip holds day and month as two separate texts.
    expect(textsIn(screen.getByTestId('foto-abajo-izq'))).toEqual(['9', 'Mar']);
    expect(screen.getByText('21:00 hs · Teatro El Círculo')).toBeTruthy();
    expect(screen.getByText('Rosario')).toBeTruthy();
    expect(screen.getByText('Desde $25')).toBeTruthy();
    expect(screen.getByText('★ 4.0')).toBeTruthy();
    expect(screen.queryByText('Gratis')).toBeNull();
  });

  // Zero and a text without digits both count as free entry. A missing price does not, as the test
  // after this one shows.
  test.each<[string, unknown]>([
    ['a price of 0', 0],
    ['a price text without digits', 'Gratis'],
  ])('%s: the Gratis badge under Destacado, and free entry', async (_case, precio) => {
    await draw(EventCard, sampleListing({ featured: true, extraFields: { precio } }));
    // The order is part of the check: PhotoCard puts its own "Destacado" badge before the pills a
    // card passes in.
    expect(textsIn(screen.getByTestId('foto-arriba-izq'))).toEqual(['Destacado', 'Gratis']);
    expect(screen.getByText('Entrada libre')).toBeTruthy();
  });

  test('no price attribute, no price line', async () => {
    // This hour already carries its unit and is shown as it came, whereas '21:00' above gains "
    // hs".
    await draw(EventCard, sampleListing({ extraFields: { hora: '21hs' } }));
    expect(screen.getByText('21hs')).toBeTruthy();
    expect(screen.queryByText(/Desde|Entrada libre/)).toBeNull();
  });

  // The written calendar day counts, not the viewer's zone: 23:30 at -03:00 is already 02:30 on
  // the 10th in UTC, yet the chip says 9. A number is read in UTC, and since Date.UTC counts
  // months from 0, its 2 is March. An impossible day gives no chip instead of rolling over to 1
  // March. Sources go by presence, not readability: an unreadable eventDate or an empty fecha
  // still blocks the ones after it.
  test.each<[string, Record<string, unknown>, string[] | null]>([
    ['day first', { eventDate: '09/03/2025' }, ['9', 'Mar']],
    ['a day that does not exist', { eventDate: '2025-02-29' }, null],
    ['an offset late in the day keeps the written day', { eventDate: '2025-03-09T23:30:00-03:00' }, ['9', 'Mar']],
    ['a moment in UTC', { eventDate: Date.UTC(2025, 2, 10, 1, 30) }, ['10', 'Mar']],
    ['an unreadable eventDate hides a readable fecha', { eventDate: 'pronto', fecha: '2025-03-09' }, null],
    ['the wizard\'s fecha when the top level has none', { wizardData: { fecha: '2025-12-24' } }, ['24', 'Dic']],
    ['an empty top-level fecha hides the wizard\'s', { fecha: '', wizardData: { fecha: '2025-12-24' } }, null],
  ])('date chip: %s', async (_case, extraFields, chip) => {
    await draw(EventCard, sampleListing({ extraFields }));
    // The query form returns null instead of throwing, which the rows without a chip rely on:
    // PhotoCard leaves the corner out altogether when it has nothing to hold.
    const corner = screen.queryByTestId('foto-abajo-izq');
    if (chip) expect(textsIn(corner!)).toEqual(chip);
    else expect(corner).toBeNull();
  });

  test('a photo that fails leaves the calendar', async () => {
    await draw(EventCard, sampleListing(withPhoto));
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(drawsIcon(screen.root, 'Calendar')).toBe(true);
  });
});

describe('RentalCard', () => {
  test('place, specs and the rent per month', async () => {
    await draw(
      RentalCard,
      sampleListing({ city: { name: 'Mendoza' }, extraFields: { dormitorios: 3, banos: 1, m2: 80, precio: 500 } }),
    );
    expect(screen.getByText('Mendoza')).toBeTruthy();
    expect(screen.getByText('3 amb · 1 baño · 80 m²')).toBeTruthy();
    // The amount is a nested text inside the line, and the query matches the joined result. With
    // no period given, the rent is per month.
    expect(screen.getByText('$500 / mes')).toBeTruthy();
  });

  // The rent has to be a number: '500' as text is not converted, so the whole price line goes,
  // period included.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a rent sent as text shows no price', { precio: '500' }, null],
    ['per night', { precio: 80, noche: true }, '$80 / noche'],
    ['the listing\'s own period', { precio: 80, pricePeriod: 'semana' }, '$80 / semana'],
  ])('%s', async (_case, extraFields, line) => {
    await draw(RentalCard, sampleListing({ extraFields }));
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/\//)).toBeNull();
  });

  test('two bathrooms in the plural', async () => {
    await draw(RentalCard, sampleListing({ extraFields: { banos: 2 } }));
    expect(screen.getByText('2 baños')).toBeTruthy();
  });
});

describe('FranquiciaCard', () => {
  // Collects the facts row as pairs of label and value. It climbs two levels from a label and
  // takes the second text found there, so the label must come first in its tile, and another
  // wrapper around it would change which element is reached. The pairs follow the order of the
  // labels array, not the order on screen.
  const facts = () => {
    const labels = ['Inversión', 'Locales', 'Recupero', 'Sector'];
    return labels.flatMap((label) => {
      const node = screen.queryByText(label);
      // flatMap removes one level of array, so the double brackets keep the pair whole and an
      // empty array drops a label that is not drawn.
      return node ? [[label, textsIn(node.parent!.parent!)[1]]] : [];
    });
  };

  test('title, description, facts and the call to action', async () => {
    await draw(
      FranquiciaCard,
      sampleListing({
        title: 'Heladería Polar',
        description: 'Helado artesanal con 20 años en el mercado.',
        ...withCategory('Gastronomía', 'ice-cream'),
        extraFields: { inversion_inicial: 25000, locales_actuales: 40, tiempo_recupero: 18 },
      }),
    );
    expect(screen.getByText('Helado artesanal con 20 años en el mercado.')).toBeTruthy();
    // The listing has a category, yet no "Sector" is expected: that fact appears only when there
    // is no payback time. The number 18 is read as months.
    expect(facts()).toEqual([
      ['Inversión', '$25,000'],
      ['Locales', '40'],
      ['Recupero', '18 meses'],
    ]);
    expect(screen.getByText('Quiero esta franquicia →')).toBeTruthy();
  });

  // Locales may arrive as text, so '12' counts, but 0 does not. An investment without digits is
  // dropped, while a payback without digits is shown as written.
  test.each<[string, Partial<ListingSummary>, [string, string][]]>([
    ['a payback text without digits as it came', { extraFields: { recupero: 'Inmediato' } }, [['Recupero', 'Inmediato']]],
    ['no payback: the sector', { ...withCategory('Gastronomía'), extraFields: { locales: '12' } }, [['Locales', '12'], ['Sector', 'Gastronomía']]],
    ['nothing to say: no facts row', { extraFields: { locales: 0, inversion: 'A consultar' } }, []],
  ])('%s', async (_case, fields, expected) => {
    await draw(FranquiciaCard, sampleListing(fields));
    expect(facts()).toEqual(expected);
  });

  // The photo area and the tile fall back separately: the handshake is drawn in both rows, and
  // only the tile depends on the sector having an icon.
  test.each<[string, Partial<ListingSummary>, string | null]>([
    ['the sector icon', withCategory('Gastronomía', 'ice-cream'), 'IceCreamCone'],
    ['the tag mark without a sector icon', withCategory('Gastronomía'), null],
  ])('without a photo: the handshake, and on the tile %s', async (_case, fields, tileIcon) => {
    await draw(FranquiciaCard, sampleListing(fields));
    expect(drawsIcon(screen.root, 'Handshake')).toBe(true);
    if (tileIcon) expect(drawsIcon(screen.root, tileIcon)).toBe(true);
    else expect(screen.getByText(CHIP_FALLBACK)).toBeTruthy();
  });

  test('the call to action opens the listing', async () => {
    const calls = await draw(FranquiciaCard, sampleListing());
    fireEvent.press(screen.getByText('Quiero esta franquicia →'));
    // Exactly one call also rules out the press being handled twice, by the call to action and by
    // the card.
    expect(calls.open).toHaveBeenCalledTimes(1);
  });
});
