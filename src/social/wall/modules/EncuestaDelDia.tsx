import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { SCREEN_ASKS, staleTimes, useLastAnswer } from '@/core/query';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

import { getDailyPoll, voteDailyPoll, type DailyPoll } from '../../api';
import { socialKey } from '../../keys';

import { cabezaDelDia, esEncuestaDelDia, mismasFiguras, muestraResultados, pieDelDia, porcentajesDelDia, votoDelDia } from './encuestaDia';

export interface EncuestaDelDiaProps {
  logueado: boolean;
  /** A vote that needs an account, with the option pressed. */
  pedirCuenta: (optionIndex: number) => void;
  /** Every change asks for the poll again. */
  version?: number;
}

export const encuestaDelDiaKey = (version: number, logueado: boolean, userId: string | null) => socialKey(userId, 'encuestaDelDia', version, logueado);

const PRODUCTO = 'Zuliykavi';

// An answer of another shape counts as no poll: what was shown stays.
async function leerEncuestaDelDia(): Promise<DailyPoll | null> {
  const answer = await getDailyPoll();
  return esEncuestaDelDia(answer) ? answer : null;
}

async function enviarVoto(i: number): Promise<DailyPoll> {
  const answer = await voteDailyPoll(i);
  // A vote the server answered with something else is not a vote taken.
  if (!esEncuestaDelDia(answer)) throw new ApiError('Respuesta inesperada del servidor', 200, answer);
  return answer;
}

interface Voto {
  i: number;
  userId: string | null;
  /** The poll as it was when the option was pressed, and as it showed right after. */
  antes: DailyPoll;
  despues: DailyPoll;
}

/** The poll of the day: it reads and votes by itself; the wall only says when to read it again. */
export function EncuestaDelDia({ logueado, pedirCuenta, version = 0 }: EncuestaDelDiaProps) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const client = useQueryClient();
  const key = encuestaDelDiaKey(version, logueado, userId);
  const query = useQuery({
    queryKey: key,
    queryFn: leerEncuestaDelDia,
    // Read on mount and for each new version; nothing else asks again.
    ...SCREEN_ASKS,
    staleTime: staleTimes.never,
  });

  // The last poll shown stays through a null answer or a failure, for the same account only.
  const answered = useMemo(() => (query.data ? { userId, poll: query.data } : undefined), [query.data, userId]);
  const kept = useLastAnswer(answered);
  const poll = kept && kept.userId === userId ? kept.poll : null;

  const now = useRef({ key: key as QueryKey, userId, pedirCuenta });
  useLayoutEffect(() => {
    now.current = { key, userId, pedirCuenta };
  });
  const enVuelo = useRef(false);

  // What settles a vote lands on the poll shown now, and never on another account's.
  const mostrar = (voto: Voto, next: (shown: DailyPoll | null | undefined) => DailyPoll | null | undefined) => {
    if (now.current.userId !== voto.userId) return;
    client.setQueryData<DailyPoll | null>(now.current.key, next);
  };

  const votar = useMutation({
    mutationFn: (voto: Voto) => enviarVoto(voto.i),
    onSuccess: (answer, voto) => mostrar(voto, () => answer),
    onError: (error, voto) => {
      // Back to the poll as it was, unless a newer reading already replaced the guess.
      mostrar(voto, (shown) => (!shown || mismasFiguras(shown, voto.despues) ? voto.antes : shown));
      if (error instanceof ApiError && error.status === 401) now.current.pedirCuenta(voto.i);
    },
    onSettled: () => {
      enVuelo.current = false;
    },
  });

  if (!poll) return null;
  const ocupado = votar.isPending;

  const elegir = (i: number) => {
    if (enVuelo.current) return;
    if (!logueado) {
      pedirCuenta(i);
      return;
    }
    enVuelo.current = true;
    const despues = votoDelDia(poll, i);
    // A reading in flight would put back the figures from before the press.
    void client.cancelQueries({ queryKey: key });
    client.setQueryData<DailyPoll | null>(key, despues);
    votar.mutate({ i, userId, antes: poll, despues });
  };

  const resultados = muestraResultados(poll);
  const porcentajes = porcentajesDelDia(poll);
  const cabeza = cabezaDelDia(poll.total);
  const miVoto = poll.myVote ?? null;
  return (
    <View style={styles.card}>
      <View style={styles.cabeza}>
        <View style={styles.avatar}>
          <T bold size={17} style={styles.inicial}>
            {PRODUCTO[0]}
          </T>
        </View>
        <View style={styles.quien}>
          <T style={styles.producto}>{PRODUCTO}</T>
          <View style={styles.filaChip}>
            <View style={styles.chip}>
              <Icon name="ChartColumn" size={12} color={zsm.ink2} />
              <T bold size={11.5} style={styles.chipTexto}>
                Encuesta del día
              </T>
            </View>
            {cabeza ? (
              <T dim size={12}>
                {cabeza}
              </T>
            ) : null}
          </View>
        </View>
      </View>
      <T style={styles.pregunta}>{poll.emoji ? `${poll.emoji} ${poll.q}` : poll.q}</T>
      <View style={styles.opciones}>
        {poll.options.map((option, i) => {
          const elegida = miVoto === i;
          const pct = porcentajes[i];
          return (
            <Pressable
              key={`${i}:${option}`}
              onPress={() => elegir(i)}
              disabled={ocupado}
              accessibilityRole="button"
              accessibilityLabel={resultados ? `Votar ${option}, ${pct} por ciento` : `Votar ${option}`}
              aria-selected={elegida}
              aria-disabled={ocupado}
              style={[styles.opcion, elegida && styles.elegida]}
            >
              {resultados ? <View style={[styles.barra, { width: `${pct}%` }]} /> : null}
              {elegida ? <Icon name="Check" size={15} color={zsm.acentoInk} /> : null}
              <T numberOfLines={1} size={14} style={styles.opcionTexto}>
                {option}
              </T>
              {resultados ? <T style={styles.pct}>{`${pct} %`}</T> : null}
            </Pressable>
          );
        })}
      </View>
      <T dim size={12.5}>
        {pieDelDia(poll)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line, padding: 16, gap: 12 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: zsm.ink, alignItems: 'center', justifyContent: 'center' },
  inicial: { color: zsm.bg },
  quien: { flex: 1, gap: 3 },
  producto: { fontFamily: zsmFont.display, fontSize: 15 },
  filaChip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: zsm.surface2,
  },
  chipTexto: { color: zsm.ink2 },
  pregunta: { fontFamily: zsmFont.display, fontSize: 18 },
  opciones: { gap: 8 },
  opcion: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zsm.line,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  elegida: { borderColor: zsm.acento },
  barra: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: zsm.acentoSoft },
  opcionTexto: { flex: 1 },
  pct: { fontFamily: zsmFont.mono, fontSize: 13, color: zsm.ink2 },
});
