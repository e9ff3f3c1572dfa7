/*
 * Shows one question, takes a single answer for its day and keeps that answer and the streak in
 * device storage. On mount and on each new day both items are read back, and an answer stored for
 * the same day is shown as already given. React state decides what is drawn, while refs tell the
 * asynchronous reads whether a choice was made meanwhile and whether the card is still there. A
 * right answer reads the stored streak again, extends it, writes it and only then shows it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { publicUrl } from '@/core/links';
import { alpha, colors } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

import type { DailyTrivia } from '../../api';
import { CLAVE_RACHA, CLAVE_RESPUESTA, leerRachaGuardada, leerRespuestaGuardada, writeJson } from './almacen';
import { Tag } from './piezas';
import { mensajeTrivia, muestraRacha, rachaMostrada, rachaTrasAcierto } from './racha';

export interface TriviaCardProps {
  trivia: DailyTrivia;
}

const sub = colors.zsm;

/** The day's trivia, answered on the card, with the streak of right answers kept on this device. */
export function TriviaCard({ trivia }: TriviaCardProps) {
  const { day } = trivia;
  // Index into `trivia.options`, or null while unanswered. It is set by a press or by the stored
  // answer of the same day.
  const [elegida, setElegida] = useState<number | null>(null);
  // The count to draw; 0 until the stored streak has been read.
  const [racha, setRacha] = useState(0);
  // False once the card is removed, so that a streak read finishing late sets no state.
  const vivo = useRef(true);
  // The choice made on the card for the day shown, once made; a new day starts with none.
  const eleccion = useRef<{ acierto: boolean } | null>(null);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // A new day's trivia starts unanswered; what this device stored for it comes after.
  const [diaMostrado, setDiaMostrado] = useState(day);
  // Setting state during render makes React render again before it draws the children, so the old
  // day's choice is not painted over the new options. The condition is false on that second pass,
  // which ends the loop.
  if (diaMostrado !== day) {
    setDiaMostrado(day);
    setElegida(null);
    setRacha(0);
  }
  useEffect(() => {
    let vigente = true;
    // This also cuts off a streak update still under way for the old day: its choice object is no
    // longer the current one.
    eleccion.current = null;
    // Waiting for both reads lets the stored choice and its streak appear together.
    void Promise.all([leerRespuestaGuardada(), leerRachaGuardada()]).then(([respuesta, guardada]) => {
      // Read for a card since removed or a day since replaced.
      if (!vigente) return;
      // Looked up when the reads finish, not when they start, so it includes a press made while
      // they were pending.
      const hecha = eleccion.current;
      // A choice made meanwhile stays; a wrong one still shows the streak that ran until yesterday,
      // a right one shows the streak it stored itself.
      if (hecha === null && respuesta && respuesta.date === day) setElegida(respuesta.pick);
      // With 4 stored until yesterday, no choice or a wrong one shows 4. After a right one this is
      // skipped, since a late 4 could replace the 5 that `elegir` sets.
      if (hecha === null || !hecha.acierto) setRacha(rachaMostrada(guardada, day, new Date()));
    });
    return () => {
      vigente = false;
    };
  }, [day]);

  const elegir = (i: number) => {
    // The state covers an answer restored from storage; the ref covers a second press that comes
    // before the next render.
    if (elegida !== null || eleccion.current !== null) return;
    const acierto = i === trivia.answer;
    // A new object for each choice, compared by identity below: two right answers on different
    // days are still told apart.
    const esta = { acierto };
    eleccion.current = esta;
    setElegida(i);
    // Dated with the trivia's day and not the clock's, because the read on mount compares it with
    // `day`.
    writeJson(CLAVE_RESPUESTA, { date: day, pick: i, correct: acierto });
    if (!acierto) return;
    // Read from storage and not from `racha`, which may still be 0 if the first read hasn't
    // finished. A stored 4 from yesterday gives 5 for today.
    void leerRachaGuardada().then((guardada) => {
      const nueva = rachaTrasAcierto(guardada, day, new Date());
      // Written before the check below, so the streak is kept even if the card was removed or
      // moved to another day meanwhile.
      writeJson(CLAVE_RACHA, nueva);
      // Shown only while the card still shows the day it was chosen on.
      if (vivo.current && eleccion.current === esta) setRacha(nueva.count);
    });
  };

  const respondida = elegida !== null;
  // Worked out from the index, so a restored answer is judged like a fresh one; the stored
  // `correct` is not used.
  const acerto = elegida === trivia.answer;
  const compartir = () => {
    // A rejected share is dropped on purpose: the card stays answered and the user can press
    // again.
    share({ message: mensajeTrivia(acerto, racha, publicUrl('/zulisocial')) }).catch(() => undefined);
  };

  return (
    <View style={styles.card}>
      <View style={styles.cabeza}>
        <Tag label="Trivia del día" color={zsm.acento} />
        {muestraRacha(racha) ? (
          <T bold size={13} style={styles.racha}>
            {`🔥 ${racha}`}
          </T>
        ) : null}
      </View>
      <T bold size={13.5}>
        {trivia.q}
      </T>
      <View style={styles.opciones}>
        {trivia.options.map((option, i) => {
          // Once answered, the right option is marked even if it wasn't chosen. With answer 0 and
          // pick 1, option 0 gets `bien`, option 1 `mal` and option 2 `apagada`.
          const correcta = i === trivia.answer;
          const mal = respondida && i === elegida && !correcta;
          return (
            <Pressable
              key={`${i}:${option}`}
              onPress={() => elegir(i)}
              disabled={respondida}
              accessibilityRole="button"
              aria-disabled={respondida}
              aria-selected={i === elegida}
              style={[
                styles.opcion,
                respondida && correcta && styles.bien,
                mal && styles.mal,
                respondida && !correcta && !mal && styles.apagada,
              ]}
            >
              <T
                size={13}
                bold={respondida && (correcta || mal)}
                style={respondida && correcta ? styles.bienTexto : mal ? styles.malTexto : undefined}
              >
                {option}
              </T>
            </Pressable>
          );
        })}
      </View>
      {respondida ? (
        <>
          <T size={12.5} style={styles.detalle}>
            {acerto
              ? ['¡Correcta!', trivia.detail ? ` ${trivia.detail}` : '']
              : ['Era', ` "${trivia.options[trivia.answer] ?? ''}".`, trivia.detail ? ` ${trivia.detail}` : '']}
          </T>
          <View style={styles.pie}>
            <T dim size={12}>
              Mañana hay otra 👀
            </T>
            <Pressable onPress={compartir} accessibilityRole="button" style={styles.compartir}>
              <Icon name="Share2" size={13} color={zsm.ink} />
              <T bold size={12.5}>
                Compartir
              </T>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The option's height is a minimum, so a long text that wraps makes the button grow inside the
 * fixed card width.
 */
const styles = StyleSheet.create({
  card: { width: 240, padding: 14, gap: 8, backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line },
  cabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  racha: { color: zsm.coral },
  opciones: { gap: 5 },
  opcion: { minHeight: 38, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: zsm.line },
  bien: { backgroundColor: alpha(sub.lime, 0.15), borderColor: alpha(sub.lime, 0.15) },
  bienTexto: { color: sub.quizOkInk },
  mal: { backgroundColor: alpha(zsm.rose, 0.1), borderColor: alpha(zsm.rose, 0.1) },
  malTexto: { color: sub.quizBadInk },
  apagada: { opacity: 0.55 },
  detalle: { color: zsm.ink2 },
  pie: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compartir: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zsm.lineStrong,
  },
});
