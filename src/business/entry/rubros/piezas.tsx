/*
 * Draws the shared building blocks of the trade pages: headings, sections, cards, field chips, a
 * flow of states, questions with answers, and the buttons that start a system or share a page.
 * Content arrives as props and the pieces fetch nothing; the wording of chips, record sentences
 * and flow separators comes from the rules module, so these components only lay it out. Both start
 * buttons hand their trade to the function from useEmpezar. Preguntas is the one piece with state
 * of its own, and the rest redraw from what they are given.
 */
import { createElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { zg, type ZgText } from '@/business/kit';
import { colors, font } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';

import { Chips, iconoPublico, rubrosStyles, Tono, useEmpezar } from '../picker';
import { chipDeCampo, fraseDeRegistro, separadorDe } from './reglas';
import type { CampoVista, EstadoTrabajo, ModuloVista, Pregunta, RegistroVista } from './types';

/** The small spaced caption over a heading: a text shows in capitals, anything else as it is. */
export function Kicker({ children }: { children?: ReactNode }) {
  // Raises strings only. Numbers and elements pass through, so text nested inside an element keeps
  // its case.
  const upper = (piece: ReactNode) => (typeof piece === 'string' ? piece.toUpperCase() : piece);
  // JSX that mixes text and expressions passes an array, a lone child does not. With `{10} rubros`
  // the pieces are 10 and " rubros", each raised by itself, and the caption reads "10 RUBROS".
  return <Text style={styles.kicker}>{Array.isArray(children) ? children.map(upper) : upper(children)}</Text>;
}

/** A display heading whose second part is in the trade accent. */
export function Titulo({ antes, acento, grande }: { antes: string; acento: string; grande?: boolean }) {
  // The line height follows the size: 38 gives 42.56 and 30 gives 33.6. A new size therefore needs
  // no second number.
  const size = grande ? 38 : 30;
  return (
    <Text accessibilityRole="header" style={[styles.titulo, { fontSize: size, lineHeight: size * 1.12 }]}>
      {antes} <Text style={styles.acento}>{acento}</Text>
    </Text>
  );
}

/**
 * The caller's style comes last in the list, so it overrides the default margins, size or colour.
 */
export function Lead({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.lead, style]}>{children}</Text>;
}

/** A section of a page, set well apart from the one before. */
export function Bloque({ kicker, titulo, children }: { kicker?: ZgText; titulo: ZgText; children?: ReactNode }) {
  return (
    <View style={styles.bloque}>
      {kicker ? <Kicker>{kicker}</Kicker> : null}
      <Text accessibilityRole="header" style={styles.bloqueTitulo}>
        {titulo}
      </Text>
      {children}
    </View>
  );
}

/**
 * Announced as a link, so onPress is expected to navigate. The tests also find these by that role.
 */
