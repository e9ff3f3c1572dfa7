/*
 * Exercises the host card, the similar-listing card and the fallback letter with the incomplete
 * data they have to accept: blank names, empty picture paths, blank lines and a rating of zero.
 * Most checks look for what must be absent as well as what is shown. Icons are found by the
 * component that `lookupIcon` returns, so those checks need the icon set to hold that name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { lookupIcon } from '@/shell/icons';
import { renderLightSettled } from '@/testing';

import { HostCard, inicialDe, SimCard } from './cards';

describe('inicialDe', () => {
  // The fox takes two UTF-16 units, so plain indexing would cut it in half; the accented letter
  // must keep its accent, and a name of spaces counts as no name.
  test.each([
    [' ana', 'A'],
    ['Óscar', 'Ó'],
    ['🦊 Zorro', '🦊'],
    ['   ', '?'],
    ['', '?'],
    [null, '?'],
  ])('%j → %s', (name, letter) => {
    expect(inicialDe(name)).toBe(letter);
  });
});

describe('HostCard', () => {
  test('without a picture it shows the name\'s letter, drops empty lines and offers "Contactar"', async () => {
    const onContact = jest.fn();
    await renderLightSettled(<HostCard name=" ana" image="" verified lines={['', 'Responde en 1 h', '  ']} onContact={onContact} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
    // Collects the non-empty texts in tree order, which checks order and omissions at once. The
    // name keeps its leading space; the trimming applies to the letter alone.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['A', ' ana', 'Responde en 1 h', 'Contactar']);
    fireEvent.press(screen.getByRole('button', { name: 'Contactar' }));
    expect(onContact).toHaveBeenCalledTimes(1);
  });

  test('without a name the letter is "?", and without a contact call there is no button', async () => {
    // A label by itself must not bring up the button; `onContact` decides that.
    await renderLightSettled(<HostCard lines={['Anfitrión desde 2020']} btnLabel="Escribir" />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Escribir')).toBeNull();
  });

  test('a picture, or a ready drawing over it, takes the letter\'s place; the button reads its label', async () => {
    await renderLightSettled(
      <View>
        <HostCard name="Bruno" image="/avatares/bruno.jpg" onContact={() => undefined} btnLabel="Escribir" />
        <HostCard name="Carla" image="/avatares/carla.jpg" avatar={<Text>[avatar]</Text>} />
      </View>,
    );
    // Just one picture is expected: Carla has a path too, but her ready avatar replaces it. The
    // address also shows that the relative path was made absolute.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(['https://api.test/avatares/bruno.jpg']);
    expect(screen.getByText('[avatar]')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByRole('button', { name: 'Escribir' })).toBeTruthy();
  });
});

describe('SimCard', () => {
  // Zero is falsy, so a plain truth test on the rating would hide it; both layouts are run because
  // each places the rating itself.
  test.each([false, true])('a rating of 0 shows "0.0" (row layout: %s)', async (fila) => {
    const onPress = jest.fn();
    await renderLightSettled(<SimCard title="Café del Puerto" rating={0} zona="Palermo" price="$ 4.500" onPress={onPress} fila={fila} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('Palermo')).toBeTruthy();
    // The price has no handler of its own, so the press climbs to the card around it.
    fireEvent.press(screen.getByText('$ 4.500'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a rating shows with one decimal; without one there is no star', async () => {
    await renderLightSettled(
      <View>
        <SimCard title="Con nota" rating={4} onPress={() => undefined} img="/fotos/a.jpg" />
        <SimCard title="Sin nota" onPress={() => undefined} img="/fotos/b.jpg" />
      </View>,
    );
    expect(screen.getByText('4.0')).toBeTruthy();
    // Two cards are on screen, so a count of one shows that the unrated card draws no star.
    expect(screen.UNSAFE_getAllByType(lookupIcon('Star')!)).toHaveLength(1);
  });

  test('without a picture the placeholder shows the store front, or the icon it is given', async () => {
    const Vacio = () => <Text>[vacío]</Text>;
    await renderLightSettled(
      <View>
        <SimCard title="Sin foto" img="" onPress={() => undefined} />
        <SimCard title="Producto" onPress={() => undefined} Vacio={Vacio} fila />
      </View>,
    );
    // The second card brings its own placeholder, so the store front must appear once, for the
    // first card.
    expect(screen.UNSAFE_getAllByType(lookupIcon('Store')!)).toHaveLength(1);
    expect(screen.getByText('[vacío]')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
