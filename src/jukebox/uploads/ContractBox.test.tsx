/*
 * Mounts the contract box with mocked callbacks and a served signing route, then checks what is
 * sent, toasted and reported. The signing tests go through the same three steps, ticking, typing
 * and pressing, and look at both the requests and the callbacks. The display tests only vary the
 * props and read the screen. Routes are served before the box is rendered, so the answer is in
 * place when the button is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle } from '@/testing';

import { ContractBox, type ContractBoxProps } from './ContractBox';

/**
 * The last test finds the body by its opening words "Primera cláusula" and spells out the version
 * 2026-12 in the notice, so changing either here means changing it there.
 */
const CONTRACT = { title: 'Contrato de transmisión de La Sonfera', version: '2026-12', body: 'Primera cláusula del contrato.' };
const SIGN_PATH = '/api/dashboard/sonfera/contract';

/**
 * Props given by a test come after the defaults and win over them. The light look reads its accent
 * through useConfig, so a light render also hands over a config. The returned rerender keeps the
 * first props and the same mocks, and changes only what it is given, so the box keeps its state
 * between the two renders.
 */
function renderBox(props: Partial<ContractBoxProps> = {}) {
  const showToast = jest.fn();
  const onSigned = jest.fn();
  const view = renderLight(<ContractBox contract={CONTRACT} signed={false} onSigned={onSigned} showToast={showToast} {...props} />, props.light ? { config: {} } : {});
  const rerender = (more: Partial<ContractBoxProps>) =>
    view.rerender(<ContractBox contract={CONTRACT} signed={false} onSigned={onSigned} showToast={showToast} {...props} {...more} />);
  return { showToast, onSigned, rerender };
}

/**
 * A press toggles the box, so calling this twice would leave it unticked.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const typeName = (name: string) => fireEvent.changeText(screen.getByPlaceholderText('Tu nombre completo (firma)'), name);
/**
 * Signing is asynchronous. Without the wait, the expectations would run before the answer had
 * reached the toast and the callback.
 */
const pressSign = async () => {
  fireEvent.press(screen.getByText('Aceptar y firmar'));
  await settle();
};

