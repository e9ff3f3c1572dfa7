/*
 * Checks both ends of a detour through sign-in: the address that the hook's callback opens, and
 * the router calls made once sign-in has succeeded. The first half runs the hook on the shared
 * router double after setting its route. The second passes in a small router that logs its calls,
 * so their order counts too.
 */
import { render } from '@testing-library/react-native';

import { setRoute, testRouter } from '@/testing/router';

import { despuesDeIngresar, useIrAIngresar, type IngresoRouter, type IrAIngresarOptions } from './navigation';


// Jest hoists this call above the imports, so the factory fetches the double through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * A hook has to run inside a component, so Probe hands its callback out. The route is set before
 * the render because the callback closes over the pathname read there.
 */
function goFrom(path: string, options?: IrAIngresarOptions): void {
  setRoute({ path });
  let go!: ReturnType<typeof useIrAIngresar>;
  function Probe() {
    go = useIrAIngresar();
    return null;
  }
  render(<Probe />);
  go(options);
}

describe('useIrAIngresar', () => {
  // An explicit path is chosen before it is checked: "//evil.example" turns into null and gives a
  // bare "/login", not a return to "/zulisocial". "/loginx" keeps its return path because
  // AUTH_SCREEN wants a slash, a question mark or the end right after the name.
  test.each<[string, string, IrAIngresarOptions | undefined, string]>([
    ['the sign-in screen itself', '/login', undefined, '/login'],
    ['the wall, for registration', '/zulisocial', { registro: true }, '/registro?volver=%2Fzulisocial'],
    ['a listing', '/anuncio/cafe-tortoni', undefined, '/login?volver=%2Fanuncio%2Fcafe-tortoni'],
    ['the registration screen', '/registro', undefined, '/login'],
    ['a screen below the registration screen', '/registro/paso-2', undefined, '/login'],
    ['a screen that only starts like the sign-in screen', '/loginx', undefined, '/login?volver=%2Floginx'],
    ['the root', '/', undefined, '/login'],
    ['any screen, with an explicit return path', '/zulisocial', { volver: '/post/7?c=1' }, '/login?volver=%2Fpost%2F7%3Fc%3D1'],
    ['any screen, with an unsafe return path', '/zulisocial', { volver: '//evil.example' }, '/login'],
  ])('from %s', (_, path, options, target) => {
    goFrom(path, options);
    expect(testRouter.push).toHaveBeenCalledWith(target);
    expect(testRouter.replace).not.toHaveBeenCalled();
  });

  test('with replace, the current screen is replaced', () => {
    goFrom('/zulisocial', { replace: true });
    expect(testRouter.replace).toHaveBeenCalledWith('/login?volver=%2Fzulisocial');
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});

describe('despuesDeIngresar', () => {
  function fakeRouter(canGoBack: boolean, canDismiss: boolean) {
    const log: string[] = [];
    const router: IngresoRouter = {
      canGoBack: () => canGoBack,
      canDismiss: () => canDismiss,
      back: () => log.push('back'),
      dismissAll: () => log.push('dismissAll'),
      replace: (href) => log.push(`replace ${String(href)}`),
      navigate: (href) => log.push(`navigate ${String(href)}`),
    };
    return { router, log };
  }

  // With a screen below, the return path goes unused: "/anuncio/9" yields a plain "back". The last
  // two rows differ in the modal, which has to be dismissed before the move to the account tab.
  test.each<[string, boolean, boolean, string | null, string[]]>([
    ['with a return path and a screen below', true, false, '/anuncio/9', ['back']],
    ['with a return path as the first screen', false, false, '/anuncio/9', ['replace /anuncio/9']],
    ['without a return path and a screen below', true, true, null, ['back']],
    ['without a return path as the first screen, under a modal', false, true, null, ['dismissAll', 'navigate /cuenta']],
    ['without a return path as the first screen', false, false, null, ['navigate /cuenta']],
  ])('%s', (_, canGoBack, canDismiss, volver, expected) => {
    const { router, log } = fakeRouter(canGoBack, canDismiss);
    despuesDeIngresar(router, volver);
    expect(log).toEqual(expected);
  });
});
