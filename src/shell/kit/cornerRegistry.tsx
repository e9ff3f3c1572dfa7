import { useCallback, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { useScreenFocused } from '@/shell/layout';
import { appState } from '@/platform';

import { cajaDePieza, esquinaSobreAcciones, type Box, type CornerPiece } from './cornerRules';
import { esquinaTapa, ponerEsquinaTapa, suscribirMovimiento } from './floatingState';
import { measureOnScreen, type MeasurableView, type ScreenRect } from './measureOnScreen';

const MEASURE_TIMEOUT_MS = 400;
const WATCH_INTERVAL_MS = 600;
const REPEAT_DELAY_MS = 60;
/** While a piece already covers, it must get this far clear before the button comes back. */
const COVERING_MARGIN = 10;

let lastId = 0;
const acciones = new Map<number, MeasurableView>();
const piezas = new Map<string, CornerPiece>();
let contenedor: MeasurableView | null = null;
let midiendo = false;
let otraPedida = false;
let watchTimer: ReturnType<typeof setInterval> | null = null;
let endMovement: (() => void) | null = null;

// A view that never answers (not laid out, no native view) counts as not measured.
function medirUna(view: MeasurableView): Promise<ScreenRect | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    const done = (rect: ScreenRect | null) => {
      clearTimeout(timer);
      resolve(rect);
    };
    try {
      measureOnScreen(view, done);
    } catch {
      done(null);
    }
  });
}

async function medir(): Promise<void> {
  if (!contenedor || piezas.size === 0 || acciones.size === 0) {
    ponerEsquinaTapa(false);
    return;
  }
  const marco = await medirUna(contenedor);
  if (!marco || marco.h <= 0) return;
  const rects = await Promise.all([...acciones.values()].map(medirUna));
  const cajas: Box[] = [];
  for (const rect of rects) {
    if (rect && rect.w > 0 && rect.h > 0) {
      cajas.push({ top: rect.y, bottom: rect.y + rect.h, left: rect.x, right: rect.x + rect.w });
    }
  }
  const cajasPiezas = [...piezas.values()].map((pieza) => cajaDePieza(pieza, marco));
  const margin = esquinaTapa() ? COVERING_MARGIN : 0;
  ponerEsquinaTapa(esquinaSobreAcciones(cajasPiezas, cajas, marco.y + marco.h, margin));
}

function vigilar(): void {
  if (acciones.size > 0 && !watchTimer) {
    watchTimer = setInterval(() => {
      if (appState.current() === 'active') pedirMedida();
    }, WATCH_INTERVAL_MS);
    endMovement = suscribirMovimiento(pedirMedida);
  } else if (acciones.size === 0 && watchTimer) {
    clearInterval(watchTimer);
    watchTimer = null;
    endMovement?.();
    endMovement = null;
    ponerEsquinaTapa(false);
  }
}

// One measurement at a time; requests made meanwhile collapse into one repeat.
function pedirMedida(): void {
  if (midiendo) {
    otraPedida = true;
    return;
  }
  midiendo = true;
  medir()
    .catch(() => undefined)
    .finally(() => {
      midiendo = false;
      if (otraPedida) {
        otraPedida = false;
        setTimeout(pedirMedida, REPEAT_DELAY_MS);
      }
    });
  vigilar();
}

const samePiece = (a: CornerPiece, b: CornerPiece) =>
  a.lado === b.lado && a.borde === b.borde && a.abajo === b.abajo && a.ancho === b.ancho && a.alto === b.alto;

/** Registers, changes or (with null) removes a floating corner piece. */
export function setPiezaEsquina(id: string, pieza: CornerPiece | null): void {
  if (pieza) {
    const stored = piezas.get(id);
    if (stored && samePiece(stored, pieza)) return;
    piezas.set(id, { ...pieza });
    pedirMedida();
  } else if (piezas.delete(id)) {
    pedirMedida();
  }
}

/** The view piece positions are measured from; pass it directly as a ref callback. */
export function setContenedorEsquina(view: MeasurableView | null): void {
  contenedor = view;
  pedirMedida();
}

/** A ref callback that marks its view as a primary action of the focused screen while activa. */
export function useAccionPrincipal(activa = true): (view: MeasurableView | null) => void {
  const [id] = useState(() => (lastId += 1));
  const focused = useScreenFocused();
  const [view, setView] = useState<MeasurableView | null>(null);
  const ref = useCallback((next: MeasurableView | null) => setView(next), []);
  useEffect(() => {
    if (!activa || !focused || !view) return;
    acciones.set(id, view);
    pedirMedida();
    return () => {
      acciones.delete(id);
      pedirMedida();
    };
  }, [activa, focused, view, id]);
  return ref;
}

/** A view marked as a primary action; it keeps a native view so it can be measured. */
export function AccionPrincipal({ activa = true, ...props }: ViewProps & { activa?: boolean }) {
  const ref = useAccionPrincipal(activa);
  return <View {...props} ref={ref} collapsable={false} />;
}