describe('signing', () => {
  // The first row breaks both rules and expects the checkbox toast, which pins the order of the
  // checks. In the third, "  Lu  " is six characters long but two once trimmed, below the minimum
  // of three.
  test.each([
    ['unticked with an empty name: the declaration is checked first', false, '', 'Marcá la aceptación del contrato'],
    ['unticked with a full name', false, 'Lucía Ferreyra', 'Marcá la aceptación del contrato'],
    ['ticked with two letters between blanks', true, '  Lu  ', 'Escribí tu nombre completo'],
  ])('%s sends nothing', async (_, ticked, name, toast) => {
    const server = serveRoutes({});
    const { showToast, onSigned } = renderBox();
    if (ticked) tick();
    typeName(name);
    await pressSign();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(server.calls).toEqual([]);
    expect(onSigned).not.toHaveBeenCalled();
  });

  // "  Lía " trims to exactly three letters, the shortest name accepted. The served time is
  // already in the form toISOString writes, so it comes back unchanged in onSigned.
  test('three letters between blanks are sent trimmed and reported signed', async () => {
    const server = serveRoutes({ [`POST ${SIGN_PATH}`]: { signedAt: '2026-12-30T15:00:00.000Z' } });
    const { showToast, onSigned } = renderBox();
    tick();
    typeName('  Lía ');
    await pressSign();
    expect(server.bodiesTo(SIGN_PATH)).toEqual([{ fullName: 'Lía', accept: true }]);
    expect(onSigned).toHaveBeenCalledWith({ fullName: 'Lía', signedAt: '2026-12-30T15:00:00.000Z' });
    expect(showToast).toHaveBeenLastCalledWith('Contrato firmado. Ya podés subir.');
  });

  // The first column completes the test name, the second is the served answer, the third the
  // expected toast. A 400 with a sentence is shown as sent, a 400 with a bare code falls back to
  // the box's own text, and both 500 rows end in the same general sentence whatever the body
  // holds.
  test.each([
    ['the server sentence', respond(400, { error: 'Escribí tu nombre como figura en tu documento.' }), 'Escribí tu nombre como figura en tu documento.'],
    ['the fixed text for a code instead of a sentence', respond(400, { error: 'invalid_input' }), 'No se pudo firmar'],
    ['the shell’s sentence for a failure without a server text', respond(500, ''), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['the shell’s sentence for a server telling its insides', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ])('a failure toasts %s, stays unsigned and can be tried again', async (_, answer, toast) => {
    serveRoutes({ [`POST ${SIGN_PATH}`]: answer });
    const { showToast, onSigned } = renderBox();
    tick();
    typeName('Martín Ríos');
    await pressSign();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(onSigned).not.toHaveBeenCalled();
    // The button reading "Aceptar y firmar" again, not "Firmando…", shows the busy state was
    // cleared, and the tick is still set, so another press is enough to retry.
    expect(screen.getByText('Aceptar y firmar')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('what the box shows', () => {
  test('folded and signed shows "Firmado" closed, and opens for signing when the contract turns unsigned', () => {
    const { rerender } = renderBox({ fold: true, signed: true });
    expect(screen.getByText('Firmado')).toBeTruthy();
    expect(screen.getByText(`${CONTRACT.title} · v${CONTRACT.version}`)).toBeTruthy();
    expect(screen.queryByText(CONTRACT.body)).toBeNull();
    rerender({ fold: true, signed: false });
    expect(screen.getByText('Abrir y firmar')).toBeTruthy();
    expect(screen.getByText(CONTRACT.body)).toBeTruthy();
    expect(screen.getByText('Aceptar y firmar')).toBeTruthy();
  });

  test('the folded header opens and closes the content', () => {
    renderBox({ fold: true, signed: true });
    fireEvent.press(screen.getByText('Firmado'));
    expect(screen.getByText(CONTRACT.body)).toBeTruthy();
    fireEvent.press(screen.getByText('Firmado'));
    expect(screen.queryByText(CONTRACT.body)).toBeNull();
  });

  test('signed without signature data shows only the body and the legal link', () => {
    const onOpenLegal = jest.fn();
    renderBox({ signed: true, onOpenLegal });
    expect(screen.getByText(CONTRACT.body)).toBeTruthy();
    expect(screen.queryByText(/Firmado por/)).toBeNull();
    expect(screen.queryByText('Aceptar y firmar')).toBeNull();
    fireEvent.press(screen.getByText('Leé el Paquete Legal y la Política de Privacidad completos →'));
    expect(onOpenLegal).toHaveBeenCalled();
  });

  test.each([false, true])('signed with its data shows who and when (light look: %p)', (light) => {
    renderBox({ signed: true, signedInfo: { fullName: 'Lucía Ferreyra', signedAt: 'no-fecha' }, light });
    expect(screen.getByText('Firmado por Lucía Ferreyra · no-fecha')).toBeTruthy();
    expect(screen.getByText(`Versión ${CONTRACT.version}`)).toBeTruthy();
  });

  // All three texts must be present and in this order, because the whole list is compared.
  test('outdated and unsigned shows the renewal notice above the body and the signing block below', () => {
    renderBox({ outdated: true });
    // Found in the order of the tree, top to bottom.
    const found = screen.getAllByText(/^(El contrato fue actualizado a la versión|Primera cláusula|Aceptar y firmar)/);
    // A Text with an interpolated version holds its children as an array, while the body and the
    // button label are plain strings. Wrapping, flattening and joining gives one string in either
    // case.
    expect(found.map((node) => [node.props.children].flat().join(''))).toEqual([
      'El contrato fue actualizado a la versión 2026-12. Tenés que volver a firmarlo para seguir subiendo música.',
      CONTRACT.body,
      'Aceptar y firmar',
    ]);
  });
});
