// Shared by the guide screens' tests: a fake router that records pushes, breadcrumb moves and
// the stack header's title, and a fake site answering the guide's endpoints.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { respond } from '@/platform/testing';
import { renderWithProviders, serveRoutes, settle, type Answer, type Server } from '@/testing';

/** Where the fake router is and what it was asked to do. */
export const fakeRouter = {
  params: {} as Record<string, string | string[]>,
  title: undefined as string | undefined,
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
  reset(params: Record<string, string | string[]> = {}) {
    fakeRouter.params = params;
    fakeRouter.title = undefined;
    for (const fn of [fakeRouter.push, fakeRouter.navigate, fakeRouter.replace, fakeRouter.back]) fn.mockReset();
  },
};

/** The expo-router module over the real one, for `jest.mock('expo-router', ...)`. */
export function routerMock() {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  return {
    ...actual,
    // Each call reads the fake router then: this module may still be loading when the mock is made.
    router: {
      push: (...args: unknown[]) => fakeRouter.push(...args),
      navigate: (...args: unknown[]) => fakeRouter.navigate(...args),
      replace: (...args: unknown[]) => fakeRouter.replace(...args),
      back: () => fakeRouter.back(),
      canGoBack: () => fakeRouter.canGoBack(),
    },
    useRouter: () => fakeRouter,
    useLocalSearchParams: () => fakeRouter.params,
    Stack: {
      ...actual.Stack,
      Screen: ({ options }: { options?: { title?: string } }) => {
        fakeRouter.title = options?.title;
        return null;
      },
    },
  };
}

/** The guide endpoint a test answers, without the common "/api/mobile/guia" prefix. */
export const guia = (path: string) => `GET /api/mobile/guia${path}`;

/** Answers a status with the server's error body. */
export const failWith = (status: number) => () => respond(status, { error: status === 404 ? 'No encontrado' : 'Error' });

/**
 * Renders a guide screen in the app's providers with the route's parameters, the site
 * answering `routes`; resolves once the first answers are drawn.
 */
export async function showScreen(ui: ReactElement, params: Record<string, string>, routes: Record<string, Answer>): Promise<Server> {
  fakeRouter.reset(params);
  const server = serveRoutes(routes);
  await renderWithProviders(ui);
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
export const pushes = () => fakeRouter.push.mock.calls.map(([to]) => to as unknown);

/** Every breadcrumb move made. */
export const navigations = () => fakeRouter.navigate.mock.calls.map(([to]) => to as unknown);

/** Whether a text stands on screen exactly once, or not at all (`false`). */
export function shown(text: string | RegExp): boolean {
  const found = screen.queryAllByText(text);
  if (found.length > 1) throw new Error(`"${String(text)}" se ve ${found.length} veces`);
  return found.length === 1;
}
