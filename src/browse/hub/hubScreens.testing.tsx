// Shared by the guide screens' tests: the pushes and breadcrumb moves the test router recorded,
// and a fake site answering the guide's endpoints.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { respond } from '@/platform/testing';
import { renderLightSettled, serveRoutes, settle, type Answer, type Server } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

/** The guide endpoint a test answers, without the common "/api/mobile/guia" prefix. */
export const guia = (path: string) => `GET /api/mobile/guia${path}`;

/** Answers a status with the server's error body. */
export const failWith = (status: number) => () => respond(status, { error: status === 404 ? 'No encontrado' : 'Error' });

/**
 * Renders a guide screen in the app's providers with the route's parameters, the site
 * answering `routes`; resolves once the first answers are drawn.
 */
export async function showScreen(ui: ReactElement, params: Record<string, string>, routes: Record<string, Answer>): Promise<Server> {
  resetRouterDouble({ params });
  const server = serveRoutes(routes);
  await renderLightSettled(ui, { config: {} });
  await settle();
  return server;
}

/** Presses the element with this exact text and lets the answers it asks for arrive. */
export async function press(text: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Presses a page number of the pagination. */
export async function pressPage(n: number): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: `Página ${n}` }));
  await settle();
}

/** Pulls the list to refresh. */
export async function pullToRefresh(): Promise<void> {
  const list = screen.UNSAFE_getByType(jest.requireActual<typeof import('react-native')>('react-native').FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await settle();
}

/** Every push made, as a path or as the object pushed. */
export const pushes = () => testRouter.push.mock.calls.map(([to]) => to as unknown);

/** Every breadcrumb move made. */
export const navigations = () => testRouter.navigate.mock.calls.map(([to]) => to as unknown);

/** Whether a text stands on screen exactly once, or not at all (`false`). */
export function shown(text: string | RegExp): boolean {
  const found = screen.queryAllByText(text);
  if (found.length > 1) throw new Error(`"${String(text)}" se ve ${found.length} veces`);
  return found.length === 1;
}
