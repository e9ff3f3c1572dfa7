import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

import type { QueuedRequest } from '../api/rooms';

/** What one song request costs when the server names no price. */
export const DEFAULT_REQUEST_PRICE = 5;
export const DEDICATION_MAX = 140;
export const FROM_NAME_MAX = 60;
/** Queued requests the form lists. */
export const QUEUED_SHOWN = 5;

export interface RequestInfo {
  price: number;
  queued: QueuedRequest[];
}

/** The country's request information as the form reads it: a price always, a list always. */
export function readRequestInfo(answer: { price?: unknown; queued?: QueuedRequest[] }): RequestInfo {
  const price = typeof answer.price === 'number' && Number.isFinite(answer.price) ? answer.price : DEFAULT_REQUEST_PRICE;
  return { price, queued: Array.isArray(answer.queued) ? answer.queued : [] };
}

/** The sender the form starts with: the first word of the account's name. */
export const firstWord = (name: string) => name.trim().split(/\s+/)[0] ?? '';

/** What the user reads once the request is taken. */
export const requestDoneText = (position: number) =>
  position <= 1 ? '¡Tu pedido suena ya en la radio!' : `Pedido en cola: suena en el puesto ${position}`;

/** What the user reads of a refused request, and the balance the refusal carried. */
export function requestFailure(error: unknown): { message: string; balance: number | undefined } {
  const status = error instanceof ApiError ? error.status : null;
  const message = status === 0 ? 'Error de conexión' : errorText(error, 'No se pudo encolar el pedido');
  const data = error instanceof ApiError ? error.data : null;
  const balance = data && typeof data === 'object' ? (data as { balance?: unknown }).balance : undefined;
  return { message, balance: typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined };
}
