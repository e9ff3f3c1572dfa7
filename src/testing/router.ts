// A stand-in for the `expo-router` module in component tests that draw a screen outside a
// navigator. A test file opts in with
//   jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// and reads or sets the route through the controls below. Everything the double does not
// replace (Link, Slot, Redirect, useFocusEffect…) is the real module's, loaded only when a
// test reaches it: the real router takes seconds to load, which most screen tests never need.
// The setup resets it before every test, so no test sees another's route or calls.
import { createElement, type ComponentType, type ReactNode } from 'react';

type Params = Record<string, string | string[]>;

interface RouteState {
  pathname: string;
  params: Params;
  /** Null: read from the path. */
  segments: string[] | null;
  canGoBack: boolean;
  canDismiss: boolean;
  /** The root navigator's key; undefined: the navigator is not ready yet. */
  navigationKey: string | undefined;
  /** The options the screen last gave its stack header. */
  screenOptions: Record<string, unknown> | undefined;
}

const fresh = (): RouteState => ({
  pathname: '/',
  params: {},
  segments: null,
  canGoBack: true,
  canDismiss: true,
  navigationKey: 'raiz',
  screenOptions: undefined,
});

let state = fresh();

/**
 * The router every screen gets from `useRouter()` and the module's `router`: each move is a
 * mock that records its calls, and moves nothing (the route stays what the test set).
 */
export const testRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  prefetch: jest.fn(),
  reload: jest.fn(),
  canGoBack: jest.fn(() => state.canGoBack),
  canDismiss: jest.fn(() => state.canDismiss),
};

type Move = Exclude<keyof typeof testRouter, 'canGoBack' | 'canDismiss'>;
/** The router's moves: everything but the two questions. */
const MOVES = Object.keys(testRouter).filter((name): name is Move => !/^can[A-Z]/.test(name));

/** Every move the screen asked for, in order, as `push /anuncio/7` or `back`. */
export function navigations(): string[] {
  const moves = MOVES.flatMap((name) =>
    testRouter[name].mock.calls.map((args, i) => ({ order: testRouter[name].mock.invocationCallOrder[i], text: moveText(name, args) })),
  );
  return moves.sort((a, b) => a.order - b.order).map(({ text }) => text);
}

function moveText(name: string, args: unknown[]): string {
  if (args.length === 0) return name;
  const [href] = args;
  return `${name} ${typeof href === 'string' ? href : JSON.stringify(href)}`;
}

export interface RouteSetting {
  /** What `usePathname` answers (and, unless `segments` is given, what `useSegments` reads). */
  path?: string;
  /** What `useLocalSearchParams` and `useGlobalSearchParams` answer. */
  params?: Params;
  segments?: string[];
  canGoBack?: boolean;
  canDismiss?: boolean;
  /** The root navigator's key; undefined: not ready yet. */
  navigationKey?: string | undefined;
}

/** Puts the screen on a route; what is not named keeps its value. */
export function setRoute(setting: RouteSetting): void {
  const next = { ...state };
  if (setting.path !== undefined) next.pathname = setting.path;
  if (setting.params !== undefined) next.params = setting.params;
  if (setting.segments !== undefined) next.segments = setting.segments;
  if (setting.canGoBack !== undefined) next.canGoBack = setting.canGoBack;
  if (setting.canDismiss !== undefined) next.canDismiss = setting.canDismiss;
  if ('navigationKey' in setting) next.navigationKey = setting.navigationKey;
  state = next;
}

/** The options the screen last gave its stack header (`<Stack.Screen options={…} />`). */
export function screenOptions(): Record<string, unknown> | undefined {
  return state.screenOptions;
}

/**
 * The route of a new test: `/`, no parameters, a stack to go back to, no calls recorded; then
 * the setting given, for a test that puts the screen somewhere else from the start.
 */
export function resetRouterDouble(setting: RouteSetting = {}): void {
  state = fresh();
  setRoute(setting);
  for (const name of MOVES) testRouter[name].mockReset();
  testRouter.canGoBack.mockReset().mockImplementation(() => state.canGoBack);
  testRouter.canDismiss.mockReset().mockImplementation(() => state.canDismiss);
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function StackScreen({ options }: { options?: Record<string, unknown>; children?: ReactNode }) {
  state.screenOptions = options;
  return null;
}

const hooks = {
  router: testRouter,
  useRouter: () => testRouter,
  usePathname: () => state.pathname,
  useLocalSearchParams: () => state.params,
  useGlobalSearchParams: () => state.params,
  useSegments: () => state.segments ?? segmentsOf(state.pathname),
  // The screen's own address as written; the double holds one route, so it is the path set.
  useRoutePath: () => state.pathname,
  useRootNavigationState: () => (state.navigationKey === undefined ? {} : { key: state.navigationKey }),
};

type RealRouter = typeof import('expo-router');
let real: RealRouter | undefined;
const realRouter = (): RealRouter => (real ??= jest.requireActual<RealRouter>('expo-router'));

let stack: unknown;
/** The real stack, whose `Screen` records the header options instead of reaching a navigator. */
function recordingStack(): unknown {
  if (!stack) {
    const Real = realRouter().Stack as unknown as ComponentType<object>;
    stack = Object.assign((props: object) => createElement(Real, props), Real, { Screen: StackScreen });
  }
  return stack;
}

/** A module of the real router's names with some replaced, loading the real one only when reached. */
function overRealRouter(replaced: Record<string, unknown>, lazy: Record<string, () => unknown> = {}): RealRouter {
  const member = (name: string | symbol): unknown => {
    if (name === '__esModule') return true;
    if (typeof name === 'string' && name in replaced) return replaced[name];
    if (typeof name === 'string' && name in lazy) return lazy[name]();
    return (realRouter() as unknown as Record<string | symbol, unknown>)[name];
  };
  const own = () => ['__esModule', ...Object.keys(replaced), ...Object.keys(lazy)];
  return new Proxy({} as RealRouter, {
    get: (_target, name) => member(name),
    has: (_target, name) => own().includes(name as string) || name in realRouter(),
    ownKeys: () => [...new Set([...own(), ...Reflect.ownKeys(realRouter())])],
    getOwnPropertyDescriptor: (_target, name) => ({ configurable: true, enumerable: true, value: member(name) }),
  });
}

/** The `expo-router` module as the double: the hooks above over the real module's other names. */
export const expoRouterDouble = overRealRouter(hooks, { Stack: recordingStack });

/**
 * The real module with only `useRouter` answering the test router: for a screen drawn inside
 * a real route (`renderWithProviders` with `route`), whose path and parameters stay the
 * router's own while the test reads the moves the screen asks for.
 */
export const expoRouterInRealRoute = overRealRouter({ useRouter: () => testRouter });
