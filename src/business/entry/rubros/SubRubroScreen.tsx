/*
 * Shows one trade in full, from its intro and preview to its modules, sheets, job states, agenda,
 * questions and neighbouring trades. Two route parameters, the branch and the trade, feed one
 * query, whose answer supplies the header, the share link and the body. Sections for sheets, jobs
 * and agenda depend on what the trade carries and vanish with their headings when it has none. The
 * trade's own words are worked into the fixed sentences, so their letter case is adjusted before
 * use.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { zgSentence } from '@/business/kit';

import { VistaPrevia } from '../picker';
import { Cabecera, Pagina, RubroSinPagina, useParametro } from './PaginaRubro';
import { Bloque, BotonEmpezar, CamposChips, Cierre, Flujo, Kicker, Lead, Modulos, Pildora, Preguntas, rubrosPiezas, TarjetaRegistro, Titulo } from './piezas';
import { usePaginaSubRubro } from './queries';
import type { SubTradePage, TradeView } from './types';
import { rutaRubros } from './rutas';

/** The lead of a trade's agenda: by nights with check-in and out, or by hours. */
function agendaLead(vista: TradeView): string {
  // Builds the text in two steps: a first sentence chosen by porNoches, then a fixed one about
  // bookings that takes the first as its opening piece.
  const agenda = vista.agenda;
  // The agenda block is drawn only when there is an agenda, so this empty text never reaches the
  // page; the check also lets the lines below read its fields.
  if (!agenda) return '';
  const recurso = agenda.recurso.toLowerCase();
  // With porNoches set, a reserva of "Estadía" and a recurso of "Cabaña" give "Cada estadía con
  // entrada y salida por cabaña." Without it the reserva word is not used, and the same recurso
  // gives "Tu agenda por cabaña, con horarios y duración."
  const como = agenda.porNoches
    ? zgSentence`Cada ${vista.vocab.reserva.toLowerCase()} con entrada y salida por ${recurso}.`
    : zgSentence`Tu agenda por ${recurso}, con horarios y duración.`;
  return zgSentence`${como} Se conecta con tu ficha de Zuliykavi: te piden ${agenda.reservas.toLowerCase()} desde ahí y vos confirmás.`;
}

/**
 * The sheets section needs only one of campos or registros, and the client card inside it checks
 * campos again, so a trade with records alone gets no empty card. Records are keyed by their key,
 * or by their plural when that is empty, so records without a key need distinct plurals.
 */
function Contenido({ data }: { data: SubTradePage }) {
  const router = useRouter();
  const { pagina, previa } = data;
  const { vista, rama } = pagina;
  // Only the first letter goes down: a trade's name keeps the capitals of its own words.
  const acento = vista.nombre.charAt(0).toLowerCase() + vista.nombre.slice(1);
  // The branch name goes down whole, unlike the trade's: "Salud y Belleza" becomes "salud y
  // belleza" here, while the same words as a trade name would become "salud y Belleza".
  const ramaMinus = rama.nombre.toLowerCase();
  // Either one can be missing. When trabajos is there but its bajada is empty, the lead falls back
  // to a sentence built from its singular.
  const { trabajos, agenda } = vista;
  return (
    <>
      <Kicker>{rama.nombre}</Kicker>
      <Titulo grande antes="Sistema de gestión para" acento={acento} />
      <Lead>{pagina.intro}</Lead>
      <BotonEmpezar rubro={vista.id} />
      {previa ? (
        <View style={styles.previa}>
          <VistaPrevia previa={previa} />
        </View>
      ) : null}
      <Bloque kicker="Tus módulos" titulo={['Lo que trae para ', acento]}>
        <Lead>Con los nombres de tu rubro. Al armarlo destildás lo que no uses.</Lead>
        <Modulos modulos={vista.modulos} />
      </Bloque>
      {vista.campos.length > 0 || vista.registros.length > 0 ? (
        <Bloque kicker="Fichas a medida" titulo="Los datos que de verdad usás">
          {vista.campos.length > 0 ? (
            <View style={[rubrosPiezas.card, styles.ficha]}>
              <Text style={rubrosPiezas.cardTit}>{['La ficha de cada ', vista.vocab.cliente.toLowerCase()]}</Text>
              <Text style={rubrosPiezas.muted}>Además de nombre, contacto, notas e historial:</Text>
              <CamposChips campos={vista.campos} />
            </View>
          ) : null}
          {vista.registros.map((registro) => (
            <TarjetaRegistro key={registro.key || registro.plural} registro={registro} />
          ))}
        </Bloque>
      ) : null}
      {trabajos ? (
        <Bloque kicker="Paso a paso" titulo={[trabajos.plural, ', con tus estados']}>
          <Lead>
            {trabajos.bajada ||
              ['Cada ', trabajos.singular.toLowerCase(), ' pasa por estos estados. Ves cuántos hay en cada uno y los cambiás desde Mi sistema.']}
          </Lead>
          <Flujo estados={trabajos.estados} />
        </Bloque>
      ) : null}
      {agenda ? (
        <Bloque kicker="Agenda" titulo={[agenda.reservas, ' por ', agenda.recurso.toLowerCase()]}>
          <Lead>{agendaLead(vista)}</Lead>
        </Bloque>
      ) : null}
      <Bloque titulo="Preguntas frecuentes">
        <Preguntas faq={pagina.faq} />
      </Bloque>
      <Bloque titulo={['Más de ', ramaMinus]}>
        <View style={styles.pildoras}>
          {pagina.vecinos.map((vecino) => (
            <Pildora
              key={vecino.id}
              texto={vecino.nombre}
              onPress={() => router.push(rutaRubros(rama.id, vecino.id))}
            />
          ))}
          <Pildora texto={['Todos los de ', ramaMinus]} onPress={() => router.push(rutaRubros(rama.id))} />
        </View>
      </Bloque>
      <Cierre
        antes="Tu sistema para"
        acento={`${acento}.`}
        texto={['Creá tu cuenta gratis y en dos minutos tenés tu sistema para ', acento, ' andando.']}
        rubro={vista.id}
      />
    </>
  );
}

/** One trade: its preview, modules, sheets, job flow, agenda, questions and neighbours. */
export function SubRubroScreen() {
  // A missing or repeated parameter reads as an empty string, and the query hook is still called
  // with it, since hooks must run in the same order on every render.
  const ramaId = useParametro('rama');
  const subId = useParametro('sub');
  const pagina = usePaginaSubRubro(ramaId, subId);
  // Covers both waiting and failure: without an error the view shows its loader, with one it shows
  // the message. The retry repeats this same query.
  if (!pagina.data) return <RubroSinPagina error={pagina.error} onRetry={pagina.refetch} />;
  return (
    <Pagina>
      <Cabecera titulo={pagina.data.pagina.vista.nombre} compartir={{ url: pagina.data.url, titulo: pagina.data.pagina.titulo }} />
      <Contenido data={pagina.data} />
    </Pagina>
  );
}

/**
 * The gap in ficha parts the title, the note and the chips of the client card; it is listed after
 * the shared card style, so its value wins.
 */
const styles = StyleSheet.create({
  previa: { marginTop: 28 },
  ficha: { gap: 10 },
  pildoras: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
