/*
 * Checks what the advertiser's header shows and which callback a press reaches as its optional
 * props come and go. A helper renders it with a fixed name and a fresh back mock, so each test
 * passes only the props it is about. Following is covered twice, for the header's own button and
 * for the link beside a person's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import { renderLightSettled } from '@/testing';

import { AdvHeader, type AdvHeaderProps } from './AdvHeader';

/**
 * `props` is spread last, so an `onBack` given there would replace the mock and the returned one
 * would record nothing.
 */
async function header(props: Partial<AdvHeaderProps> = {}) {
  const onBack = jest.fn();
  await renderLightSettled(<AdvHeader name="Café del Puerto" onBack={onBack} {...props} />);
  return onBack;
}

/**
 * The link's style is an array whose last entry depends on the follow state, so it is flattened
 * before the decoration is read.
 */
const isUnderlined = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';

describe('AdvHeader', () => {
  test('without logo, letter or follow call: no brand tile, no follow button, and the back button', async () => {
    const onBack = await header({ label: 'Gastronomía' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('adv-letter')).toBeNull();
    expect(screen.queryByText('+ Seguir')).toBeNull();
    expect(screen.getByText('GASTRONOMÍA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The dark wash lies over the header even without a photo.
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe('advgrad');
  });

  test('a logo wins over the letter; photo and logo go through the site base', async () => {
    await header({ bg: '/fotos/portada.jpg', logo: '/logos/cafe.png', letter: 'C' });
    // The list is in tree order: the photo comes first because the logo is painted over it.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://api.test/fotos/portada.jpg',
      'https://api.test/logos/cafe.png',
    ]);
    expect(screen.queryByText('C')).toBeNull();
  });

  test('a letter tile stands in for a missing logo', async () => {
    await header({ logo: '', letter: 'C', verified: true, slogan: 'El mejor café del barrio' });
    expect(screen.getByTestId('adv-letter')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
    expect(screen.getByText('El mejor café del barrio').props.numberOfLines).toBe(1);
  });

  test.each([
    [false, '+ Seguir'],
    [true, '✓ Siguiendo'],
  ])('the follow button (following: %s) reads %s and calls back', async (following, label) => {
    const onFollow = jest.fn();
    await header({ following, onFollow });
    // The press is fired on the text and travels up to the button that holds the handler.
    fireEvent.press(screen.getByText(label));
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  test('a followed person reads "✓ Siguiendo", not underlined, labelled to unfollow', async () => {
    const onPress = jest.fn();
    // No `onFollow` is passed, so the header's own button is absent and "✓ Siguiendo" matches the
    // person's link alone.
    await header({ person: { name: 'Marta Gómez', on: true, onPress } });
    expect(screen.getByText('Marta Gómez')).toBeTruthy();
    const link = screen.getByRole('button', { name: 'Dejar de seguir a Marta Gómez' });
    expect(link).toBeSelected();
    expect(isUnderlined('✓ Siguiendo')).toBe(false);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a person not followed reads "Seguir", underlined', async () => {
    await header({ person: { name: 'Marta Gómez', on: false, onPress: () => undefined } });
    expect(screen.getByRole('button', { name: 'Seguir a Marta Gómez' })).not.toBeSelected();
    expect(isUnderlined('Seguir')).toBe(true);
  });

  test('a person without a name has no line', async () => {
    await header({ person: { name: '', on: false, onPress: () => undefined } });
    expect(screen.queryByText(/Publicado por/)).toBeNull();
  });
});
