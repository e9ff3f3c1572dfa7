/*
 * Checks the count and link that a results group shows in its head. The first part calls the pure
 * function with counts, hits and queries and compares the whole result; the second renders the
 * head and checks its title, count, icon and link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import { cabezaDeGrupo, GroupHead, type GrupoDeResultados } from './GroupHead';

/**
 * The fields shared by the cases; the omitted ones are those that the cases vary.
 */
const NEGOCIOS: Omit<GrupoDeResultados, 'count' | 'countText' | 'hits' | 'q'> = { label: 'Negocios', singular: 'negocio', path: '/guia' };

describe('cabezaDeGrupo', () => {
  // Each row gives the changed fields, then the expected count, label and address. With count 3
  // and 5 hits, 3 >= 5 fails, so the count is hidden and the label turns general. With count 250
  // and 6 hits the group is complete, and the label uses the written "200+" and not the number. In
  // the encoded query "&" becomes %26; left as it is, it would start another parameter.
  test.each<[string, Partial<GrupoDeResultados>, string, string, string]>([
    ['count 3 with 5 hits is not complete', { count: 3, countText: '3', hits: 5, q: 'pan' }, '', 'Ver más negocios →', '/guia?q=pan'],
    ['count 1 with its one hit', { count: 1, countText: '1', hits: 1, q: '' }, '1', 'Ver el negocio →', '/guia'],
    ['count 40 with 6 hits and a query', { count: 40, countText: '40', hits: 6, q: 'pan' }, '40', 'Ver los 40 negocios →', '/guia?q=pan'],
    ['a capped count is named as written', { count: 250, countText: '200+', hits: 6, q: 'pan' }, '200+', 'Ver los 200+ negocios →', '/guia?q=pan'],
    ['count 0 is never complete', { count: 0, countText: '0', hits: 0, q: '' }, '', 'Ver más negocios →', '/guia'],
    ['the query is encoded', { count: 8, countText: '8', hits: 8, q: 'pan dulce & café' }, '8', 'Ver los 8 negocios →', '/guia?q=pan%20dulce%20%26%20caf%C3%A9'],
    ['a blank query adds nothing', { count: 8, countText: '8', hits: 8, q: '  ' }, '8', 'Ver los 8 negocios →', '/guia'],
  ])('%s', (_, group, count, label, href) => {
    // The zeros and empty strings are defaults that the row's own fields override, because `group`
    // is spread last.
    expect(cabezaDeGrupo({ ...NEGOCIOS, count: 0, countText: '', hits: 0, q: '', ...group })).toEqual({ count, more: { label, href } });
  });

  test('another group names itself in lower case', () => {
    // 12 is at least the 4 hits sent, so the number appears, followed by the tab label in lower
    // case.
    const head = cabezaDeGrupo({ label: 'Empleos', singular: 'empleo', path: '/empleos', count: 12, countText: '12', hits: 4, q: '' });
    expect(head.more.label).toBe('Ver los 12 empleos →');
  });
});

describe('GroupHead', () => {
  test('shows the title, the count and the link, which calls back', async () => {
    const onPress = jest.fn();
    await renderLightSettled(<GroupHead scope="negocios" title="Negocios" count="40" more={{ label: 'Ver los 40 negocios →', onPress }} />);
    expect(screen.getByRole('header', { name: 'Negocios' })).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByTestId('scope-icon-negocios')).toBeTruthy();
    // Found by its role and label together, so the text must belong to the link itself.
    fireEvent.press(screen.getByRole('link', { name: 'Ver los 40 negocios →' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty count shows no number and no link without `more`', async () => {
    await renderLightSettled(<GroupHead scope="mapa" title="En el mapa" count="" />);
    expect(screen.getByRole('header', { name: 'En el mapa' })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Looks for any digit, so a stray 0 in place of the empty count would fail too.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
