import type { FuncionDetalle, ReservaFuncion } from '@/business/bookings/sessions/api';
import { listasDeDetalle } from '@/business/bookings/sessions/detail/rules';

import type { Benchmark } from './harness';

// The session detail works out its lists (annulled, refunds, to notify, and the attendees
// filtered by the search and sorted by name) on every typed key of its search.
const GOAL = 300;

const FIRST = ['Álvaro', 'Bruno', 'Nahuel', 'Ñusta', 'Oscar', 'Julieta', 'Camila', 'Joaquín', 'Lucía', 'Agustín'];
const LAST = ['Núñez', 'Sosa', 'Paz', 'Quispe', 'Díaz', 'Ramos', 'Pereyra', 'Gutiérrez', 'Fernández', 'Gómez'];
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const RESERVAS: ReservaFuncion[] = Array.from({ length: 600 }, (_, i) => ({
  id: `r${i}`,
  nombre: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`,
  codigo: Array.from({ length: 4 }, (_, k) => LETTERS[(i * 7 + k * 13) % LETTERS.length]).join(''),
  telefono: i % 6 === 0 ? null : `+54 9 261 555-${String(i).padStart(4, '0')}`,
  cantidad: 1 + (i % 4),
  presentes: i % 3,
  estado: i % 11 === 0 ? 'cancelada' : i % 2 === 0 ? 'pagada' : 'reservada',
  totalTexto: '$ 35.000',
  tipoNombre: i % 5 === 0 ? 'Menor de 12' : 'General',
  origen: i % 4 === 0 ? 'publico' : 'mostrador',
  notas: null,
  whatsapp: null,
  avisada: i % 22 === 0,
  devolucion: i % 11 === 0 && i % 2 === 0,
  devuelta: false,
  devolucionTexto: '$ 35.000',
}));

const DETALLE = { funcion: { estadoVisible: 'venta' }, reservas: RESERVAS } as unknown as Pick<FuncionDetalle, 'funcion' | 'reservas'>;

/** Someone typing a name key by key, then a code, a phone and nothing found. */
const TYPED = ['', 'b', 'br', 'bru', 'BRUNO', 'bruno sosa', 'q9', '555-01', 'zzzz'];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: session attendee lists of 600 bookings',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => listasDeDetalle(DETALLE, TYPED[i % TYPED.length]).asistentes.length,
  },
];
