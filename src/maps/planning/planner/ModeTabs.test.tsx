/*
 * Renders the tabs with a spy for the mode callback and reads them back by role and accessible
 * label. The helper starts from driving, without times, and each test overrides just the prop it
 * is about. The cases cover the order and selection of the tabs, the time shown in them, and the
 * choice between a server icon and the emoji.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { TravelMode } from '@/location/headless';

import { ModeTabs, type ModeTabsProps } from './ModeTabs';
import { stateOf } from '@/testing';

const SIN_ICONOS = { modeIcons: { auto: '', bici: '', caminando: '' } };

function tabs(props: Partial<ModeTabsProps> = {}) {
  const onMode = jest.fn<void, [TravelMode]>();
  render(<ModeTabs mode="driving" onMode={onMode} settings={SIN_ICONOS} {...props} />);
  return onMode;
}

/**
 * Anchored at the start only, because with times the accessible name goes on after the label, as
 * in "Auto, 25 min".
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });

describe('ModeTabs', () => {
  test('one tab per mode in order, the chosen one selected; a tap reports its mode', () => {
    const onMode = tabs({ mode: 'cycling' });
    expect(screen.getAllByRole('tab').map((t) => [t.props.accessibilityLabel, stateOf(t, 'selected')])).toEqual([
      ['Auto', false],
      ['Bici', true],
      ['Caminando', false],
    ]);
    fireEvent.press(tab('Caminando'));
    expect(onMode).toHaveBeenCalledWith('walking');
  });

  test.each<[string, ModeTabsProps['etas'], string[]]>([
    ['no times at all', undefined, []],
    ['a time per mode, "—" where there is none', { driving: '25 min', walking: '2 h 30 min' }, ['25 min', '—', '2 h 30 min']],
  ])('%s', (_, etas, shown) => {
    tabs({ etas });
    // The pattern takes texts that start with a digit and end in " min", or a lone dash, so labels
    // and emoji stay out and the times come in tab order.
    expect(screen.queryAllByText(/^(\d.* min|—)$/).map((t) => t.props.children)).toEqual(shown);
  });

  test('the server’s icon for a mode, else its emoji', () => {
    tabs({ settings: { modeIcons: { auto: '', bici: 'https://zulimapas.ejemplo/iconos/bici.png', caminando: '' } } });
    expect(within(tab('Auto')).getByText('🚗')).toBeTruthy();
    expect(within(tab('Bici')).UNSAFE_getByType(Image).props.source).toEqual({ uri: expect.stringContaining('bici') });
    expect(within(tab('Bici')).queryByText('🚲')).toBeNull();
    expect(within(tab('Caminando')).getByText('🚶')).toBeTruthy();
  });
});
