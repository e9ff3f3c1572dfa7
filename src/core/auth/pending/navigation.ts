import { usePathname, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { volverDeParam } from './paths';

/** The router calls the sign-in return needs (expo-router's `router` has them all). */
export interface IngresoRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
  canDismiss(): boolean;
  dismissAll(): void;
  navigate(href: Href): void;
}

export interface IrAIngresarOptions {
  /** Open the registration screen instead of sign-in. */
  registro?: boolean;
  /** Where to come back to; the current path when absent. */
  volver?: string;
  /** Replace the current screen instead of pushing. */
  replace?: boolean;
}

// A return path that is itself the sign-in or registration screen would bring the user back to it.
const AUTH_SCREEN = /^\/(login|registro)(\/|\?|$)/;

/** Opens the sign-in (or registration) screen with a safe return path to the current screen. */
export function useIrAIngresar(): (options?: IrAIngresarOptions) => void {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(
    (options: IrAIngresarOptions = {}) => {
      const base = options.registro ? '/registro' : '/login';
      const volver = volverDeParam(options.volver ?? pathname);
      const target = volver && !AUTH_SCREEN.test(volver) ? `${base}?volver=${encodeURIComponent(volver)}` : base;
      if (options.replace) router.replace(target as Href);
      else router.push(target as Href);
    },
    [router, pathname],
  );
}

/** Back to the screen that opened sign-in, else to the return path. */
export function volverTrasIngresar(router: IngresoRouter, path: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(path as Href);
}

/** Back to the screen that opened sign-in, else to the account tab with every modal closed. */
export function goToPanel(router: IngresoRouter): void {
  if (router.canGoBack()) {
    router.back();
    return;
  }
  if (router.canDismiss()) router.dismissAll();
  router.navigate('/cuenta' as Href);
}

/** Where the sign-in and registration screens go after a successful sign-in. */
export function despuesDeIngresar(router: IngresoRouter, volver: string | null): void {
  if (volver) volverTrasIngresar(router, volver);
  else goToPanel(router);
}
