import { plegarTexto } from './textFold';

/** Runs `run` on an engine whose normalize() leaves texts as they are. */
function sinDescomposicion<T>(run: () => T): T {
  const normalize = jest.spyOn(String.prototype, 'normalize').mockImplementation(function (this: string) {
    return String(this);
  });
  try {
    return run();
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

// Each test is a new run, which asks the engine anew at its first fold.
describe('without canonical decomposition in the engine', () => {
  test.each(casos)('the Spanish letters still fold: %p', (texto, plegado) => {
    expect(sinDescomposicion(() => plegarTexto(texto))).toBe(plegado);
  });
});
