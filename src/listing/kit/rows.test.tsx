/*
 * Checks the question list, the star row, the feature row and the policy cards through what they
 * put on screen. Each test renders one piece, presses or reads it by its visible text, and looks
 * up icons by the component the icon table returns for a name. The question tests follow which
 * answer is open across taps and across a changed list. The star and icon tests read the props
 * handed to the drawn icons, since a fill or a size has no text to search for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useState } from 'react';

import { colors } from '@/core/theme';
import { lookupIcon } from '@/shell/icons';
import { renderLightSettled } from '@/testing';

import { Amenity, Faqs, Policies, Stars, type Faq } from './rows';

const FAQS: Faq[] = [
  { q: '¿Aceptan mascotas?', a: 'Sí, con aviso previo.' },
  { q: '¿Hay cochera?', a: 'Dos lugares cubiertos.' },
  { q: '¿Se puede fumar?', a: 'Solo en el patio.' },
];

/**
 * Question marks become dots, because a bare "?" in a pattern would make the letter before it
 * optional instead of matching the mark. The pattern has no anchors, so 'Hay cochera' finds the
 * button although its name also carries "¿", "?" and the sign.
 */
const sign = (q: string) => screen.getByRole('button', { name: new RegExp(q.replace(/[?¿]/g, '.')) });

describe('Faqs', () => {
  test('opens one question at a time and a tap on the open one closes it', async () => {
    await renderLightSettled(<Faqs items={FAQS} />);
    expect(screen.getAllByText('+')).toHaveLength(3);
    expect(screen.queryByText('Sí, con aviso previo.')).toBeNull();

    fireEvent.press(screen.getByText('¿Aceptan mascotas?'));
    expect(screen.getByText('Sí, con aviso previo.')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Hay cochera?'));
    expect(screen.queryByText('Sí, con aviso previo.')).toBeNull();
    expect(screen.getByText('Dos lugares cubiertos.')).toBeTruthy();
    expect(screen.getAllByText('–')).toHaveLength(1);
    expect(sign('Hay cochera')).toBeExpanded();

    fireEvent.press(screen.getByText('¿Hay cochera?'));
    expect(screen.queryByText('Dos lugares cubiertos.')).toBeNull();
    expect(screen.queryByText('–')).toBeNull();
    expect(screen.getAllByText('+')).toHaveLength(3);
  });

  // Each case gives a function, so the new array is built at the press. The second list puts the
  // same questions in reverse order and adds one: the open question moves from index 2 to index 0.
  test.each([
    ['the same questions in a new array keep the open one', () => FAQS.map((faq) => ({ ...faq })), true],
    ['other questions start all closed', () => [FAQS[2], FAQS[1], FAQS[0], { q: '¿Wifi?', a: 'Sí.' }], false],
  ])('%s', async (_, next, staysOpen) => {
    function Page() {
      const [list, setList] = useState(FAQS);
      return (
        <View>
          <Pressable onPress={() => setList(next())}>
            <Text>Otra lista</Text>
          </Pressable>
          <Faqs items={list} />
        </View>
      );
    }
    await renderLightSettled(<Page />);
    fireEvent.press(screen.getByText('¿Se puede fumar?'));
    expect(screen.getByText('Solo en el patio.')).toBeTruthy();
    fireEvent.press(screen.getByText('Otra lista'));
    // Looks for every known answer, not only the open one. Had the index 2 alone survived the
    // change to the other list, 'Sí, con aviso previo.' would show there, and the empty array
    // catches that.
    const answersShown = [...FAQS.map((faq) => faq.a), 'Sí.'].filter((a) => screen.queryByText(a) !== null);
    expect(answersShown).toEqual(staysOpen ? ['Solo en el patio.'] : []);
  });
});

describe('Stars', () => {
  // With 3.5, the stars 1, 2 and 3 pass i <= n and 4 does not, so nothing is rounded up. Any
  // comparison with NaN is false, which leaves all five unfilled.
  test.each([
    [3.5, 3],
    [5, 5],
    [0.9, 0],
    [NaN, 0],
  ])('%s fills %s stars', async (n, filled) => {
    await renderLightSettled(<Stars n={n} />);
    const stars = screen.UNSAFE_getAllByType(lookupIcon('Star')!).map((star) => star.props.fill === colors.terracotta);
    expect(stars).toEqual([1, 2, 3, 4, 5].map((i) => i <= filled));
  });
});

describe('Amenity and Policies', () => {
  test('a ready drawing wins over the emoji, and no emoji means no icon', async () => {
    await renderLightSettled(
      <View>
        <Amenity t="Wifi" ic="💻" iconNode={<Text>[dibujo]</Text>} />
        <Amenity t="Mascotas" d="Con aviso previo" />
      </View>,
    );
    expect(screen.getByText('[dibujo]')).toBeTruthy();
    expect(screen.queryByText('Con aviso previo')).toBeTruthy();
    // Laptop would mean the emoji was drawn beside the ready drawing. Check would mean the second
    // row, which has no emoji, fell through to the fallback icon.
    expect(screen.UNSAFE_queryAllByType(lookupIcon('Laptop')!)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(lookupIcon('Check')!)).toHaveLength(0);
  });

  test('a policy without a drawing takes its emoji icon at the defaults', async () => {
    await renderLightSettled(
      <Policies
        items={[
          { ic: '🔒', t: 'Depósito', d: 'Un mes de alquiler' },
          { icon: <Text>[propio]</Text>, t: 'Horario', d: 'Ingreso desde las 14' },
        ]}
      />,
    );
    expect(screen.UNSAFE_getByType(lookupIcon('Lock')!).props).toMatchObject({ size: 22, color: colors.terracotta });
    expect(screen.getByText('[propio]')).toBeTruthy();
    expect(screen.getByText('Ingreso desde las 14')).toBeTruthy();
  });
});
