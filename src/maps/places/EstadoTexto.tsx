import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { estilosFicha as e, estilosFichaNoche as n } from './estilosFicha';

export interface EstadoAbierto {
  estado: string;
  detalle: ReactNode;
}

/** "Abierto" or "Cerrado" in bold, and the detail in tabular figures; drawn inside a text. */
export function EstadoTexto({ estado, night = false }: { estado: EstadoAbierto; night?: boolean }) {
  const abierto = estado.estado === 'Abierto';
  return (
    <>
      <Text style={abierto ? e.abierto : [e.cerrado, night && n.cerrado]}>{estado.estado}</Text>
      {estado.detalle ? (
        <>
          {' · '}
          <Text style={e.mono}>{estado.detalle}</Text>
        </>
      ) : null}
    </>
  );
}
