/*
 * Checks three shared card parts on their own: the wording and state of the heart, what Photo
 * draws when it has no usable picture, and the line DistZone builds from distance, place and extra
 * text. The parts are rendered directly, without a card around them, so the expected strings here
 * are the ones the cards show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ListingSummary } from '@/listing';
import { renderLightSettled, stateOf } from '@/testing';

import { DistZone, FavBtn, Photo, toneOf } from './cardParts';
import { drawsIcon } from './cards.testing';

describe('FavBtn', () => {
  // The blank names cover the fallback wording: '', null and three spaces all end as "este
  // anuncio", the last because the name is trimmed before it is tested for emptiness.
  test.each<[boolean, string | null | undefined, string]>([
    [false, 'Café del Puerto', 'Guardar Café del Puerto'],
    [true, 'Café del Puerto', 'Quitar Café del Puerto de guardados'],
    [false, '', 'Guardar este anuncio'],
    [true, null, 'Quitar este anuncio de guardados'],
    [false, '   ', 'Guardar este anuncio'],
  ])('saved %s, named %j: "%s"', async (on, nombre, label) => {
    const onPress = jest.fn();
    await renderLightSettled(<FavBtn on={on} onPress={onPress} nombre={nombre} />);
    const button = screen.getByRole('button', { name: label });
    expect(stateOf(button, 'selected')).toBe(on);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Photo', () => {
  /** A photo whose address a button changes, as a card's does when its listing is redrawn. */
  function Switching() {
    // Changing the address through state re-renders the same Photo instance, so its failed flag
    // survives. A Photo mounted anew would start with the flag cleared and prove nothing.
    const [uri, setUri] = useState('https://cdn.test/primera.jpg');
    return (
      <View>
        <Photo uri={uri} Fallback="House" />
        <Pressable onPress={() => setUri('https://cdn.test/segunda.jpg')}>
          <Text>Otra foto</Text>
        </Pressable>
      </View>
    );
  }

  test('after a failed picture the fallback stays, even for a new address', async () => {
    await renderLightSettled(<Switching />);
    // Firing the event by hand runs the Image's onError, which is what sets the failed flag; no
    // network is involved.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(drawsIcon(screen.root, 'House')).toBe(true);
    fireEvent.press(screen.getByText('Otra foto'));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the category badge is hidden from screen readers', async () => {
    await renderLightSettled(<Photo uri={undefined} Fallback="House" icono="coffee" />);
    expect(drawsIcon(screen.root, 'Coffee')).toBe(true);
    expect(drawsIcon(screen.root, 'House')).toBe(false);
    // findByProps throws unless exactly one element matches, so the lookup itself is the real
    // check.
    expect(screen.root.findByProps({ importantForAccessibility: 'no-hide-descendants' })).toBeTruthy();
  });
});

describe('DistZone', () => {
  const palermo = { city: { name: 'Palermo' }, province: { name: 'Buenos Aires' } };

  // The separator appears only between two parts that exist, hence the rows with a distance alone
  // and an extra alone. Distances change form with size: 0.35 km reads as 350 m, 2.34 as 2,3 km
  // and 1234 as 1.200+ km.
  test.each<[string, Partial<ListingSummary>, string | undefined, string | null]>([
    ['350 m', { ...palermo, _distanceKm: 0.35 }, undefined, 'a 350 m · Palermo, Buenos Aires'],
    ['one decimal with a comma', { ...palermo, _distanceKm: 2.34 }, undefined, 'a 2,3 km · Palermo, Buenos Aires'],
    ['far away, to the hundred', { ...palermo, _distanceKm: 1234 }, undefined, 'a 1.200+ km · Palermo, Buenos Aires'],
    ['a distance sent as text is left out', { ...palermo, _distanceKm: '2.5' as unknown as number }, undefined, 'Palermo, Buenos Aires'],
    ['a distance alone', { _distanceKm: 0.35 }, undefined, 'a 350 m'],
    ['the extra text after the place', { ...palermo }, '12 reseñas', 'Palermo, Buenos Aires · 12 reseñas'],
    ['the extra text alone', {}, '12 reseñas', '12 reseñas'],
    ['nothing to say', {}, undefined, null],
  ])('%s', async (_case, fields, extra, line) => {
    await renderLightSettled(<DistZone listing={{ ...fields }} extra={extra} tone={toneOf(false)} />);
    if (line !== null) expect(screen.getByText(line)).toBeTruthy();
    else {
      // The pattern matches any text of at least one character. The pin carries no text, so it
      // needs its own check to show that nothing was drawn.
      expect(screen.queryAllByText(/./)).toEqual([]);
      expect(drawsIcon(screen.root, 'MapPin')).toBe(false);
    }
  });
});
