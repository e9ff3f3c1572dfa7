/*
 * Checks the picker on its own, with hand-made sections and a mock in place of the tab. It covers
 * what a card shows, the delay between tap and pick, and when the extra entries under the cards
 * appear. The clock is faked so that the delay can be stepped through to the millisecond.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderLightSettled, settle, withFakeClock } from '@/testing';

import type { WizardSection } from '../api';
import { SectionPicker, type SectionPickerProps } from './SectionPicker';

const clock = withFakeClock();

/**
 * Colour, icon and picture are empty by default, so a test names only the field it is about.
 */
const section = (id: string, more: Partial<WizardSection> = {}): WizardSection => ({
  id,
  label: id,
  desc: `Descripción de ${id}`,
  color: '',
  icon: '',
  iconImage: '',
  ...more,
});

/**
 * Returns the mock that stands in for the tab's handler. Props are spread last and win over the
 * defaults.
 */
async function show(props: Partial<SectionPickerProps> = {}) {
  const onPick = jest.fn();
  await renderLightSettled(<SectionPicker sections={[]} musicUploadHref="" onPick={onPick} {...props} />);
  return onPick;
}

/**
 * The name is matched from its start because a card's accessible name goes on after the label with
 * its second line. The label becomes part of a pattern, so characters special to a regular
 * expression would need escaping.
 */
const card = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

// A known example line wins over the section's own description. "franquicias" and "clasificados"
// have no such line and fall back to `desc`.
test.each<[string, WizardSection, string]>([
  ['guia reads its example line', section('guia', { label: 'Negocios y servicios' }), 'Restaurante, tienda, consultorio'],
  ['alquileres', section('alquileres'), 'Cabaña, depto, auto, equipo'],
  ['empleos', section('empleos'), 'Buscás u ofrecés trabajo'],
  ['eventos', section('eventos'), 'Feria, concierto, taller'],
  ['franquicias reads its own description', section('franquicias'), 'Descripción de franquicias'],
  ['a section of the server', section('clasificados'), 'Descripción de clasificados'],
])('the card of %s', async (_case, entry, line) => {
  await show({ sections: [entry] });
  expect(within(card(entry.label)).getByText(line)).toBeTruthy();
});

// "autos" has no glyph, so the fallbacks come into play in order: picture, icon text, sparkle. The
// first case gives both picture and icon to show that the picture wins.
test.each<[string, Partial<WizardSection>, { image?: true; text?: string }]>([
  ['a picture made absolute', { iconImage: '/uploads/iconos/autos.png', icon: '🚗' }, { image: true }],
  ['the icon text without a picture', { icon: '🚗' }, { text: '🚗' }],
  ['a sparkle without either', {}, { text: '✨' }],
])('a section without a glyph of its own shows %s', async (_case, more, expected) => {
  await show({ sections: [section('autos', more)] });
  const images = within(card('autos')).UNSAFE_queryAllByType(Image);
  if (expected.image) expect(images.map((image) => image.props.source.uri)).toEqual([expect.stringMatching(/^https?:\/\/.+\/uploads\/iconos\/autos\.png$/)]);
  else {
    expect(images).toEqual([]);
    expect(within(card('autos')).getByText(expected.text as string)).toBeTruthy();
  }
});

test('a tap marks the card, disables every card, and picks 60 ms later', async () => {
  const onPick = await show({ sections: [section('guia'), section('empleos')] });
  fireEvent.press(card('guia'));
  expect(card('guia')).toBeDisabled();
  expect(card('guia')).toBeBusy();
  expect(card('empleos')).toBeDisabled();
  expect(card('empleos')).not.toBeBusy();
  // This press falls on a disabled card and must leave no trace: the calls checked below hold
  // "guia" alone.
  fireEvent.press(card('empleos'));
  // 59 ms is one short of the delay, and the next single millisecond completes the 60.
  await clock.advance(59);
  expect(onPick).not.toHaveBeenCalled();
  await clock.advance(1);
  await settle();
  expect(onPick.mock.calls).toEqual([['guia']]);
  // The mock does not replace the picker as the tab would, so the cards can be seen to come back
  // to life after the pick.
  expect(card('empleos')).toBeEnabled();
  expect(card('empleos')).not.toBeBusy();
});

// The music card needs both an address and a handler, while the business line needs only its
// handler.
test.each<[string, Partial<SectionPickerProps>, boolean, boolean]>([
  ['both given', { musicUploadHref: '/sonfera/subir', onMusic: jest.fn(), onBusiness: jest.fn() }, true, true],
  ['no music address', { musicUploadHref: '', onMusic: jest.fn(), onBusiness: jest.fn() }, false, true],
  ['no handlers', { musicUploadHref: '/sonfera/subir' }, false, false],
])('the music card and the business line with %s', async (_case, props, music, business) => {
  await show({ sections: [section('guia')], ...props });
  expect(screen.queryByText('Mi Música') !== null).toBe(music);
  expect(screen.queryByText('Mirá todo lo que Zuliykavi te da →') !== null).toBe(business);
  if (music) {
    fireEvent.press(screen.getByText('Subí tu canción a La Sonfera'));
    expect(props.onMusic).toHaveBeenCalledTimes(1);
  }
  if (business) {
    fireEvent.press(screen.getByText('Mirá todo lo que Zuliykavi te da →'));
    expect(props.onBusiness).toHaveBeenCalledTimes(1);
  }
});

test('without sections the warning box shows', async () => {
  await show();
  expect(screen.getByText('No hay categorías habilitadas. Pedile al admin que active alguna en /zulipanel/anuncios/configuracion.')).toBeTruthy();
});
