/*
 * Renders the small card pieces and checks what a reader or a screen reader gets: the glyph drawn
 * for a tile kind, the text of a post's chip, and the follow button's label, selected state and
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/shell/icons';
import { renderLight } from '@/testing';

import { EtiquetaTipo, FollowBtn, TipoGlyph } from './piezas';

describe('TipoGlyph', () => {
  test.each([
    ['negocio', 'guia'],
    ['alquiler', 'alquileres'],
    ['empleo', 'empleos'],
    ['evento', 'eventos'],
    ['franquicia', 'franquicias'],
    ['zulimano', 'zulimano'],
    ['sonfera', 'sonfera'],
    ['agenda', 'agenda'],
    ['zulitiempo', 'zulitiempo'],
    ['zulitienda', 'zulitienda'],
  ])('the kind %s draws the sub-app glyph %s', (tipo, glyph) => {
    renderLight(<TipoGlyph tipo={tipo} color="#000" />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
  });

  // 'toString' exists on every plain object, so this row fails if the glyph lookup stops checking
  // for own properties.
  test.each([
    ['publicacion', 'PenLine'],
    ['novedad', 'Megaphone'],
    ['toString', 'Megaphone'],
  ])('the kind %s draws the %s icon', (tipo, name) => {
    renderLight(<TipoGlyph tipo={tipo} color="#000" size={20} />);
    const icon = screen.UNSAFE_getByType(Icon);
    // The icon is drawn at 0.9 of the requested size: 20 becomes 18.
    expect(icon.props).toMatchObject({ name, size: 18, strokeWidth: 1.9 });
  });
});

describe('EtiquetaTipo', () => {
  // A given text wins over the kind's default label.
  test.each([
    ['pregunta', undefined, 'Pregunta al barrio'],
    ['encuesta', undefined, 'Encuesta'],
    ['oferta', '2x1 hoy', '2x1 hoy'],
  ] as const)('the chip of %s with text %j reads %j', (tipo, texto, label) => {
    renderLight(<EtiquetaTipo tipo={tipo} texto={texto} />);
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });
});

describe('FollowBtn', () => {
  test.each([
    [false, 'Seguir'],
    [true, 'Siguiendo'],
  ])('following %s reads %j and says so to accessibility', (following, label) => {
    const onPress = jest.fn();
    renderLight(<FollowBtn following={following} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label, selected: following }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
