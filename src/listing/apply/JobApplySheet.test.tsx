/*
 * Follows a CV from the builder into a job application. The sheet's button starts a wait in
 * `cvHandoff` and pushes the builder's route; the tests then play the builder themselves by
 * blurring the screen, finishing a CV and focusing the screen again. What counts at the end is the
 * pair `cvUrl` and `cvKind` in the body sent. The order matters: the CV has to be finished before
 * the focus, because that is when the sheet picks it up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ContextType } from 'react';

import { renderWithProviders, serveRoutes, settle } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { finishCvForApplication, isCvForApplication, startCvForApplication, takeCvForApplication } from '../cvHandoff';
import { JobApplySheet } from './JobApplySheet';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PATH = '/api/empleos/applications';
const JOB = { id: 'ba08', title: 'Recepcionista para hotel boutique' };
const CV = '/uploads/cv/lucia-fernandez.pdf';

/** The listing screen under the sheet: the builder pushed over it blurs it, going back focuses it. */
function screenNavigation() {
  // Shared by `isFocused` and `move`, so asking for the focus and listening for it agree.
  let focused = true;
  const listeners = new Set<{ event: string; run: () => void }>();
  // Goes through a copy of the set, so a listener that subscribes or unsubscribes while it runs
  // doesn't change the round in progress.
  const tell = (event: string) => {
    for (const listener of [...listeners]) if (listener.event === event) listener.run();
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, run: () => void) => {
      const listener = { event, run };
      listeners.add(listener);
      // The unsubscribe function an effect returns as its cleanup; without it, listeners of an
      // unmounted sheet would still run.
      return () => listeners.delete(listener);
    },
    removeListener: () => undefined,
    getParent: () => undefined,
    getState: () => ({}),
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // The flag changes before the listeners run, so one that asks `isFocused` already gets the new
  // value. `act` applies the state updates they cause before the test goes on.
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      tell(to ? 'focus' : 'blur');
    });
  return { navigation, blur: () => move(false), focus: () => move(true) };
}

/**
 * The navigation is provided directly through its context, so the sheet sees focus changes without
 * a real navigator around it.
 */
async function open() {
  const site = serveRoutes({ [`POST ${PATH}`]: { application: { id: 'a-1' } } });
  const nav = screenNavigation();
  await renderWithProviders(
    <NavigationContext.Provider value={nav.navigation}>
      <JobApplySheet visible listing={JOB} onClose={jest.fn()} onApplied={jest.fn()} />
    </NavigationContext.Provider>,
    { signedIn: true },
  );
  return { site, ...nav };
}

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar postulación' }));
  await settle();
};

// Clears the router double before each test, so pushes recorded by one test don't count in the
// next.
beforeEach(() => resetRouterDouble({ path: '/anuncio/recepcionista-hotel-boutique', params: { id: 'recepcionista-hotel-boutique' } }));

describe('the CV from the builder', () => {
  test('"Usar mi CV de Zuliykavi" waits for the builder and opens it for an application', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi CV de Zuliykavi' }));
    expect(isCvForApplication()).toBe(true);
    // Comparing the whole list of calls also proves that the builder was opened only once.
    expect(testRouter.push.mock.calls).toEqual([[{ pathname: '/dashboard/curriculum/editar', params: { postulacion: '1' } }]]);
  });

  test('the sheet steps aside while the builder is on top, takes the finished CV on return and sends it', async () => {
    const { site, blur, focus } = await open();
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '11 5555-0101');
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi CV de Zuliykavi' }));
    blur();
    // The sheet is still rendered with `visible`, so it is the blur that hides its fields.
    expect(screen.queryByLabelText('Teléfono')).toBeNull();

    finishCvForApplication(CV);
    focus();
    expect(screen.getByText('CV de Zuliykavi adjunto')).toBeTruthy();
    // The phone typed before leaving is still there: the sheet hid its fields without losing their
    // values.
    expect(screen.getByLabelText('Teléfono').props.value).toBe('11 5555-0101');
    // The slot is empty again: nothing waits and nothing is left for a later sheet.
    expect(isCvForApplication()).toBe(false);
    expect(takeCvForApplication(JOB.id)).toBeNull();

    await send();
    expect(site.bodiesTo(PATH)).toEqual([
      { listingId: 'ba08', fullName: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '11 5555-0101', message: '', cvUrl: CV, cvKind: 'BUILDER' },
    ]);
  });

  test.each([
    ['back from the builder without a CV', () => undefined],
    ['a CV of another listing', () => {
      // Starting for another listing replaces the wait this sheet had begun, so the finished CV
      // belongs to that listing and must not end up in the application for ba08.
      startCvForApplication('l-mozo-palermo');
      finishCvForApplication('/uploads/cv/otra.pdf');
    },],
  ])('%s: the application goes without one', async (_, meanwhile) => {
    const { site, blur, focus } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi CV de Zuliykavi' }));
    blur();
    meanwhile();
    focus();
    // The button offered again shows that the sheet isn't stuck waiting and a CV can still be
    // fetched.
    expect(screen.getByRole('button', { name: 'Usar mi CV de Zuliykavi' })).toBeTruthy();
    await send();
    expect(site.bodiesTo(PATH)).toEqual([expect.objectContaining({ cvUrl: null, cvKind: 'NONE' })]);
  });

  // Taking the CV off must reset both values together: a null `cvUrl` sent with the kind BUILDER
  // would contradict itself.
  test('a CV attached can be taken off again', async () => {
    const { site, blur, focus } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi CV de Zuliykavi' }));
    blur();
    finishCvForApplication(CV);
    focus();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar' }));
    await send();
    expect(site.bodiesTo(PATH)).toEqual([expect.objectContaining({ cvUrl: null, cvKind: 'NONE' })]);
  });
});
