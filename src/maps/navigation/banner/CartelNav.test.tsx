/*
 * Renders the navigation banner alone, from plain props, and checks what it shows and what a
 * screen reader gets. The groups cover the main row, the lanes and following maneuver, the preview
 * controls, and the announcements. Most checks go through accessibility labels, so the exact
 * wording and punctuation of those labels is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenReader } from '@/platform/testing';
import { lookupIcon } from '@/shell/icons';

import { CartelNav, type CartelNavProps } from './CartelNav';

/**
 * Counts how often an icon is drawn by looking for its component type, since an icon has no text
 * to search for. The name must exist in the icon set, as the lookup result is used without a
 * check.
 */
const drawn = (name: string) => screen.UNSAFE_queryAllByType(lookupIcon(name)!).length;

/**
 * A left turn 300 m ahead while guiding, with no lanes, no following maneuver and no preview; each
 * test overrides only what it is about.
 */
function props(over: Partial<CartelNavProps> = {}): CartelNavProps {
  return {
    tipo: 'turn',
    modificador: 'left',
    ladoManejo: 'right',
    carriles: null,
    distancia: { num: '300', unidad: 'm' },
    titulo: 'Bv. Oroño',
    antetitulo: 'Girá a la izquierda',
    anuncio: 'Próximo: Girá a la izquierda por Bv. Oroño',
    luego: null,
    esperando: false,
    top: 54,
    night: false,
    ...over,
  };
}

/**
 * Each call makes new mocks, so call counts start at zero in every test.
 */
const previa = (over: { puedeAtras?: boolean; puedeAdelante?: boolean } = {}) => ({
  puedeAtras: true,
  puedeAdelante: true,
  onAtras: jest.fn(),
  onAdelante: jest.fn(),
  onGuiar: jest.fn(),
  ...over,
});

describe('CartelNav main row', () => {
  test.each([
    [{ num: 'Ahora', unidad: '' }, 'Girá a la izquierda, Ahora, Bv. Oroño'],
    [{ num: '1,5', unidad: 'km' }, 'Girá a la izquierda, 1,5 km, Bv. Oroño'],
    [null, 'Girá a la izquierda, Bv. Oroño'],
  ])('a distance %p reads as one %p', (distancia, label) => {
    render(<CartelNav {...props({ distancia })} />);
    // The label joins the upper line, the distance and the title with commas. An empty unit leaves
    // no trailing space after "Ahora", and a null distance drops its part along with its comma.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows "Ahora" alone, with no unit after it', () => {
    render(<CartelNav {...props({ distancia: { num: 'Ahora', unidad: '' }, antetitulo: null })} />);
    expect(screen.getByText('Ahora')).toBeTruthy();
    // Without the upper line the label starts at the distance, with no stray comma in front.
    expect(screen.getByLabelText('Ahora, Bv. Oroño')).toBeTruthy();
  });

  test.each([
    [{ esperando: true, tipo: 'turn' }, 1],
    [{ esperando: false, tipo: null }, 1],
    [{ esperando: false, tipo: 'turn' }, 0],
  ])('%p draws the plain arrow: %p', (over, flechas) => {
    render(<CartelNav {...props(over)} />);
    // Waiting wins over a known maneuver: the plain arrow is drawn even though the type is "turn".
    // It also stands in when there is no type, and a left turn with no waiting must not use it.
    expect(drawn('Navigation')).toBe(flechas);
  });
});

describe('CartelNav lanes and what follows', () => {
  it('reads the lanes in order, whether each serves', () => {
    const carriles = [
      { flecha: 'straight', valido: false },
      { flecha: 'left', valido: true },
      { flecha: 'left', valido: true },
    ];
    render(<CartelNav {...props({ carriles })} />);
    // Lanes are numbered from 1 in the order given and only their usefulness is read, not their
    // arrows. Two equal left lanes therefore stay two entries.
    expect(screen.getByLabelText('Carriles: 1 no, 2 sirve, 3 sirve')).toBeTruthy();
  });

  test.each([[[]], [null]])('lanes %p draw no row', (carriles) => {
    render(<CartelNav {...props({ carriles })} />);
    // An empty list counts the same as no lanes, so no bare "Carriles" label is left behind.
    expect(screen.queryByLabelText(/^Carriles/)).toBeNull();
  });

  test.each([
    ['', 'Luego: otra maniobra'],
    ['Bv. Oroño', 'Luego: Bv. Oroño'],
  ])('a following maneuver with text %p reads %p', (texto, label) => {
    render(<CartelNav {...props({ luego: { tipo: 'turn', modificador: 'right', texto } })} />);
    // A maneuver without text is still announced as coming, under a generic wording, rather than
    // hidden.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('never shows what follows in the preview', () => {
    render(<CartelNav {...props({ previa: previa(), luego: { tipo: 'turn', modificador: 'right', texto: 'Córdoba' } })} />);
    // A following maneuver is passed in on purpose, so its absence is due to the preview and not
    // to missing data.
    expect(screen.queryByLabelText(/^Luego/)).toBeNull();
  });
});

describe('CartelNav preview controls', () => {
  test.each([
    [false, true, 'Paso anterior'],
    [true, false, 'Paso siguiente'],
  ])('with back %p and forward %p, %p is disabled and does nothing', (puedeAtras, puedeAdelante, apagado) => {
    const p = previa({ puedeAtras, puedeAdelante });
    render(<CartelNav {...props({ previa: p })} />);
    const boton = screen.getByLabelText(apagado);
    expect(boton).toBeDisabled();
    fireEvent.press(boton);
    // Both handlers are checked, so a press on the disabled button may not reach the opposite one
    // either.
    expect(p.onAtras).not.toHaveBeenCalled();
    expect(p.onAdelante).not.toHaveBeenCalled();
  });

  it('moves through the steps and starts guiding from here', () => {
    const p = previa();
    render(<CartelNav {...props({ previa: p })} />);
    fireEvent.press(screen.getByLabelText('Paso anterior'));
    fireEvent.press(screen.getByLabelText('Paso siguiente'));
    fireEvent.press(screen.getByText('Guiarme desde mi ubicación'));
    // One call each after one press each shows that no button triggers another's handler.
    expect(p.onAtras).toHaveBeenCalledTimes(1);
    expect(p.onAdelante).toHaveBeenCalledTimes(1);
    expect(p.onGuiar).toHaveBeenCalledTimes(1);
  });

  it('has no controls outside the preview', () => {
    render(<CartelNav {...props()} />);
    // Controls depend on the preview prop alone, which the default props leave out.
    expect(screen.queryByLabelText('Paso anterior')).toBeNull();
    expect(screen.queryByText('Guiarme desde mi ubicación')).toBeNull();
  });
});

describe('CartelNav announcements', () => {
  it('announces the first text and each change once, and never an empty one', () => {
    const { rerender } = render(<CartelNav {...props({ anuncio: 'Próximo: Bv. Oroño' })} />);
    // The title changes but the spoken text does not, so this render must stay silent.
    rerender(<CartelNav {...props({ anuncio: 'Próximo: Bv. Oroño', titulo: 'otra cosa' })} />);
    rerender(<CartelNav {...props({ anuncio: '' })} />);
    rerender(<CartelNav {...props({ anuncio: 'Próxima parada: Casa de Ana' })} />);
    rerender(<CartelNav {...props({ anuncio: 'Próxima parada: Casa de Ana' })} />);
    // Five renders give two announcements: the repeated texts and the empty one in the middle add
    // nothing.
    expect(fakeScreenReader.announced()).toEqual(['Próximo: Bv. Oroño', 'Próxima parada: Casa de Ana']);
  });
});
