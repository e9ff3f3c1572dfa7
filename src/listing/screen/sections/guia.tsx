// The guide's page: the chat as its main action, and the check-in at a place one can stand at.
import { useCallback, useRef } from 'react';

import { useAccionPendiente } from '@/account';
import { useAuth, useIrAIngresar, type PendingAction } from '@/core/auth';

import { CheckinButton, type CheckinButtonHandle } from '../../checkin/CheckinButton';
import { puntoExacto } from '../ubicacion';
import type { ContextoDeSeccion, PaginaDeSeccion } from './types';

export function useGuia({ listing, listo, acciones, escribible, abajo }: ContextoDeSeccion): PaginaDeSeccion {
  const { user } = useAuth();
  const irAIngresar = useIrAIngresar();
  const boton = useRef<CheckinButtonHandle>(null);
  const { pedir } = acciones;
  const quien = listing.title || undefined;
  // Only a place with its exact point can be checked in at: the visitor's position is compared with it.
  const punto = puntoExacto(listing.location);

  const onLogin = useCallback(() => {
    // Signed in here while the server turned the check-in down: the session is over, so sign in again.
    if (pedir({ accion: 'checkin', objetivo: listing.slug, quien })) irAIngresar();
  }, [irAIngresar, listing.slug, pedir, quien]);

  const { aviso } = useAccionPendiente({
    listo,
    abajo,
    maneja: (accion: PendingAction) => accion.accion === 'checkin' && accion.objetivo === listing.slug,
    // The toast says the visit is on its way; the button itself shows how it ends.
    ejecutar: () => {
      if (!boton.current) return false;
      void boton.current.press();
      return undefined;
    },
  });

  return {
    principal: escribible ? { label: 'Mensaje', onPress: acciones.mensaje } : null,
    bajoElMapa: punto ? <CheckinButton ref={boton} slug={listing.slug} name={listing.title} loggedIn={!!user} onLogin={onLogin} /> : null,
    capas: aviso,
  };
}
