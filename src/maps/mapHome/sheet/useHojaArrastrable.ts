// The moving parts of the map's bottom sheet: the spring that follows the wanted position, the
// drag by grip and header, and the body position whose band keeps the end of a list in view.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

import { posicionTrasArrastre } from '../../mapArea/sheetPositions';
import type { SheetHeights, SheetPosition } from '@/location/headless';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

/** Travel a move needs, and more vertical than sideways, before the sheet takes the touch. */
const ARRANQUE_PX = 6;
/** How far under the peek height a drag may show the sheet on its way to closing. */
const HOLGURA_ABAJO_PX = 60;

export type EntradasHoja = {
  posicion: SheetPosition;
  alturas: SheetHeights;
  /** The visible height, owned by the map home so floating controls can follow it. */
  altura: Animated.Value;
  onPosicion: (posicion: SheetPosition) => void;
  /** Given when a fling down may close what the sheet shows. */
  onCerrar?: () => void;
};

type Entradas = Omit<EntradasHoja, 'altura'>;

/** The height a finger shows during a drag: the travel followed, within the peek less 60 and the full height. */
export function alturaDuranteArrastre(alturas: SheetHeights, inicio: number, dy: number): number {
  return Math.min(alturas.completa, Math.max(alturas.asomada - HOLGURA_ABAJO_PX, inicio - dy));
}

function esArrastreVertical(_: unknown, g: PanResponderGestureState): boolean {
  const vertical = Math.abs(g.dy);
  return vertical > ARRANQUE_PX && vertical > Math.abs(g.dx);
}

/**
 * The sheet's springs and touch handling, built once per animated height. It keeps the latest
 * inputs itself, so the handlers never see stale ones and are not rebuilt on every render.
 */
class MovimientoHoja {
  // Handed over by the layout effect of every render, before any handler or completion reads it.
  private entradas!: Entradas;
  private arrastrando = false;
  private inicio = 0;
  // Every animation takes a number; a completion whose number is no longer the latest (or that
  // lands during a drag) must not move the body, or the band would jump under the finger.
  private animacion = 0;
  // In the browser a mouse that drags the grip lets go over the grip (it follows the pointer), and
  // the click that follows would press it: a press whose pointer went on to drag is no tap.
  private arrastroDesdeToque = false;
  readonly handlers: GestureResponderHandlers;

  constructor(
    private readonly altura: Animated.Value,
    private readonly mostrarCuerpo: (posicion: SheetPosition) => void,
  ) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      // Asked in both phases, so a button of the header gives the touch up once it is a drag.
      onMoveShouldSetPanResponder: esArrastreVertical,
      onMoveShouldSetPanResponderCapture: esArrastreVertical,
      onPanResponderGrant: () => this.empezar(),
      onPanResponderMove: (_, g) => {
        this.altura.setValue(alturaDuranteArrastre(this.entradas.alturas, this.inicio, g.dy));
      },
      onPanResponderRelease: (_, g) => this.soltar(g.dy, g.vy),
      onPanResponderTerminate: () => {
        this.arrastrando = false;
        const { alturas, posicion } = this.entradas;
        this.animar(alturas[posicion]);
      },
    }).panHandlers;
  }

  /** What the latest render wants. */
  seguir(entradas: Entradas): void {
    this.entradas = entradas;
  }

  /** A pointer went down on the grip: what it does from here decides whether it was a tap. */
  empezarToque(): void {
    this.arrastroDesdeToque = false;
  }

  /** Whether the press just ended was a tap, not the end of a drag; each drag voids one press. */
  fueToque(): boolean {
    const arrastro = this.arrastroDesdeToque;
    this.arrastroDesdeToque = false;
    return !arrastro;
  }

  animar(destino: number): void {
    this.animacion += 1;
    const numero = this.animacion;
    Animated.spring(this.altura, { toValue: destino, bounciness: 0, speed: 18, useNativeDriver: NATIVE_DRIVER }).start(
      () => {
        if (numero !== this.animacion || this.arrastrando) return;
        this.mostrarCuerpo(this.entradas.posicion);
      },
    );
  }

  private empezar(): void {
    const { alturas, posicion } = this.entradas;
    this.arrastrando = true;
    this.arrastroDesdeToque = true;
    this.animacion += 1;
    const deEsteArrastre = this.animacion;
    // No band while the finger holds the sheet: it may be pulled up to full.
    this.mostrarCuerpo('completa');
    this.inicio = alturas[posicion];
    this.altura.stopAnimation((valor) => {
      // The native thread may answer late: only the drag that asked takes the value.
      if (deEsteArrastre === this.animacion && this.arrastrando && Number.isFinite(valor)) this.inicio = valor;
    });
  }

  private soltar(dy: number, vy: number): void {
    this.arrastrando = false;
    const { alturas, posicion, onPosicion, onCerrar } = this.entradas;
    const soltada = this.inicio - dy;
    const salida = posicionTrasArrastre(alturas, posicion, alturas[posicion] - soltada, vy);
    if (salida === 'cerrar') {
      this.animar(alturas.asomada);
      if (onCerrar) onCerrar();
      else if (posicion !== 'asomada') onPosicion('asomada');
      return;
    }
    this.animar(alturas[salida]);
    if (salida !== posicion) onPosicion(salida);
  }
}

export function useHojaArrastrable({ posicion, alturas, altura, onPosicion, onCerrar }: EntradasHoja): {
  cuerpo: SheetPosition;
  arrastre: GestureResponderHandlers;
  /** For the grip's press: `alEmpezar` when a pointer goes down, `fueToque` before acting on the press. */
  toque: { alEmpezar: () => void; fueToque: () => boolean };
} {
  const [cuerpo, setCuerpo] = useState<SheetPosition>(posicion);
  const { asomada, media, completa } = alturas;
  const movimiento = useMemo(() => new MovimientoHoja(altura, setCuerpo), [altura]);

  useLayoutEffect(() => {
    movimiento.seguir({ posicion, alturas, onPosicion, onCerrar });
  });

  // Growing: the band goes before the first frame, so the content is in place as the sheet rises.
  const deseo = `${posicion}:${String(asomada)}:${String(media)}:${String(completa)}`;
  const [deseoVisto, setDeseoVisto] = useState(deseo);
  if (deseoVisto !== deseo) {
    setDeseoVisto(deseo);
    if (alturas[posicion] >= alturas[cuerpo]) setCuerpo(posicion);
  }

  useEffect(() => {
    movimiento.animar({ asomada, media, completa }[posicion]);
  }, [movimiento, posicion, asomada, media, completa]);

  const toque = useMemo(() => ({ alEmpezar: () => movimiento.empezarToque(), fueToque: () => movimiento.fueToque() }), [movimiento]);
  return { cuerpo, arrastre: movimiento.handlers, toque };
}
