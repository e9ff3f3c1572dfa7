import { plegarTexto } from './textFold';

/** The module as loaded on an engine whose normalize() leaves texts as they are. */
function sinDescomposicion(): typeof plegarTexto {
  const normalize = jest.spyOn(String.prototype, 'normalize').mockImplementation(function (this: string) {
    return String(this);
  });
  try {
    let plegar: typeof plegarTexto | undefined;
    jest.isolateModules(() => {
      plegar = jest.requireActual<typeof import('./textFold')>('./textFold').plegarTexto;
    });
    return plegar as typeof plegarTexto;
  } finally {
    normalize.mockRestore();
  }
}

const casos = [
  ['Av. Luperón', 'av. luperon'],
  ['  AV.\t LUPERÓN \n', 'av. luperon'],
  ['Ñuñoa', 'nunoa'],
  ['Güemes', 'guemes'],
  ['Ígneo Hidalgo', 'igneo hidalgo'],
  ['Calle 9', 'calle 9'],
] as const;

test.each(casos)('plegarTexto(%p) is %p', (texto, plegado) => {
  expect(plegarTexto(texto)).toBe(plegado);
});

describe('without canonical decomposition in the engine', () => {
  const plegar = sinDescomposicion();

  test.each(casos)('the Spanish letters still fold: %p', (texto, plegado) => {
    expect(plegar(texto)).toBe(plegado);
  });
});
