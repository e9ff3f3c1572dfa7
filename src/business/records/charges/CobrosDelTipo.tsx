import { useQuery } from '@tanstack/react-query';

import { getCobros, type RecordType } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';

import { CobrosDelMesTipo } from './CobrosDelMesTipo';
import { cobrosDelTipoKey } from './keys';
import { esDeCobro } from './rules';

export interface CobrosDelTipoProps {
  slug: string;
  tipo: Pick<RecordType, 'key' | 'plural' | 'plantilla'>;
  /** Whether the invoicing module is on. */
  conFacturacion: boolean;
  puedeOperar: boolean;
  moneda: string;
}

/**
 * The charges card of a record type, loaded by itself: nothing while it loads, for a type
 * that is not charged monthly, with invoicing off or after a failed load, so the list under
 * it stands alone.
 */
export function CobrosDelTipo({ slug, tipo, conFacturacion, puedeOperar, moneda }: CobrosDelTipoProps) {
  const uid = useAuthSession().user?.id ?? '';
  const aplica = esDeCobro(tipo) && conFacturacion;
  const query = useQuery({
    queryKey: cobrosDelTipoKey(uid, slug, tipo.key),
    queryFn: async () => {
      const answer = await getCobros(slug, { tipo: tipo.key });
      return {
        periodo: answer.periodo,
        lineas: answer.lineas,
        textoAuto: answer.tipos.find((entry) => entry.key === tipo.key)?.textoAuto ?? null,
        pausado: answer.automatico.disponible === false,
      };
    },
    enabled: aplica && uid !== '' && slug !== '',
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // A failed reload hides the card too, though the query keeps its last answer.
  if (!aplica || !query.data || query.isError) return null;
  const { periodo, lineas, textoAuto, pausado } = query.data;
  return (
    <CobrosDelMesTipo
      slug={slug}
      tipo={tipo.key}
      plural={tipo.plural}
      periodo={periodo}
      lineas={lineas}
      puedeOperar={puedeOperar}
      moneda={moneda}
      onCambio={() => void query.refetch()}
      textoAuto={textoAuto}
      pausado={pausado}
    />
  );
}
