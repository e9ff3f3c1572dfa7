/*
 * Checks the text line above a result's title and the row that shows it. One sample hit is varied
 * field by field, first through the kicker function alone and then through the rendered row with
 * its picture, title, description and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { Fila, kickerDeFila } from './Fila';
import type { Hit } from './rowTexts';

/**
 * The sentence is 27 characters long, so ten of them make 270, enough to be cut at 180.
 */
const PANADERIA: Hit = {
  id: 'l-3',
  title: 'Panadería La Espiga',
  description: 'Pan casero todos los días. '.repeat(10),
  categories: [{ category: { name: 'Panadería' } }],
  city: { name: 'Rosario' },
  country: { name: 'Argentina' },
  distanceKm: 0.35,
  images: [{ url: 'https://cdn.ejemplo.com/espiga.jpg' }],
};

// Each row replaces some fields of the sample. 0.35 km reads "A 350 M", 1500 km is left out even
// when asked for, and a hit without a category reads "ANUNCIO".
test.each<[string, Partial<Hit>, boolean, string]>([
  ['with the distance', {}, true, 'A 350 M · PANADERÍA · ROSARIO, ARGENTINA'],
  ['without asking for the distance', {}, false, 'PANADERÍA · ROSARIO, ARGENTINA'],
  ['asked, but too far to say', { distanceKm: 1500 }, true, 'PANADERÍA · ROSARIO, ARGENTINA'],
  ['no category and no place', { categories: null, city: null, country: null }, true, 'A 350 M · ANUNCIO'],
])('the kicker %s', (_, l, conDistancia, kicker) => {
  expect(kickerDeFila({ ...PANADERIA, ...l }, conDistancia)).toBe(kicker);
});

describe('Fila', () => {
  test('one button with picture, kicker, marked title and the first 180 characters', async () => {
    const onOpen = jest.fn();
    await renderLightSettled(<Fila l={PANADERIA} q="pan" onOpen={onOpen} conDistancia />);
    expect(screen.getByTestId('fila-foto').props.source.uri).toBe('https://cdn.ejemplo.com/espiga.jpg');
    expect(screen.getByText('A 350 M · PANADERÍA · ROSARIO, ARGENTINA')).toBeTruthy();
    expect(screen.getByText('Panadería La Espiga').props.numberOfLines).toBe(2);
    // 180 characters are six whole sentences (162) and 18 more, so the expected text stops inside
    // a word.
    expect(screen.getByText(PANADERIA.description!.slice(0, 180))).toBeTruthy();
    // `getByRole` fails on more than one match, so this also proves that the row is a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('a hit without pictures or description keeps an empty block and shows the title alone', async () => {
    await renderLightSettled(<Fila l={{ ...PANADERIA, images: [], description: null }} q="" onOpen={() => undefined} />);
    expect(screen.queryByTestId('fila-foto')).toBeNull();
    // The hit still has its distance, but `conDistancia` is not given, so the kicker leaves it
    // out.
    expect(screen.getByText('PANADERÍA · ROSARIO, ARGENTINA')).toBeTruthy();
    expect(screen.queryByText(/Pan casero/)).toBeNull();
  });
});
