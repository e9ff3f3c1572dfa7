/*
 * Checks the spoken distances, rounding and unit words together, and then the prompt that puts
 * such a distance in front of an instruction. Expected values are whole strings, so decimal sign,
 * singular and plural are pinned too.
 */
import { announceInDistance, spokenDistance } from './distance';

describe('spokenDistance', () => {
  // The unit is chosen before rounding: 996 m is still under 1000, so it becomes "1000 metros" and
  // not a kilometre. 1049 m rounds to 10 tenths and takes the singular. 160 m is just under a
  // tenth of a mile: 525 feet, rounded to the nearest 50, gives 500.
  test.each([
    ['es', 244, 'km', '240 metros'],
    ['es', 996, 'km', '1000 metros'],
    ['es', 999.9, undefined, '1000 metros'],
    ['es', 1000, 'km', '1 kilómetro'],
    ['es', 1500, 'km', '1,5 kilómetros'],
    ['es', 1450, 'km', '1,5 kilómetros'],
    ['es', 1049, 'km', '1 kilómetro'],
    ['es', 12_345, 'km', '12,3 kilómetros'],
    ['es', 25, 'km', '30 metros'],
    ['es', 4, 'km', '0 metros'],
    ['en', 1500, 'km', '1.5 kilometers'],
    ['en', 1000, 'km', '1 kilometer'],
    ['de', 300, 'km', '300 Metern'],
    ['de', 2500, 'km', '2,5 Kilometern'],
    ['zz', 2500, 'km', '2,5 kilómetros'],
    ['es', 100, 'mi', '350 pies'],
    ['es', 3219, 'mi', '2 millas'],
    ['es', 1609.34, 'mi', '1 milla'],
    ['es', 2414, 'mi', '1,5 millas'],
    ['en', 2414, 'mi', '1.5 miles'],
    ['en', 160, 'mi', '500 feet'],
    ['en', 161, 'mi', '0.1 miles'],
    ['fr', 30, 'mi', '100 pieds'],
  ])('%s, %d m, %s: %s', (lang, metres, units, expected) => {
    expect(spokenDistance(lang, metres, units)).toBe(expected);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, -50])('a distance of %d is said as none, not as a number that is not one', (metres) => {
    expect(spokenDistance('es', metres, 'km')).toBe('0 metros');
    expect(spokenDistance('en', metres, 'mi')).toBe('0 feet');
  });
});

describe('announceInDistance', () => {
  // The preposition and the comma come from each language's template, which is why German has no
  // comma. The instruction is added as given, capital letter included.
  test.each([
    ['es', 300, 'km', 'Girá a la derecha', 'En 300 metros, Girá a la derecha'],
    ['de', 300, 'km', 'Rechts abbiegen', 'In 300 Metern Rechts abbiegen'],
    ['ca', 1000, 'km', 'Gira a la dreta', "D'aquí a 1 quilòmetre, Gira a la dreta"],
    ['en', 3219, 'mi', 'Turn right', 'In 2 miles, Turn right'],
    ['fr', 1500, 'km', 'Tournez à droite', 'Dans 1,5 kilomètres, Tournez à droite'],
    ['es', 300, 'km', '', 'En 300 metros,'],
  ])('%s, %d m, %s', (lang, metres, units, instruction, expected) => {
    expect(announceInDistance(lang, metres, units, instruction)).toBe(expected);
  });
});
