// The monthly charges of the sample's records: what each record charges, and the invoices its
// earlier months already have. Those invoices are rows of the business's invoice file from the
// start, like any other, so every reader of the books counts them whether or not anyone opened
// the month's charges; each one names the charge it bills in `cobro`.
import { SERVER_START } from '../sampleDays';
import fpCobros from './ferreteria-del-puerto/cobros.json';

type Row = Record<string, unknown> & { id: string };

/** What a record charges every month, from its first month to its last (offsets from the current month). */
export interface Cargo {
  recordId: string;
  concepto: string;
  monto: number;
  desde: number;
  hasta: number | null;
}

/** An invoice a charge already has: its month (an offset), its state and, once issued, its fiscal number. */
interface ChargeInvoice {
  mes: number;
  recordId: string;
  estado: 'borrador' | 'emitida' | 'pagada' | 'anulada';
  numero?: string;
}

export interface SampleCobros {
  cargos: Cargo[];
  facturas: ChargeInvoice[];
}

/** The charges of each business that has them, by slug. */
export const cobrosPorNegocio: Record<string, SampleCobros | undefined> = {
  'ferreteria-del-puerto': fpCobros as SampleCobros,
};

const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** A month as a count of months, so offsets are a subtraction. */
export const monthIndex = (year: number, month: number) => year * 12 + (month - 1);
export const periodoOf = (index: number) => `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
export const currentIndex = (now: Date) => monthIndex(now.getFullYear(), now.getMonth() + 1);

/** "marzo de 2026", of a month written YYYY-MM. */
export function nombreDe(periodo: string): string {
  const [year, month] = periodo.split('-').map(Number);
  return `${MESES[month - 1]} de ${year}`;
}

/** The key of one month's charge of a record: "<recordId>:<YYYY-MM>". */
export const chargeKey = (recordId: string, periodo: string) => `${recordId}:${periodo}`;

/** The one line a month's charge is invoiced with; the rate is the country's general one. */
export const chargeLine = (cargo: Cargo, periodo: string) => ({
  productId: null,
  description: `${cargo.concepto} — ${nombreDe(periodo)}`,
  quantity: 1,
  unitPrice: cargo.monto,
  taxKind: 'VAT' as const,
  taxRate: 18,
});

export const chargeNotes = (recordName: string, periodo: string) => `Cobro de ${nombreDe(periodo)} · ${recordName}`;

const STATUS: Record<ChargeInvoice['estado'], string> = { borrador: 'DRAFT', emitida: 'ISSUED', pagada: 'PAID', anulada: 'CANCELLED' };
const DAY = 86_400_000;

/** The document and the currency a business invoices its charges in. */
interface ChargeDocument {
  invoiceType: string;
  currency: string;
}

/**
 * The sample's charge invoices as rows of the invoice file, after `earlier` (the file's own rows):
 * the next ids and internal numbers, drafted on the first of their month, issued then and paid
 * five days later, none of it after the server's start.
 */
export function chargeInvoiceRows(sample: SampleCobros | undefined, records: Row[], earlier: Row[], { invoiceType, currency }: ChargeDocument, start = SERVER_START): Row[] {
  if (!sample) return [];
  const prefix = earlier[0]?.id.replace(/\d+$/, '') ?? 'f';
  const highest = (field: (row: Row) => number) => earlier.reduce((max, row) => Math.max(max, field(row) || 0), 0);
  let id = highest((row) => Number(/\d+$/.exec(row.id)?.[0]));
  let internal = highest((row) => Number(row.internalNumber));
  const current = currentIndex(start);
  return sample.facturas.flatMap((factura) => {
    const record = records.find((row) => row.id === factura.recordId);
    const cargo = sample.cargos.find((row) => row.recordId === factura.recordId);
    if (!record || !cargo) return [];
    const index = current + factura.mes;
    const periodo = periodoOf(index);
    const drafted = Math.min(new Date(Math.floor(index / 12), index % 12, 1, 9).getTime(), start.getTime());
    const paid = Math.min(drafted + 5 * DAY, start.getTime());
    const line = chargeLine(cargo, periodo);
    const total = Math.round(line.unitPrice * (1 + line.taxRate / 100) * 100) / 100;
    id += 1;
    internal += 1;
    const issued = factura.estado !== 'borrador';
    return [
      {
        id: `${prefix}${id}`,
        internalNumber: internal,
        invoiceType,
        status: STATUS[factura.estado],
        fiscalNumber: issued ? (factura.numero ?? null) : null,
        currency,
        customerId: typeof record.customerId === 'string' ? record.customerId : null,
        notes: chargeNotes(String(record.nombre), periodo),
        relatedInvoiceId: null,
        createdAt: new Date(drafted).toISOString(),
        issuedAt: issued ? new Date(drafted).toISOString() : null,
        dueDate: null,
        items: [line],
        payments: factura.estado === 'pagada' ? [{ paidAt: new Date(paid).toISOString(), method: 'TRANSFER', reference: null, amount: total }] : [],
        cobro: chargeKey(cargo.recordId, periodo),
      },
    ];
  });
}
