/*
 * Drives the new-idea dialog as a user would, typing into its labelled fields and pressing its
 * buttons, while `serveRoutes` supplies the server's answers. A small harness owns the visibility,
 * so the dialog can hide itself and be shown again without being unmounted. The first group checks
 * what may be sent and what the hints and counters show. The second follows a submission from the
 * trimmed request body to the callbacks or the error box, then checks what survives a cancel. Each
 * test opens its own form, and the ones that send must register their route before pressing the
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, stateOf } from '@/testing';

import { ZmeNewIdea } from './ZmeNewIdea';

const IDEAS = '/api/zulimejora/ideas';
const DESCRIPTION = 'Una descripción de más de veinte letras.';

/**
 * Lets a test flip the visibility from outside React. It does nothing until a `Harness` has
 * mounted and its effect has replaced it.
 */
let toggle: () => void = () => undefined;

/**
 * Stands in for the dialog's parent. The `onCreated` default also applies when `openForm` passes
 * undefined on.
 */
function Harness({ categories, onCreated = jest.fn() }: { categories: readonly string[]; onCreated?: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form flips the current value, so it works equally after the dialog has closed
    // itself through `onClose`.
    toggle = () => setVisible((v) => !v);
  });
  return <ZmeNewIdea visible={visible} categories={categories} onClose={() => setVisible(false)} onCreated={onCreated} />;
}

function openForm(categories: readonly string[] = ['Guía', 'General'], onCreated?: jest.Mock) {
  return renderLight(<Harness categories={categories} onCreated={onCreated} />, { signedIn: true });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds the button by its resting label. The label changes while a request runs, so look it up
 * before pressing or after `settle()`.
 */
const send = () => screen.getByRole('button', { name: 'Enviar idea' });

describe('validity', () => {
  // Each row gives title, description, whether it may be sent, and the hint expected. Too-long
  // texts block sending with a null hint, because only short texts have one: "  siete l  " trims
  // to 7 and gets the hint, while 181 letters get none.
  test.each<[string, string, string, boolean, string | null]>([
    ['seven letters and spaces', '  siete l  ', DESCRIPTION, false, 'Al menos 8 caracteres'],
    ['eight letters after spaces', '   ochoochO', DESCRIPTION, true, null],
    ['181 characters', 'a'.repeat(181), DESCRIPTION, false, null],
    ['a description of 2000', 'Un título bueno', 'd'.repeat(2000), true, null],
    ['a description of 2001', 'Un título bueno', 'd'.repeat(2001), false, null],
    ['a short description', 'Un título bueno', 'corta', false, 'Al menos 20 caracteres'],
  ])('%s', (_, title, description, valid, hint) => {
    openForm();
    type('Título', title);
    type('Descripción', description);
    expect(stateOf(send(), 'disabled')).toBe(!valid);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/^Al menos/)).toBeNull();
  });

  test('the counters count the typed text and turn red past the maximum', () => {
    openForm();
    // The counter's style is a list with a conditional entry, so it is flattened before its colour
    // is read.
    const red = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color === colors.tw.red500;
    // The limit itself is still allowed: 180 stays normal and 181 is the first red count.
    type('Título', 'a'.repeat(180));
    expect(red('180/180')).toBe(false);
    type('Título', 'a'.repeat(181));
    expect(red('181/180')).toBe(true);
    type('Descripción', '😀');
    // An emoji is two 16-bit units.
    expect(screen.getByText('2/2000')).toBeTruthy();
  });

  test('the fields take 200 and 2100 characters at most, the title focused', () => {
    openForm();
    // The typable lengths lie above the valid maxima of 180 and 2000, which is what lets a user
    // overshoot and see the red counter.
    expect(screen.getByLabelText('Título').props).toMatchObject({ maxLength: 200, autoFocus: true });
    expect(screen.getByLabelText('Descripción').props.maxLength).toBe(2100);
  });
});

describe('sending', () => {
  test('sends the trimmed texts and the category, then reports the idea and closes', async () => {
    const server = serveRoutes({ [`POST ${IDEAS}`]: { idea: { id: 'zmi-99', title: 'Un título bueno', status: 'PUBLICADA' } } });
    const onCreated = jest.fn();
    openForm(['Guía', 'General'], onCreated);
    type('Título', '   Un título bueno ');
    type('Descripción', `  ${DESCRIPTION}  `);
    fireEvent.press(send());
    await settle();
    expect(server.bodiesTo(IDEAS)).toEqual([{ title: 'Un título bueno', description: DESCRIPTION, category: 'Guía' }]);
    // The callback receives the inner idea, not the `{ idea: … }` envelope the route answered
    // with.
    expect(onCreated).toHaveBeenCalledWith({ id: 'zmi-99', title: 'Un título bueno', status: 'PUBLICADA' });
    expect(screen.queryByText('¿Qué deberíamos construir?')).toBeNull();
  });

  test('an empty category list offers nothing and sends "General"', async () => {
    const server = serveRoutes({ [`POST ${IDEAS}`]: { status: 'REVISION' } });
    // An explicit empty list does not trigger the default parameter, so the dialog really starts
    // without categories.
    openForm([]);
    expect(screen.getByRole('button', { name: 'Categoría: General' })).toBeTruthy();
    type('Título', 'Un título bueno');
    type('Descripción', DESCRIPTION);
    fireEvent.press(send());
    await settle();
    expect(server.bodiesTo(IDEAS)).toEqual([expect.objectContaining({ category: 'General' })]);
  });

  // The 401 row carries a server text that must not appear, since the dialog's own wording for
  // that status wins. The 400 rows show the server's text, or the fixed one when there is none.
  test.each<[string, object, string]>([
    ['a lapsed sign-in', respond(401, { error: 'No autenticado' }), 'Necesitás iniciar sesión'],
    ['too many ideas', respond(429, {}), 'Mandaste muchas ideas seguidas, esperá un rato'],
    ['a refusal with its text', respond(400, { error: 'Ese título ya existe' }), 'Ese título ya existe'],
    ['a refusal without text', respond(400, {}), 'No se pudo crear la idea'],
  ])('%s shows in the box and keeps what was typed', async (_, failure, text) => {
    serveRoutes({ [`POST ${IDEAS}`]: failure });
    openForm();
    type('Título', 'Un título bueno');
    type('Descripción', DESCRIPTION);
    fireEvent.press(send());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Título').props.value).toBe('Un título bueno');
  });

  test('reopening after a cancel shows empty fields and the category chosen before', async () => {
    openForm(['Guía', 'Eventos']);
    type('Título', 'Un título bueno');
    fireEvent.press(screen.getByRole('button', { name: 'Categoría: Guía' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eventos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();
    // The flip happens outside any fired event, so it needs `act` for React to apply the update
    // before the assertions.
    act(() => toggle());
    await settle();
    expect(screen.getByLabelText('Título').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Categoría: Eventos' })).toBeTruthy();
  });
});
