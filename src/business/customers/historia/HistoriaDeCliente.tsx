import { useQuery } from '@tanstack/react-query';

import { historiaQuery } from '@/business/sistema';
import { useAuthSession } from '@/core/auth';

import { HistoriaClinica } from './HistoriaClinica';

export interface HistoriaDeClienteProps {
  slug: string;
  customerId: string;
  puedeOperar: boolean;
}

/** A customer's clinical history, when the business keeps one; nothing otherwise, nor while it loads or after a failure. */
export function HistoriaDeCliente({ slug, customerId, puedeOperar }: HistoriaDeClienteProps) {
  const uid = useAuthSession().user?.id ?? '';
  const query = useQuery({ ...historiaQuery(uid, slug, { customerId }), enabled: uid !== '' && slug !== '' && customerId !== '' });
  const historia = query.data?.historia;
  if (!query.data || !historia) return null;
  return (
    <HistoriaClinica
      // The card reads its entries once: another customer's history is another card.
      key={`${slug}\n${customerId}`}
      slug={slug}
      duenio={{ customerId }}
      titulo={historia.titulo}
      entradaLabel={historia.entrada}
      conReceta={historia.receta}
      conVacunas={false}
      hoy={query.data.hoy}
      inicial={query.data.entradas}
      profesional={null}
      puedeOperar={puedeOperar}
    />
  );
}
