import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';
import { useBodyReload } from '@/business/kit';
import { routeText } from '@/business/nav';

import { Detalle } from '../detail';
import { Formulario } from './Formulario';
import { caraDeFuncion } from './rules';

export interface FuncionPantallaProps {
  modo?: 'detalle' | 'editar';
}

/** The session route: its form (a new session, the edit route or `editar=1`), else its detail. */
export function FuncionPantalla({ modo = 'detalle' }: FuncionPantallaProps) {
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string; editar?: string }>();
  const slug = routeText(params.businessSlug);
  const id = routeText(params.id);
  const cara = caraDeFuncion(id, modo, params.editar);
  // The detail fills the holder with its own load; the form leaves it empty, so a pull on the
  // form reloads the shell only.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="funciones" title="Funciones" onRefresh={refresh}>
      {(shell) =>
        cara === 'detalle' ? <Detalle key={id} id={id} reloadRef={slot} /> : <Formulario key={`${slug}\n${id}`} shell={shell} id={cara === 'crear' ? null : id} />
      }
    </ZgBusinessScreen>
  );
}

export function FuncionScreen() {
  return <FuncionPantalla />;
}

export function EditarFuncionScreen() {
  return <FuncionPantalla modo="editar" />;
}
