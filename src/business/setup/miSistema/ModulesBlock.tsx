/*
 * Draws one switch per module of the loaded view; a press passes the module's slug and current
 * status to the screen, which makes the switch and reloads the view.
 */
import { ToggleRow } from '@/shell/kit/ToggleRow';

import { Bloque } from './Bloque';
import type { BloqueBase } from './context';

/** The modules, each switched at once; a switch shows the loaded status until the reload comes. */
export function ModulesBlock({ vista, soloLectura, ocupado, alternar }: BloqueBase & { alternar: (slug: string, status: string) => void }) {
  // A view without an editor gives no names here, and a missing or empty name falls back to the
  // module's own.
  const nombres = vista.editor?.nombresModulo ?? {};
  return (
    <Bloque icono="Boxes" titulo="Módulos" bajada="Prendé o apagá lo que usás. Apagar no borra nada.">
      {vista.modulos.map((modulo) => (
        <ToggleRow
          key={modulo.slug}
          label={nombres[modulo.slug] || modulo.name}
          hint={modulo.description}
          value={modulo.status === 'active'}
          disabled={soloLectura || ocupado}
          onChange={() => alternar(modulo.slug, modulo.status)}
        />
      ))}
    </Bloque>
  );
}
