/*
 * Shows the entry page for all trades: the branches, the three steps of setting up, a comparison
 * of some trades and the usual questions. One catalogue query feeds it, and the frame with its
 * header is drawn before the answer arrives. Comparison rows come as loose records, so they are
 * first read into a fixed shape that the cards can draw without checking types. Branch cards and
 * compared trades lead on to their own pages, while the start buttons here carry no trade.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FirstLoadState, zg, zgErrorMessage } from '@/business/kit';
import type { CatalogBranch, TradeCatalog } from '@/business/sistema';
import { colors, font } from '@/core/theme';

import { ZG_PUBLIC_URL } from '../picker';
import { Cabecera, Pagina } from './PaginaRubro';
import { Bloque, BotonEmpezar, Cierre, IconoEnCaja, Kicker, Lead, Preguntas, rubrosPiezas, Titulo } from './piezas';
import { useCatalogo } from './queries';
import { masEjemplos } from './textos';
import { rutaRubros } from './rutas';

/** The all-trades page shares the public page, whatever server this build talks to. */
const COMPARTIR = { titulo: 'Un sistema de gestión para cada rubro', url: `${ZG_PUBLIC_URL}/rubros` };

/**
 * A comparison row after reading. The first three texts are always strings, empty when the data
 * lacks them; the optional ones are either a non-empty text or undefined, never an empty string.
 */
interface Comparado {
  id: string;
  ramaId: string;
  nombre: string;
  conPagina: boolean;
  clientes?: string;
  agenda?: string;
  trabajos?: string;
  registros?: string;
}

/**
 * Turns everything but a non-empty string into undefined, numbers and null included. Treating an
 * empty string as absent matters because the callers supply their fallback with ??, which would
 * let an empty string through.
 */
const texto = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Reads each field on its own, so one bad value doesn't lose the row. A link needs conPagina to be
 * exactly true: "true" or 1 counts as no page. For example, a row with nombre "Taller" and agenda
 * "" keeps its name, gets an undefined agenda and shows a dash there.
 */
function comparado(raw: Record<string, unknown>): Comparado {
  return {
    id: texto(raw.id) ?? '',
    ramaId: texto(raw.ramaId) ?? '',
    nombre: texto(raw.nombre) ?? '',
    conPagina: raw.conPagina === true,
    clientes: texto(raw.clientes),
    agenda: texto(raw.agenda),
    trabajos: texto(raw.trabajos),
    registros: texto(raw.registros),
  };
}

/**
 * The whole card is one link. Its accessibility label holds the name and the description, so the
 * examples are seen on the card but are not part of that label.
 */
