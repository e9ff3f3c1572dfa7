/*
 * Shows one trade branch: an intro with the start button, tabbed previews, a card for each of its
 * trades, questions, pills to other branches and a closing call. The route's branch id feeds a
 * single query, and until that has data the screen shows the shared loader or error view. After
 * that the answer is passed down whole, and each card turns its trade into labelled lines,
 * dropping the optional ones that are empty. Starting a trade hands its id to the shared start
 * action, while the other links push a route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import type { ZgText } from '@/business/kit';
import { PreviaConPestanas, useEmpezar } from '../picker';
import { Cabecera, Pagina, RubroSinPagina, useParametro } from './PaginaRubro';
import { Bloque, BotonEmpezar, Cierre, Kicker, Lead, Pildora, Preguntas, rubrosPiezas, Titulo } from './piezas';
import { usePaginaRama } from './queries';
import { enumerar, flujo, minus } from './textos';
import type { TradeBranchPage, TradeView } from './types';
import { rutaRubros } from './rutas';

/**
 * Returns a fragment, so both texts become direct children of the card. The title may be a list of
 * pieces, which keeps fixed wording apart from a word that comes with the data, as in "FICHA DE
 * CADA " followed by the client word.
 */
function Dato({ titulo, valor }: { titulo: ZgText; valor: string }) {
  return (
    <>
      <Text style={rubrosPiezas.dt}>{titulo}</Text>
      <Text style={rubrosPiezas.dd}>{valor}</Text>
    </>
  );
}

/**
 * Writes one entry per record: its plural, then in brackets the label of its name and at most the
 * first three field labels. A record with five fields therefore shows four labels, and one without
 * fields shows just the name label. Semicolons part the entries because each bracket already holds
 * a list. With no records the result is an empty string, and the caller leaves the line out.
 */
function fichasPropias(vista: TradeView): string {
  return vista.registros
    .map((r) => `${r.plural} (${enumerar([r.nombreLabel, ...r.campos.slice(0, 3).map((c) => c.label)].map(minus))})`)
    .join('; ');
}

/**
 * The words in palabras come beside the trade, not inside it, because the answer keeps them in a
 * map by trade id. Both links act on vista.id: the first remembers it as the chosen trade and goes
 * on to the sub-app or registration, the second appears only when conPagina says there is a page
 * to open.
 */
function TarjetaVista({ ramaId, vista, palabras }: { ramaId: string; vista: TradeView; palabras: readonly string[] }) {
  const router = useRouter();
  const empezar = useEmpezar();
  // Worked out for every trade though shown only when it has trabajos, so flujo has to accept a
  // trade without them.
  const pasos = flujo(vista);
  return (
    <View style={rubrosPiezas.card}>
      <Text accessibilityRole="header" style={rubrosPiezas.cardTit}>
        {vista.nombre}
      </Text>
      <Text style={rubrosPiezas.muted}>{vista.ejemplos}</Text>
      <Dato titulo="ARRANCA CON" valor={enumerar(vista.modulos.map((m) => m.nombre))} />
      {vista.registros.length > 0 ? <Dato titulo="FICHAS PROPIAS" valor={fichasPropias(vista)} /> : null}
      {vista.campos.length > 0 ? (
        <Dato titulo={['FICHA DE CADA ', vista.vocab.cliente.toUpperCase()]} valor={enumerar(vista.campos.map((c) => c.label))} />
      ) : null}
      {vista.trabajos ? <Dato titulo={vista.trabajos.plural.toUpperCase()} valor={pasos} /> : null}
      {palabras.length > 0 ? <Dato titulo="HABLA DE" valor={enumerar(palabras)} /> : null}
      <View style={styles.links}>
        <Text accessibilityRole="button" onPress={() => empezar(vista.id)} style={rubrosPiezas.link}>
          {['Armá el de ', vista.nombre.toLowerCase(), ' →']}
        </Text>
        {vista.conPagina ? (
          <Text accessibilityRole="link" onPress={() => router.push(rutaRubros(ramaId, vista.id))} style={rubrosPiezas.link}>
            Ver en detalle
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function Contenido({ data }: { data: TradeBranchPage }) {
  const router = useRouter();
  const empezar = useEmpezar();
  // A trade with no entry in palabras gets an empty list below, which hides its "HABLA DE" line.
  const { pagina, previas, palabras, otras } = data;
  // The fallback trade in otro may be missing, and its paragraph then goes too. Its modulos are
  // plain texts given straight to minus, unlike those of a listed trade, which are objects read
  // through nombre.
  const { rama, otro } = pagina;
  const acento = rama.nombre.toLowerCase();
  return (
    <>
      <Kicker>Sistema a medida</Kicker>
      <Titulo grande antes="ZuliGestión para" acento={acento} />
      <Lead style={styles.leadCorto}>{rama.descripcion}</Lead>
      <Lead>{pagina.intro}</Lead>
      <BotonEmpezar rubro={rama.id} />
      {previas.length > 0 ? (
        <View style={styles.previas}>
          <PreviaConPestanas ramaId={rama.id} ramaNombre={rama.nombre} previas={previas} conLinkRama={false} />
        </View>
      ) : null}
      <Bloque kicker={countPieces(rama.cantidad, '1 rubro', 'rubros')} titulo="Cada rubro, con lo suyo">
        <Lead>Mismos módulos, armados distinto: esto es lo que trae cada uno de entrada. Lo cambiás cuando quieras.</Lead>
        {pagina.vistas.map((vista) => (
          <TarjetaVista key={vista.id} ramaId={rama.id} vista={vista} palabras={palabras[vista.id] ?? []} />
        ))}
        {otro ? (
          <Text style={rubrosPiezas.muted}>
            {['¿No está el tuyo? Elegí', ' «', otro.nombre, '»: ', 'arranca con ', enumerar(otro.modulos.map(minus)), ' y le sumás lo que falte desde Mi sistema.']}{' '}
            <Text accessibilityRole="link" onPress={() => empezar(otro.id)} style={rubrosPiezas.link}>
              Empezar con lo básico
            </Text>
          </Text>
        ) : null}
      </Bloque>
      <Bloque titulo="Preguntas frecuentes">
        <Preguntas faq={pagina.faq} />
      </Bloque>
      <Bloque titulo="Otros rubros">
        <View style={styles.pildoras}>
          {otras.map((otra) => (
            <Pildora key={otra.id} texto={otra.nombre} onPress={() => router.push(rutaRubros(otra.id))} />
          ))}
        </View>
      </Bloque>
      <Cierre
        antes="Tu sistema para"
        acento={`${acento}.`}
        texto="Creá tu cuenta gratis, elegí tu rubro y en dos minutos tenés tu sistema andando, con tus fichas, tus estados y tus palabras."
        rubro={rama.id}
      />
    </>
  );
}

/** One branch: its previews and every trade in it with what its system starts with. */
export function RamaScreen() {
  const ramaId = useParametro('rama');
  const pagina = usePaginaRama(ramaId);
  // Data is tested before the error, so a page already held stays up even when an error comes with
  // it. The hooks of Contenido start only once there is data, because it is mounted after this
  // return.
  if (!pagina.data) return <RubroSinPagina error={pagina.error} onRetry={pagina.refetch} />;
  const { rama, titulo } = pagina.data.pagina;
  return (
    <Pagina>
      <Cabecera titulo={rama.nombre} compartir={{ url: pagina.data.url, titulo }} />
      <Contenido data={pagina.data} />
    </Pagina>
  );
}

const styles = StyleSheet.create({
  leadCorto: { marginBottom: 4 },
  previas: { marginTop: 28 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 14 },
  pildoras: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
