import type { RecordType } from '@/business/sistema';

// Stand-in until the charges card lands.
export interface CobrosDelTipoProps {
  slug: string;
  tipo: RecordType;
  conFacturacion: boolean;
  puedeOperar: boolean;
  moneda: string;
}
export function CobrosDelTipo(_props: CobrosDelTipoProps) {
  return null;
}
