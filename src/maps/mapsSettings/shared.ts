// Requests shared while in flight: screens that fire the same request in quick succession
// wait for one answer, and every one of them gets that answer or that failure.
import { cutError } from '@/core/api/errors';
import { registerReset } from '@/core/store';

/** The failure of a caller that cancelled its own wait: the client's own 499 "Pedido cancelado". */
const pedidoCancelado = () => cutError(false);

/** One request per key while in flight; the slot is freed when the request ends in any way. */
export function crearCompartidos<V>(): (key: string, start: () => Promise<V>) => Promise<V> {
  const enCurso = new Map<string, Promise<V>>();
  // A new run has nothing in flight.
  registerReset(() => enCurso.clear());
  return (key, start) => {
    const pendiente = enCurso.get(key);
    if (pendiente) return pendiente;
    const pedido = start().finally(() => {
      if (enCurso.get(key) === pedido) enCurso.delete(key);
    });
    enCurso.set(key, pedido);
    return pedido;
  };
}

type Compartido<V> = { pedido: Promise<V>; control: AbortController; usuarios: number };

/**
 * Like `crearCompartidos`, and each caller may stop waiting with its own signal. The
 * network request is aborted only when its last user leaves; a caller without a signal
 * stays a user for good, so nobody can abort that request any more.
 */
export function crearCompartidosCancelables<V>(): (
  key: string,
  start: (signal: AbortSignal) => Promise<V>,
  signal?: AbortSignal | null,
) => Promise<V> {
  const enCurso = new Map<string, Compartido<V>>();
  registerReset(() => enCurso.clear());
  const soltar = (key: string, registro: Compartido<V>) => {
    if (enCurso.get(key) === registro) enCurso.delete(key);
  };

  return (key, start, signal) => {
    if (signal?.aborted) return Promise.reject(pedidoCancelado());
    let registro = enCurso.get(key);
    if (!registro) {
      const control = new AbortController();
      const pedido = start(control.signal).finally(() => soltar(key, nuevo));
      const nuevo: Compartido<V> = { pedido, control, usuarios: 0 };
      // Every user may have left before the end: the failure then has nobody to reach.
      pedido.catch(() => undefined);
      enCurso.set(key, nuevo);
      registro = nuevo;
    }
    const propio = registro;
    propio.usuarios += 1;
    if (!signal) return propio.pedido;

    return new Promise<V>((resolve, reject) => {
      let suelto = false;
      const liberar = () => {
        if (suelto) return false;
        suelto = true;
        signal.removeEventListener('abort', alCancelar);
        propio.usuarios -= 1;
        return true;
      };
      function alCancelar() {
        if (!liberar()) return;
        if (propio.usuarios <= 0) {
          soltar(key, propio);
          propio.control.abort();
        }
        reject(pedidoCancelado());
      }
      signal.addEventListener('abort', alCancelar);
      propio.pedido.then(
        (value) => {
          if (liberar()) resolve(value);
        },
        (error: unknown) => {
          if (liberar()) reject(error);
        },
      );
    });
  };
}
