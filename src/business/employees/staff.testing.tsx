import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { held } from '@/business/setup/held.testing';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { focusableScreen, renderLight, settle } from '@/testing';
import { setRoute } from '@/testing/router';

/** A call's answer the test lets go when it wants. */
export function waiting() {
  const answer = held<unknown>();
  return { step: () => answer.promise, release: (value: unknown) => act(async () => answer.resolve(value)) };
}

/** A step that fails as the business server does, with its code in the body. */
export const failWith = (status: number, body: unknown = { error: 'boom' }) => () => {
  throw new ApiError(typeof body === 'object' && body && 'error' in body ? String(body.error) : 'boom', status, body);
};

export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The frame's pull-to-refresh. */
export async function pull() {
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
}

export const STAFF_SLUG = FERRETERIA.slug;

/** Ferretería del Puerto's shell with the modules and the rights on employees a test gives it. */
export function staffShell(modules: string[] = ['employees'], rights: string[] = ['ver', 'editar', 'borrar']) {
  return ferreteriaShell({
    activeModules: modules,
    permisos: { employees: rights },
  });
}

/** A screen of the business drawn at its route, in view; the handle moves it out of view and back. */
export async function openAt(Screen: () => ReactElement, params: Record<string, unknown> = {}) {
  setRoute({ params: { businessSlug: STAFF_SLUG, ...params } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <Screen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return focus;
}