export function Pildora({ texto, onPress }: { texto: ZgText; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.pildora}>
      <Text style={styles.pildoraTexto}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Without a rubro the start goes on with undefined as its trade. The arrow around empezar matters:
 * passing empezar itself as onPress would hand it the press event in place of the trade.
 */
export function BotonEmpezar({ rubro }: { rubro?: string }) {
  const empezar = useEmpezar();
  return (
    <Pressable accessibilityRole="button" onPress={() => empezar(rubro)} style={[rubrosStyles.btn, styles.alInicio]}>
      <Text style={rubrosStyles.btnTxt}>Armá tu sistema gratis</Text>
      <Icon name="ArrowRight" size={18} color={colors.white} />
    </Pressable>
  );
}

/** The dark closing card of a page, with the start button drawn the other way round. */
export function Cierre({ antes, acento, texto, rubro }: { antes: string; acento: string; texto: ZgText; rubro?: string }) {
  const empezar = useEmpezar();
  return (
    <View style={styles.cierre}>
      <Text accessibilityRole="header" style={styles.cierreTitulo}>
        {antes} <Text style={styles.cierreAcento}>{acento}</Text>
      </Text>
      <Text style={styles.cierreTexto}>{texto}</Text>
      <Pressable accessibilityRole="button" onPress={() => empezar(rubro)} style={[rubrosStyles.btn, styles.cierreBoton]}>
        <Text style={[rubrosStyles.btnTxt, styles.cierreBotonTexto]}>Armá tu sistema gratis</Text>
        <Icon name="ArrowRight" size={18} color={zg.ink} />
      </Pressable>
    </View>
  );
}

/** The header's share button of a trade page. */
export function Compartir({ url, titulo }: { url: string; titulo: string }) {
  // The link travels inside the message as well as in url, so a target that takes only the text
  // still carries it. A title "Rubros" and a link L give the message "Rubros: L".
  const compartir = () => {
    // A visitor who closes the sheet, or a device that cannot share, simply stays on the page.
    share({ message: `${titulo}: ${url}`, url }).catch(() => undefined);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Compartir esta página" hitSlop={10} onPress={compartir}>
      <Icon name="Share2" size={20} color={zg.ink} />
    </Pressable>
  );
}

/** An icon the server names, in the soft trade box the cards lead with. */
export function IconoEnCaja({ icono, size = 20 }: { icono: string; size?: number }) {
  // The box is twice the icon's size, so the default 20 sits in a 40 by 40 square. The component
  // is picked at run time from the server's name, and createElement draws it without first binding
  // it to a capitalised variable, as JSX would need.
  return <View style={[styles.iconBox, { width: size * 2, height: size * 2 }]}>{createElement(iconoPublico(icono), { size, color: colors.zg.rubroInk })}</View>;
}

/**
 * The slug is the React key, so slugs have to be unique within one list.
 */
export function Modulos({ modulos }: { modulos: readonly ModuloVista[] }) {
  return (
    <View style={styles.modulos}>
      {modulos.map((modulo) => (
        <View key={modulo.slug} style={[rubrosPiezas.card, styles.fila]}>
          <IconoEnCaja icono={modulo.icono} />
          <View style={styles.textos}>
            <Text style={styles.moduloNombre}>{modulo.nombre}</Text>
            <Text style={rubrosPiezas.muted}>{modulo.descripcion}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The plural heads the card while the sentence below is built from the singular. Singular
 * "Vehículo", name label "Patente" and client label "Titular" give "Cada vehículo con patente, con
 * su titular, sus notas y su historial."
 */
export function TarjetaRegistro({ registro }: { registro: RegistroVista }) {
  return (
    <View style={[rubrosPiezas.card, styles.tarjeta]}>
      <View style={styles.fila}>
        <IconoEnCaja icono={registro.icono} />
        <Text style={[rubrosPiezas.cardTit, styles.textos]}>{registro.plural}</Text>
      </View>
      <Text style={rubrosPiezas.muted}>{fraseDeRegistro(registro)}</Text>
      <CamposChips campos={registro.campos} />
    </View>
  );
}

/**
 * chipDeCampo goes straight to map and reads only its first argument, so the index that map adds
 * is ignored. A yes/no field "Flota" becomes "Flota · sí / no".
 */
export function CamposChips({ campos }: { campos: readonly CampoVista[] }) {
  return <Chips items={campos.map(chipDeCampo)} />;
}

/**
 * The separator is drawn inside the step it precedes, so the two wrap onto a new line together,
 * and the first step has none. It depends on the tone of the state that follows: neutral, warning,
 * danger draws "Pedido → En curso · Sin arreglo". A state with an empty key falls back to its
 * index as React key.
 */
export function Flujo({ estados }: { estados: readonly EstadoTrabajo[] }) {
  return (
    <View style={styles.flujo}>
      {estados.map((estado, i) => (
        <View key={estado.key || `${i}`} style={styles.paso}>
          {i > 0 ? <Text style={styles.separador}>{separadorDe(estado)}</Text> : null}
          <Tono label={estado.label} tono={estado.tono} />
        </View>
      ))}
    </View>
  );
}

/** Questions and answers, one answer open at a time; the first is open to begin with. */
export function Preguntas({ faq }: { faq: readonly Pregunta[] }) {
  // One position serves the whole list, which is what keeps a single answer open; null means all
  // are closed. Starting at 0, pressing question 1 sets 1, and pressing it again sets null. With
  // an empty list, 0 matches nothing and no card is drawn.
  const [abierta, setAbierta] = useState<number | null>(0);
  return (
    <View style={styles.preguntas}>
      {faq.map((item, i) => {
        const open = abierta === i;
        // The question's text is the key, so two questions in one list must not read the same.
        return (
          <View key={item.pregunta} style={[rubrosPiezas.card, styles.pregunta]}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setAbierta(open ? null : i)}
              style={styles.preguntaCabeza}
            >
              <Text style={styles.preguntaTexto}>{item.pregunta}</Text>
              <Icon name={open ? 'ChevronUp' : 'ChevronDown'} size={18} color={colors.zg.rubroMuted} />
            </Pressable>
            {open ? <Text style={styles.respuesta}>{item.respuesta}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** What the trade pages draw with directly. */
export const rubrosPiezas = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zg.bg },
  contenido: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 56 },
  card: { backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, borderRadius: 16, padding: 16 },
  cardTit: { fontSize: 17, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  muted: { fontSize: 13.5, color: colors.zg.rubroMuted, fontFamily: font.sans },
  dt: { fontSize: 10.5, fontWeight: '700', letterSpacing: 0.8, color: colors.zg.rubroMuted, marginTop: 10, fontFamily: font.sans },
  dd: { fontSize: 14, color: zg.ink, marginTop: 2, fontFamily: font.sans },
  link: rubrosStyles.link,
});

/**
 * Declared below the components that read it, which works because they do so only when drawn,
 * after the module has run. In Bloque the kicker's margin of 8 adds to the gap of 12, leaving 20
 * above the heading. A question card drops its vertical padding because its header brings its own
 * 12 and a minimum height of 48, so the press area reaches the card's edge.
 */
const styles = StyleSheet.create({
  kicker: { fontSize: 11.5, fontWeight: '700', letterSpacing: 1.4, color: colors.zg.rubroMuted, marginBottom: 8, fontFamily: font.sans },
  titulo: { fontFamily: font.serifItalic, color: zg.ink, letterSpacing: -0.4 },
  acento: { color: colors.zg.rubroAcento },
  lead: { fontSize: 15.5, lineHeight: 24, color: colors.zg.rubroMuted, marginTop: 12, marginBottom: 16, fontFamily: font.sans },
  bloque: { marginTop: 40, gap: 12 },
  bloqueTitulo: { fontFamily: font.serifItalic, fontSize: 26, lineHeight: 30, color: zg.ink },
  pildora: { borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface, paddingHorizontal: 14, paddingVertical: 8 },
  pildoraTexto: { fontSize: 13.5, fontWeight: '600', color: colors.zg.rubroInk, fontFamily: font.sans },
  alInicio: { alignSelf: 'flex-start' },
  cierre: { marginTop: 48, backgroundColor: zg.ink, borderRadius: 22, padding: 24, alignItems: 'center', gap: 14 },
  cierreTitulo: { fontFamily: font.serifItalic, fontSize: 28, lineHeight: 32, color: zg.bg, textAlign: 'center' },
  cierreAcento: { color: colors.zg.connectAccent },
  cierreTexto: { fontSize: 15, lineHeight: 22, color: zg.cream200, textAlign: 'center', fontFamily: font.sans },
  cierreBoton: { backgroundColor: zg.bg, alignSelf: 'center' },
  cierreBotonTexto: { color: zg.ink },
  modulos: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { borderRadius: 10, backgroundColor: colors.zg.rubroSoft, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 2 },
  moduloNombre: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  tarjeta: { gap: 10 },
  flujo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  paso: { flexDirection: 'row', alignItems: 'center' },
  separador: { marginHorizontal: 6, color: colors.zg.rubroMuted, fontSize: 14, fontFamily: font.sans },
  preguntas: { gap: 10 },
  pregunta: { paddingVertical: 0 },
  preguntaCabeza: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  preguntaTexto: { flex: 1, fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  respuesta: { fontSize: 14, lineHeight: 21, color: colors.zg.rubroMuted, paddingBottom: 14, fontFamily: font.sans },
});