function TarjetaRama({ rama }: { rama: CatalogBranch }) {
  const router = useRouter();
  // The catalogue sends a sample of the branch's trades. The count of these names goes to
  // masEjemplos along with the branch's full cantidad, so the two numbers must stay in that order.
  const nombres = rama.ejemplos.map((e) => e.nombre);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${rama.nombre}. ${rama.descripcion}`}
      onPress={() => router.push(rutaRubros(rama.id))}
      style={[rubrosPiezas.card, styles.rama]}
    >
      <IconoEnCaja icono={rama.icono} size={22} />
      <View style={styles.ramaTextos}>
        <Text style={rubrosPiezas.cardTit}>{rama.nombre}</Text>
        <Text style={rubrosPiezas.muted}>{rama.descripcion}</Text>
        <Text style={styles.ejemplos}>
          {nombres.join(' · ')}
          {masEjemplos(rama.cantidad, nombres.length)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws all four rows for every trade, with a dash for a missing value, so the cards can be
 * compared line by line. Only the title is a link, and only when the trade has a page.
 */
function TarjetaComparado({ item }: { item: Comparado }) {
  const router = useRouter();
  // The labels also serve as React keys, so no two may be alike.
  const filas: [string, string | undefined][] = [
    ['A QUIÉN ATENDÉS', item.clientes],
    ['AGENDA', item.agenda],
    ['TRABAJOS', item.trabajos],
    ['FICHAS PROPIAS', item.registros],
  ];
  return (
    <View style={rubrosPiezas.card}>
      {item.conPagina ? (
        <Pressable accessibilityRole="link" onPress={() => router.push(rutaRubros(item.ramaId, item.id))}>
          <Text style={[rubrosPiezas.cardTit, styles.linkTitulo]}>{item.nombre}</Text>
        </Pressable>
      ) : (
        <Text style={rubrosPiezas.cardTit}>{item.nombre}</Text>
      )}
      {filas.map(([label, value]) => (
        <View key={label}>
          <Text style={rubrosPiezas.dt}>{label}</Text>
          <Text style={rubrosPiezas.dd}>{value ?? '—'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The figures in the text come from the catalogue: total for the trades and the length of ramas
 * for the families. Comparison and questions are left out, headings included, when their lists are
 * empty.
 */
function Contenido({ catalogo }: { catalogo: TradeCatalog }) {
  const { total, ramas, faq, preguntas } = catalogo;
  // Ids may come out empty after this reading, so the cards' keys put the position before the id;
  // two rows without an id still get different keys, "0-" and "1-".
  const comparados = catalogo.comparados.map(comparado);
  return (
    <>
      <Kicker>Sistema a medida</Kicker>
      <Titulo grande antes="Un sistema de gestión" acento="para cada rubro" />
      <Lead>
        {['ZuliGestión no es el mismo programa para todos: elegís tu rubro entre', ' ', String(total), ' ', 'y te arma el panel con tus palabras, tus fichas y los estados de tus trabajos. Lo demás lo ajustás vos.']}
      </Lead>
      <BotonEmpezar />
      <View style={styles.ramas}>
        {ramas.map((rama) => (
          <TarjetaRama key={rama.id} rama={rama} />
        ))}
      </View>
      <Bloque kicker="Cómo se arma" titulo="En dos minutos, y lo cambiás cuando quieras">
        <View style={rubrosPiezas.card}>
          <Text style={rubrosPiezas.cardTit}>1. Elegí tu rubro</Text>
          <Text style={[rubrosPiezas.muted, styles.paso]}>
            {['Te lo proponemos por la categoría de tu anuncio. Si no es, elegís otro entre', ' ', String(total), ', en ', String(ramas.length), ' ', 'familias.']}
          </Text>
        </View>
        <View style={rubrosPiezas.card}>
          <Text style={rubrosPiezas.cardTit}>2. Respondé cinco preguntas</Text>
          {preguntas.map((pregunta, i) => (
            <Text key={`${i}-${pregunta}`} style={[rubrosPiezas.muted, styles.paso]}>{`· ${pregunta}`}</Text>
          ))}
        </View>
        <View style={rubrosPiezas.card}>
          <Text style={rubrosPiezas.cardTit}>3. Usalo y ajustalo</Text>
          <Text style={[rubrosPiezas.muted, styles.paso]}>
            Ves tu sistema antes de confirmar y destildás lo que no uses. Después, desde Mi sistema, cambiás palabras, campos, registros y estados.
          </Text>
        </View>
      </Bloque>
      {comparados.length > 0 ? (
        <Bloque kicker="Habla como vos" titulo="La misma pantalla, con las palabras de cada rubro">
          {comparados.map((item, i) => (
            <TarjetaComparado key={`${i}-${item.id}`} item={item} />
          ))}
        </Bloque>
      ) : null}
      {faq.length > 0 ? (
        <Bloque titulo="Preguntas frecuentes">
          <Preguntas faq={faq} />
        </Bloque>
      ) : null}
      <Cierre antes="Tu rubro," acento="tu sistema." texto="Creá tu cuenta gratis, elegí tu rubro y en dos minutos tenés tu sistema andando." />
      <View style={styles.gap} />
    </>
  );
}

/** Every trade branch, how the system is built, trades side by side and the usual questions. */
export function ZgRubrosScreen() {
  // The header stays outside the data check because its share link is a constant, so sharing works
  // while the catalogue loads or after it fails. Errors are shown here directly and not through
  // RubroSinPagina, whose extra button would only lead back to this page. No error code has a text
  // of its own, hence the empty map.
  const catalogo = useCatalogo();
  return (
    <Pagina>
      <Cabecera titulo="Rubros" compartir={COMPARTIR} />
      {catalogo.data ? (
        <Contenido catalogo={catalogo.data} />
      ) : (
        <FirstLoadState wide errorText={catalogo.error ? zgErrorMessage(catalogo.error, {}, 'No pudimos cargar los rubros.') : null} onRetry={catalogo.refetch} />
      )}
    </Pagina>
  );
}

/**
 * The flex in ramaTextos gives the texts the width left beside the icon, so long descriptions wrap
 * inside the card. linkTitulo sets just the colour and relies on being listed after cardTit.
 */
const styles = StyleSheet.create({
  ramas: { gap: 12, marginTop: 28 },
  rama: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  ramaTextos: { flex: 1, gap: 4 },
  ejemplos: { fontSize: 12.5, color: zg.muted, marginTop: 4, fontFamily: font.sans },
  linkTitulo: { color: colors.zg.rubroInk },
  paso: { marginTop: 6 },
  gap: { height: 8 },
});
