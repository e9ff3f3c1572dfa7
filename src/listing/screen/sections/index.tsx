// Each section's page: the common listing page with what that section adds to it.
import type { SectionCode } from '@/location/headless';

import { AnuncioPage, BAR_ROOM, escribibleDe, type AnuncioPageProps } from '../AnuncioPage';
import { useAccionesAnuncio } from '../useAccionesAnuncio';
import { useAlquileres } from './alquileres';
import { useEmpleos } from './empleos';
import { useEventos } from './eventos';
import { useFranquicias } from './franquicias';
import { useGuia } from './guia';
import type { ContextoDeSeccion, PaginaDeSeccion } from './types';

type UsarSeccion = (ctx: ContextoDeSeccion) => PaginaDeSeccion;

// Sections without pieces of their own draw the common page, its main action the chat.
const useComun: UsarSeccion = ({ acciones, escribible }) => ({ principal: escribible ? { label: 'Mensaje', onPress: acciones.mensaje } : null });

/** One component per section, so moving to a listing of another section starts its page afresh. */
function paginaCon(useSeccion: UsarSeccion) {
  return function PaginaDeLaSeccion(props: AnuncioPageProps) {
    const { listing, queryKey, listo, onVolver } = props;
    const acciones = useAccionesAnuncio(listing, queryKey, listo, BAR_ROOM + 12);
    const pagina = useSeccion({ listing, listo, acciones, escribible: escribibleDe(listing), abajo: BAR_ROOM + 12, onVolver });
    return <AnuncioPage {...props} acciones={acciones} pagina={pagina} />;
  };
}

const PAGINAS: Record<SectionCode, ReturnType<typeof paginaCon>> = {
  GUIA: paginaCon(useGuia),
  EMPLEOS: paginaCon(useEmpleos),
  ALQUILERES: paginaCon(useAlquileres),
  EVENTOS: paginaCon(useEventos),
  FRANQUICIAS: paginaCon(useFranquicias),
  VIAJES: paginaCon(useComun),
};

export function AnuncioDeSeccion(props: AnuncioPageProps) {
  const Pagina = PAGINAS[props.listing.section];
  return <Pagina {...props} />;
}
