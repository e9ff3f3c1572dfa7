/*
 * Renders the empty-section page with the real copy and checks what a visitor reads and where the
 * presses lead. The two callbacks are mocks, so publishing and navigation are seen only as calls.
 * The last test renders nothing: it compares the icon names used by the copy with the icon set.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';
import { lookupIcon } from '@/shell/icons';

import { SECCION_VACIA } from '../copy';
import { SECCION_VACIA_ICONS, SeccionVaciaNativa, type SeccionVaciaNativaProps } from './SeccionVaciaNativa';

const EMPLEOS = SECCION_VACIA.empleos!;

/**
 * The props are spread last, so a test can replace the copy or turn on compacto; the returned
 * mocks are the ones the page got unless a test passes its own.
 */
async function page(props: Partial<SeccionVaciaNativaProps> = {}) {
  const onPublicar = jest.fn();
  const onIr = jest.fn();
  await renderLightSettled(<SeccionVaciaNativa copy={EMPLEOS} onPublicar={onPublicar} onIr={onIr} {...props} />);
  return { onPublicar, onIr };
}

describe('SeccionVaciaNativa', () => {
  test('the heading is announced as one heading holding both pieces', async () => {
    await page();
    // The heading is two nested texts with no space added between them, so the space has to come
    // from the copy itself.
    expect(screen.getByRole('header')).toHaveTextContent('Las búsquedas laborales de tu zona, muy pronto acá.');
  });

  test('shows the kicker, the text, the note and the three points; the pill publishes', async () => {
    const { onPublicar } = await page();
    // getByText throws when a text is missing and also when it appears twice, so each of these
    // strings must be drawn exactly once.
    for (const text of [EMPLEOS.kicker, EMPLEOS.texto, EMPLEOS.publicar.nota, ...EMPLEOS.puntos.flatMap((p) => [p.titulo, p.texto])]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Publicá tu búsqueda gratis'));
    expect(onPublicar).toHaveBeenCalledTimes(1);
  });

  test('compact, under the franchise hero, it leaves the kicker out', async () => {
    await page({ copy: SECCION_VACIA.franquicias!, compacto: true });
    expect(screen.queryByText('Franquicias · Zuliykavi')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Todavía no hay franquicias publicadas. Sumá la tuya.');
  });

  test.each([
    ['Guía de negocios', '/guia'],
    ['Alquileres', '/alquileres'],
  ])('"Mientras tanto, explorá:" %p goes to %p', async (label, path) => {
    const { onIr } = await page();
    expect(screen.getByText('Mientras tanto, explorá:')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onIr).toHaveBeenCalledWith(path);
  });

  test('every point icon the copy names has a drawing in the icon set', () => {
    const named = Object.values(SECCION_VACIA).flatMap((copy) => copy!.puntos.map((p) => SECCION_VACIA_ICONS[p.icon]));
    // Comparing the leftover names with an empty list, and not just counting them, makes a failure
    // print which icons have no drawing.
    expect(named.filter((name) => !lookupIcon(name))).toEqual([]);
  });
});
