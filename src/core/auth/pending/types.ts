import type { TextPieces } from '@/core/i18n';

import type { Accion } from './actions';

export type PendingValue = string | number | boolean | null;

/** What a screen asks for when it needs an account. */
export interface AccountRequest {
  accion: Accion;
  /** What the action applies to: a tile key, post id, poll id, listing or outlet slug. */
  objetivo?: string;
  /** The reaction index, the chosen option, "visita"… */
  valor?: PendingValue;
  /** Whose item or which account, shown bold. */
  quien?: string;
  /** What the item is, with its article; "la publicación" when absent. */
  que?: string;
  /** The route path to come back to. */
  volverA?: string;
}

/** The stored form of a request, kept across sign-in. */
export interface PendingAction {
  accion: Accion;
  objetivo: string;
  valor: PendingValue;
  /** Always a safe internal path. */
  volverA: string;
  /** Epoch milliseconds after which the action is void. */
  hasta: number;
  quien?: string;
  que?: string;
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

/** The account-required sheet's texts for a request. */
export interface PendingActionText {
  partes: TextPiece[];
  titulo: string;
  bajada: TextPieces;
  emoji: string;
}
