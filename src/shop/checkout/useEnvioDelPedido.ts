// Sending the order and following its payment: the processor's page is open until the buyer
// closes it, and a payment the processor confirms late is read again before the screen says
// anything about it, so a buyer who paid is never told nothing was charged, nor asked to pay twice.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { absUrl } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { useCart } from '@/core/cart';
import { colors } from '@/core/theme';
import { inAppBrowser } from '@/platform';
import { errorText } from '@/shell/errors';

import { checkoutStore, getOrder } from '../api/calls';
import type { CheckoutRequest } from '../api/types';
import { estaAnulado, estaPago, type Envio } from './checkoutRules';
import { keepPendingPayment, readPendingPayment } from './pendingPayment';

export const PAGO_NO_INICIADO = 'No pudimos iniciar el pago. Intentá de nuevo.';

/** How many more times an unconfirmed payment is read after the first read, and how far apart. */
export const RELECTURAS = 3;
export const RELECTURA_MS = 2000;

const LOOK = { toolbarColor: colors.cream, controlsColor: colors.terracotta };

type Lectura = 'pago' | 'anulado' | 'pendiente';

/** A failed read is as good as no news: the payment may still be on its way. */
async function leerPago(orderId: string): Promise<Lectura> {
  try {
    const { status } = await getOrder(orderId);
    if (estaPago(status)) return 'pago';
    return estaAnulado(status) ? 'anulado' : 'pendiente';
  } catch {
    return 'pendiente';
  }
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface Pedido {
  listingId: string;
  storeId: string;
  body: CheckoutRequest;
}

export interface EnvioDelPedido {
  envio: Envio;
  error: string | null;
  cancelado: boolean;
  /** The order whose payment was not confirmed yet, for its banner. */
  sinConfirmar: string | null;
  /** Clears the error and the banners before a new try. */
  limpiar(): void;
  /** Forgets what the screen said of an earlier store. */
  olvidar(): void;
  enviar(pedido: Pedido): Promise<void>;
}

/** `storeId`: the store whose order is sent, under whose name an unconfirmed payment is kept. */
export function useEnvioDelPedido(storeId: string): EnvioDelPedido {
  const router = useRouter();
  const uid = useAuthSession().user?.id ?? null;
  const { clearStore } = useCart();
  const checkout = useMutation({ mutationFn: ({ listingId, body }: Pedido) => checkoutStore(listingId, body) });
  const [envio, setEnvio] = useState<Envio>('listo');
  const [error, setError] = useState<string | null>(null);
  const [cancelado, setCancelado] = useState(false);
  const [sinConfirmar, setSinConfirmar] = useState<string | null>(null);
  // Read at once, not at the next render: a second tap in the same moment finds the first running.
  const ocupado = useRef(false);
  // The unconfirmed order of this account and store: undefined until the device's copy is read.
  const pendiente = useRef<string | null | undefined>(undefined);
  const dondeQueda = useRef({ uid, storeId });
  const recordar = useCallback((orderId: string | null) => {
    pendiente.current = orderId;
    keepPendingPayment(dondeQueda.current.uid, dondeQueda.current.storeId, orderId);
  }, []);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Coming back to the store, or after a reload: an order left unconfirmed is told of again.
  useEffect(() => {
    dondeQueda.current = { uid, storeId };
    pendiente.current = undefined;
    let vigente = true;
    void readPendingPayment(uid, storeId).then((orderId) => {
      if (!vigente || pendiente.current !== undefined) return;
      pendiente.current = orderId;
      if (orderId) setSinConfirmar(orderId);
    });
    return () => {
      vigente = false;
    };
  }, [uid, storeId]);

  const pagado = useCallback(
    (orderId: string, storeId: string) => {
      recordar(null);
      clearStore(storeId);
      router.replace({ pathname: '/tienda/pedido/[id]', params: { id: orderId, exito: '1' } });
    },
    [clearStore, recordar, router],
  );

  /** After the processor's page: the first read, then up to three more while it stays unconfirmed. */
  const seguirPago = useCallback(
    async (orderId: string, storeId: string) => {
      let lectura = await leerPago(orderId);
      for (let vez = 0; vez < RELECTURAS && lectura === 'pendiente'; vez++) {
        if (!vivo.current) return;
        setEnvio('confirmando');
        await esperar(RELECTURA_MS);
        if (!vivo.current) return;
        lectura = await leerPago(orderId);
      }
      if (!vivo.current) return;
      if (lectura === 'pago') pagado(orderId, storeId);
      else if (lectura === 'anulado') {
        recordar(null);
        setCancelado(true);
      } else {
        recordar(orderId);
        setSinConfirmar(orderId);
      }
    },
    [pagado, recordar],
  );

  const enviar = useCallback(
    async (pedido: Pedido) => {
      if (ocupado.current) return;
      ocupado.current = true;
      setEnvio('enviando');
      try {
        // An earlier payment left unconfirmed is read first, from the device when this visit
        // has not read it yet: once paid, it is this purchase; else a new order replaces it.
        const anterior = pendiente.current === undefined ? await readPendingPayment(uid, storeId) : pendiente.current;
        if (anterior) {
          if ((await leerPago(anterior)) === 'pago') {
            if (vivo.current) pagado(anterior, pedido.storeId);
            return;
          }
          recordar(null);
        }
        let answer;
        try {
          answer = await checkout.mutateAsync(pedido);
        } catch (failure) {
          if (vivo.current) setError(errorText(failure, PAGO_NO_INICIADO));
          return;
        }
        if (!vivo.current) return;
        if (answer.mode === 'vendor_links') {
          // The direct payment screen empties the cart once it has loaded the new order.
          router.replace({ pathname: '/tienda/pago/[orderId]', params: { orderId: answer.orderId, nuevo: '1' } });
          return;
        }
        const page = absUrl(answer.url);
        if (!page) {
          setError(PAGO_NO_INICIADO);
          return;
        }
        try {
          await inAppBrowser.openUntilClosed(page, LOOK);
        } catch {
          if (vivo.current) setError(PAGO_NO_INICIADO);
          return;
        }
        await seguirPago(answer.orderId, pedido.storeId);
      } finally {
        ocupado.current = false;
        if (vivo.current) setEnvio('listo');
      }
    },
    [checkout, pagado, recordar, router, seguirPago, storeId, uid],
  );

  const limpiar = useCallback(() => {
    setError(null);
    setCancelado(false);
    setSinConfirmar(null);
  }, []);

  // An earlier store's unconfirmed order stays kept under that store; this one's is read anew.
  const olvidar = limpiar;

  return { envio, error, cancelado, sinConfirmar, limpiar, olvidar, enviar };
}
