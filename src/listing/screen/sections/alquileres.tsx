// The rental's page: a visit is asked for in the chat with the owner, over the floating icons.
import { FloatingIcons } from '@/shell/floatingIcons';

import type { ContextoDeSeccion, PaginaDeSeccion } from './types';

export function useAlquileres({ acciones, escribible }: ContextoDeSeccion): PaginaDeSeccion {
  return {
    principal: escribible ? { label: 'Pedir visita', onPress: acciones.pedirVisita } : null,
    fondo: <FloatingIcons />,
  };
}
