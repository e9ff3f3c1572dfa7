/*
 * Shows the bookings of one session as a door list, with actions to print it and to share it as
 * text. `ListaPuerta` passes the module gate, loads the session on focus and picks between
 * redirect, first load, info banner and page. `Pagina` filters and sorts the bookings once and
 * uses that result for the count, the share button and the rows, each drawn by `Fila`. Texts and
 * the order of names come from `./rules`, so the page and the shared message agree.
 */
import type { Href } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, MONO, useFocusData, zg, ZgButton, ZgCard, ZgPageHeader, FirstLoadState } from '@/business/kit';
import { ModuleRedirecting, useModuleGate, zgRoute, zgWebPath } from '@/business/nav';
import { useZgShell } from '@/business/shellCache';
import { st } from '@/business/widgets/sessions';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { colors, font, spacing } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { funcionQuery, mensajeFunciones, type Funcion, type FuncionDetalle, type ReservaFuncion } from '../api';
import {
  cejaDeLista,
  direccionDeImpresion,
  entro,
  etiquetaDeFila,
  lineaA,
  lineaB,
  mensajeDeLista,
  pagoDe,
  PREPARANDO,
  reservasListadas,
} from './rules';

export interface ListaPuertaProps {
  id: string;
}

/** Who is coming to one session, to take to the door: print it or share it as text. */
export function ListaPuerta({ id }: ListaPuertaProps) {
  const shell = useZgShell();
  const { slug } = shell.business;
  const moduleOn = useModuleGate(shell, 'funciones');
  // The hook is called on every render, as React requires, and `paused` holds the request back
  // while the module is off. The user id is part of the query, so one account's answer is not
  // asked for under another's.
  const { data, error, reload } = useFocusData(funcionQuery(useAuthSession().user?.id ?? '', slug, id), { paused: !moduleOn });

  // The order of these exits matters. The gate comes first because a paused load has no data and
  // would otherwise look like an endless first load. The error is read only while there is no
  // data, so a list already held stays on screen when a reload fails.
  if (!moduleOn) return <ModuleRedirecting />;
  if (!data) return <FirstLoadState errorText={error ? mensajeFunciones(error) : null} onRetry={reload} />;
  if (data.pendiente || !data.funcion) return <Banner tone="info" text={PREPARANDO} />;
  // Spreading `data` with the checked `funcion` gives `Pagina` a type where the session is not
  // null, so it needs no further checks.
  return <Pagina slug={slug} id={id} negocio={shell.business.name} d={{ ...data, funcion: data.funcion }} />;
}

interface PaginaProps {
  slug: string;
  id: string;
  negocio: string;
  d: FuncionDetalle & { funcion: Funcion };
}

function Pagina({ slug, id, negocio, d }: PaginaProps) {
  // Where the back link leads when no screen is behind: the session's own detail, not the list of
  // sessions.
  const volver = useVolverOReemplazar(zgRoute(slug, `funciones/${segmento(id) ?? ''}`) as Href);
  const f = d.funcion;
  const listadas = reservasListadas(d.reservas);
  // The id is encoded so that a slash in it does not split the path: 'a/b' gives
  // `funciones/a%2Fb/lista?auto=1`.
  const imprimir = () => void openZG(direccionDeImpresion(zgWebPath(slug, `funciones/${encodeURIComponent(id)}/lista`)));
  const compartir = () => {
    // The rejection is swallowed because a refused share leaves nothing to undo or report; without
    // the catch it would surface as an unhandled rejection. The message filters `d.reservas` again
    // by the same rule as the rows.
    share({ title: f.titulo, message: mensajeDeLista(negocio, d) }).catch(() => undefined);
  };
  return (
    <View style={styles.body}>
      <ZgPageHeader
        eyebrow={cejaDeLista(negocio, d)}
        title={f.titulo}
        help={{ topic: 'funciones', from: slug }}
        back={{ label: f.titulo, onPress: volver }}
        subtitle={
          <View>
            <Text style={st.texto}>{lineaA(f)}</Text>
            <Text style={st.muted}>{lineaB(d, listadas.length)}</Text>
          </View>
        }
      />
      <View style={styles.actions}>
        <ZgButton small icon="Printer" title="Imprimir" onPress={imprimir} />
        <ZgButton small variant="secondary" icon="Share2" title="Compartir" disabled={listadas.length === 0} onPress={compartir} />
      </View>
      <ZgCard>
        {listadas.length === 0 ? (
          <Text style={[st.muted, styles.empty]}>{['Todavía no hay ', d.vocab.entradas.toLowerCase(), ' tomadas.']}</Text>
        ) : (
          listadas.map((r, index) => (
            <Fragment key={r.id}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Fila r={r} entradas={d.vocab.entradas} />
            </Fragment>
          ))
        )}
      </ZgCard>
    </View>
  );
}

/**
 * `accessible` joins the row into one element for a screen reader, which then speaks the label in
 * place of the separate texts. The label therefore has to carry the name, code, places, payment
 * and arrival; the notes and the ticket type are only drawn.
 */
function Fila({ r, entradas }: { r: ReservaFuncion; entradas: string }) {
  const adentro = entro(r);
  return (
    <View accessible accessibilityLabel={etiquetaDeFila(r, entradas)} style={styles.row}>
      <View style={[styles.box, adentro ? styles.boxOn : null]}>{adentro ? <Icon name="Check" size={14} color={colors.white} /> : null}</View>
      <View style={styles.middle}>
        <Text style={styles.name}>{r.nombre}</Text>
        {r.notas ? <Text style={st.muted}>{r.notas}</Text> : null}
        <Text style={st.muted}>
          <Text style={styles.code}>{r.codigo}</Text>
          {` · ${r.cantidad}${r.tipoNombre ? ` · ${r.tipoNombre}` : ''}`}
        </Text>
      </View>
      <Text style={[styles.pay, r.estado === 'pagada' ? null : styles.owed]}>{pagoDe(r)}</Text>
    </View>
  );
}

/**
 * `middle` takes the width left between the box and the payment, so long names and notes wrap
 * there. `owed` comes after `pay` in the row's style array and so overrides its colour for
 * bookings not yet paid.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.sm },
  empty: { textAlign: 'center', paddingVertical: spacing.lg },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: zg.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 10 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: zg.lineStrong, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: zg.primary, borderColor: zg.primary },
  middle: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  code: { fontFamily: MONO },
  pay: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zg.ink },
  owed: { color: colors.tw.amber700 },
});
