/*
 * Shows visitors the page in one scroll: hero, trade picker, features, steps, connect block and
 * closing call. It renders at once with default texts and no trade count, then two independent
 * requests fill in the site's texts and the catalogue's total, in whichever order they arrive. The
 * register buttons and the sign-in link go through the same navigation hook. The hero's second
 * button scrolls to the picker, using the position that the picker's own layout event recorded.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getLandingTexts, ZG_LANDING_DEFAULTS, type LandingTexts } from '@/business/api';
import { DisplaySerif, TONES, zg, ZgButton, zgSentence } from '@/business/kit';
import { getCatalogoRubros } from '@/business/sistema';
import { useIrAIngresar } from '@/core/auth';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';

import { ElegiTuRubro } from '../picker';
import { ConnectMock } from './ConnectMock';
import { HeroGlow } from './HeroGlow';

/** The hero's count caption: the number of trades once known, else the general wording. */
export const captionRubros = (total: number): string => (total > 0 ? zgSentence`${total} rubros` : 'Para cada rubro');

/** How many trades the first feature card names: the count, or "más de 100" without one. */
export const cuantosRubros = (total: number): string => (total > 0 ? String(total) : 'más de 100');

/**
 * Every texto is a function, though only the first uses the count, so the list can call
 * f.texto(total) on each entry alike. The titles double as React keys and must differ from one
 * another.
 */
const FUNCIONES = [
  {
    icono: 'WandSparkles',
    titulo: 'Armado para tu rubro',
    // Runs on each render, so the sentence changes once the catalogue arrives: a total of 126
    // reads "Elegís entre 126 rubros", while 0 reads "Elegís entre más de 100 rubros".
    texto: (total: number) =>
      `Elegís entre ${cuantosRubros(total)} rubros y el panel habla como vos: Pacientes y Turnos, Órdenes de trabajo y Vehículos, Huéspedes y Habitaciones.`,
  },
  {
    icono: 'ClipboardList',
    titulo: 'Fichas a medida',
    texto: () => 'Vehículos, mascotas, alumnos, propiedades, lotes, equipos: cada ficha con los datos de tu rubro y su historial. Sumás los campos que te falten.',
  },
  {
    icono: 'Workflow',
    titulo: 'Trabajos con tus estados',
    texto: () => 'Recibido → En diagnóstico → Listo → Entregado, o el recorrido de tu rubro. Ves qué hay en cada paso y lo pasás a presupuesto o factura.',
  },
  {
    icono: 'CalendarCheck',
    titulo: 'Turnos y reservas',
    texto: () => 'Tu agenda conectada con tu ficha de Zuliykavi: te piden turno, mesa o fecha online, vos confirmás y todo queda registrado.',
  },
  {
    icono: 'CreditCard',
    titulo: 'Caja, stock y facturación',
    texto: () => 'Punto de venta desde la compu o el celular, stock con aviso de faltantes y facturas con la numeración fiscal de tu país.',
  },
  {
    icono: 'User',
    titulo: 'Equipo y reportes',
    texto: () => 'Sumá a tu gente con permisos (cada uno ve lo que le toca) y mirá ventas, cobros y gastos por día, producto o persona.',
  },
] as const;

/**
 * The order is the content here: the number on each card is its index plus one, so moving an entry
 * renumbers the steps. The heading says "en 3 pasos" as fixed text and has to be changed together
 * with the length of this list.
 */
const PASOS = [
  { titulo: 'Creá tu cuenta', texto: 'Tu ficha pública en Zuliykavi es la base. Dirección, horarios, contacto, fotos — todo se reusa adentro de ZuliGestión.' },
  {
    titulo: 'Elegí tu rubro',
    texto: 'Respondés cinco preguntas y te armamos el sistema con las fichas, los estados y los nombres de tu rubro. Destildás lo que no uses.',
  },
  {
    titulo: 'Operá y ajustá',
    texto: 'Vendés, agendás y seguís tus trabajos; lo que no te sirva lo cambiás desde Mi sistema. Y todo se refleja en tu ficha pública.',
  },
] as const;

/** A display title: a lead, a blank, the accent part in its colour, and a fixed tail. */
function Titulo({ lead, accent, tail, color = zg.ink, accentColor = zg.primary, size = 32, centered }: { lead: string; accent: string; tail: string; color?: string; accentColor?: string; size?: number; centered?: boolean }) {
  // Only the blank after the lead is added here. The tail follows the accent directly, so it must
  // bring its own space or punctuation: " tu negocio." gives "operar tu negocio.", and "." closes
  // the sentence right after the accent. The inner Text sets nothing but a colour and inherits
  // size and typeface from the title around it.
  return (
    <DisplaySerif size={size} color={color} style={centered ? styles.centrado : null}>
      {`${lead} `}
      <Text style={{ color: accentColor }}>{accent}</Text>
      {tail}
    </DisplaySerif>
  );
}

function Caption({ children, color = zg.primary, centered }: { children: string; color?: string; centered?: boolean }) {
  // The string itself is upper-cased, not styled so, which is why children must be one plain
  // string and why tests look for the capitals. The colour comes after the base style in the
  // array, so a caller's choice applies.
  return <Text style={[styles.caption, { color }, centered ? styles.centrado : null]}>{children.toUpperCase()}</Text>;
}

/** The sub-app's public page for visitors: what it is, the trade picker, and the way to register or sign in. */
export function ZgPublicLanding({ listingId }: { listingId?: string }) {
  const irAIngresar = useIrAIngresar();
  // The defaults are copied into the first state, so every title and button has its wording before
  // the site answers, and keeps it if no answer comes.
  const [texts, setTexts] = useState<LandingTexts>({ ...ZG_LANDING_DEFAULTS });
  // Zero stands for "not known": it holds while the catalogue loads and stays if the request
  // fails. Both helpers above test for more than zero, so the page never says "0 rubros".
  const [total, setTotal] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: the position is read only when the button is pressed, so recording it need
  // not render the page again.
  const pickerY = useRef(0);

  // The empty dependency list makes both requests once per mount. They are not chained, so a slow
  // or failed catalogue does not hold back the texts.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, and both callbacks look at
    // it before they touch state.
    let vigente = true;
    void getLandingTexts().then((answer) => {
      // Replaces the whole set and merges nothing, so the answer has to carry every text the page
      // reads.
      if (vigente) setTexts(answer);
    });
    getCatalogoRubros().then(
      (catalogo) => {
        // This one number updates both the hero's caption and the first feature card.
        if (vigente) setTotal(catalogo.total);
      },
      // Without the catalogue the page speaks of trades without a number.
      () => undefined,
    );
    // An answer that arrives after the page is gone is dropped by this flag; the requests
    // themselves are not cancelled.
    return () => {
      vigente = false;
    };
  }, []);

  // Wrapped in an arrow function so that the press event is not passed on as an argument; the same
  // goes for ingresar, which must call the hook's function with no options to reach sign-in
  // instead of registration.
  const registrarse = () => irAIngresar({ registro: true });
  const ingresar = () => irAIngresar();
  // The y of a layout event is relative to the parent. The picker's block is a direct child of the
  // scroll content, so its y is already the offset scrollTo expects; wrapping the block in another
  // view would make the value relative to that wrapper. It is recorded again at each layout, for
  // instance when the hero above grows.
  const alUbicarPicker = (event: LayoutChangeEvent) => {
    pickerY.current = event.nativeEvent.layout.y;
  };
  // Before the first layout the recorded position is 0, so a press then scrolls to the top. With
  // the block laid out at 640, it scrolls to 640.
  const verPicker = () => scroll.current?.scrollTo({ y: pickerY.current, animated: true });

  // HeroGlow is the hero's first child so that the pill, title and buttons are painted over it. An
  // absent or empty listingId leaves out the connect note. The hero's captions use their text as
  // key, so the three must differ. The site's texts fill the lead and accent of the titles in the
  // hero, connect and closing blocks, while their tails are fixed here: an edited text still has
  // to read well before " en una sola plataforma.", ", en modo operativo." or the full stop.
  // FabSpacer comes last, after the closing block.
  return (
    <ScrollView ref={scroll} style={styles.pagina} contentContainerStyle={styles.contenido} testID="zg-public-landing">
      <View style={styles.hero}>
        <HeroGlow />
        <View style={styles.pill}>
          <View style={styles.dot} />
          <Text style={styles.pillTexto}>{texts.heroEyebrow.toUpperCase()}</Text>
        </View>
        <Titulo lead={texts.heroTitle} accent={texts.heroTitleAccent} tail=" en una sola plataforma." size={38} centered />
        <Text style={[styles.lead, styles.centrado]}>{texts.heroSubtitle}</Text>
        {listingId ? (
          <View style={styles.nota}>
            <Icon name="Link" size={18} color={TONES.info.fg} />
            <View style={styles.notaTextos}>
              <Text style={styles.notaTitulo}>Conectar con tu anuncio</Text>
              <Text style={styles.notaTexto}>Iniciá sesión y vinculamos este anuncio a tu negocio en ZuliGestión automáticamente.</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.botones}>
          <ZgButton title={texts.heroCtaText} onPress={registrarse} />
          <ZgButton title="Mirá el de tu rubro ↓" variant="secondary" onPress={verPicker} />
        </View>
        <View style={styles.yaTenesFila}>
          <Text style={styles.yaTenes}>¿Ya tenés cuenta? </Text>
          <Pressable onPress={ingresar} accessibilityRole="link" hitSlop={8}>
            <Text style={[styles.yaTenes, styles.ingresa]}>Ingresá</Text>
          </Pressable>
        </View>
        <View style={styles.captions}>
          {[captionRubros(total), 'Web y móvil', 'Sin instalación'].map((caption) => (
            <View key={caption} style={styles.captionFila}>
              <Text style={styles.captionPunto}>{'·  '}</Text>
              <Text style={styles.captionTexto}>{caption.toUpperCase()}</Text>
            </View>
          ))}
        </View>
      </View>

      <View onLayout={alUbicarPicker} testID="bloque-picker">
        <ElegiTuRubro />
      </View>

      <View style={[styles.bloque, styles.incluye]}>
        <Caption>QUÉ INCLUYE</Caption>
        <Titulo lead="Todo lo que necesitás para" accent="operar" tail=" tu negocio." />
        <Text style={styles.lead}>
          Los módulos son los mismos para todos; lo que cambia es cómo se arman para tu rubro. Activás lo que usás, y cada movimiento queda conectado con tu ficha pública en
          Zuliykavi.
        </Text>
        {FUNCIONES.map((f) => (
          <View key={f.titulo} style={styles.funcion}>
            <View style={styles.funcionIcono}>
              <Icon name={f.icono} size={20} color={zg.primary} />
            </View>
            <View style={styles.funcionTextos}>
              <Text style={styles.funcionTitulo}>{f.titulo}</Text>
              <Text style={styles.funcionTexto}>{f.texto(total)}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.bloque}>
        <Caption>CÓMO FUNCIONA</Caption>
        <Titulo lead="De anuncio a operación," accent="en 3 pasos" tail="." />
        <Text style={styles.lead}>Si ya tenés cuenta en Zuliykavi, activás ZuliGestión sin migrar nada. Si no, te registrás una sola vez y queda todo conectado.</Text>
        {PASOS.map((paso, i) => (
          <View key={paso.titulo} style={styles.paso}>
            <View style={styles.pasoNumero}>
              <Text style={styles.pasoNumeroTexto}>{i + 1}</Text>
            </View>
            <Text style={styles.funcionTitulo}>{paso.titulo}</Text>
            <Text style={styles.funcionTexto}>{paso.texto}</Text>
          </View>
        ))}
      </View>

      <View style={[styles.bloque, styles.connect]}>
        <Caption color={alpha(zg.bg, 0.6)}>{texts.connectEyebrow}</Caption>
        <Titulo lead={texts.connectTitle} accent={texts.connectTitleAccent} tail=", en modo operativo." color={colors.white} accentColor={colors.zg.connectAccent} />
        <Text style={[styles.lead, { color: alpha(zg.bg, 0.85) }]}>{texts.connectBody}</Text>
        <Pressable onPress={registrarse} accessibilityRole="button" style={styles.botonClaro}>
          <Text style={styles.botonClaroTexto}>{texts.connectCtaText}</Text>
        </Pressable>
        <ConnectMock />
      </View>

      <View style={[styles.bloque, styles.cierre]}>
        <Caption centered>{texts.ctaEyebrow}</Caption>
        <Titulo lead={texts.ctaTitle} accent={texts.ctaTitleAccent} tail="." centered />
        <Text style={[styles.lead, styles.centrado]}>{texts.ctaBody}</Text>
        <ZgButton title={texts.ctaButton} onPress={registrarse} />
      </View>
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The step number is a 28-point circle lifted 14 points, so about half of it stands above its
 * card. The card's top margin of 14 leaves room for that half, and its top padding of 24 keeps the
 * title clear of the lower half; change these values together. Columns of text beside an icon have
 * flex 1 so that long sentences wrap within the card instead of running past its edge.
 * funcionTitulo and funcionTexto style the step cards as well as the feature cards.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: zg.bg },
  contenido: { flexGrow: 1 },
  centrado: { textAlign: 'center' },
  hero: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 28, overflow: 'hidden' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface, paddingHorizontal: 12, paddingVertical: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: zg.primary },
  pillTexto: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: zg.ink, fontFamily: font.sans },
  lead: { fontSize: 15.5, lineHeight: 23, color: colors.zg.rubroMuted, fontFamily: font.sans },
  botones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  nota: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', padding: 14, borderRadius: 12, borderWidth: 1, borderColor: TONES.info.border, backgroundColor: TONES.info.bg },
  notaTextos: { flex: 1, gap: 3 },
  notaTitulo: { fontWeight: '700', fontSize: 14, color: TONES.info.fg, fontFamily: font.sans },
  notaTexto: { fontSize: 13.5, lineHeight: 19, color: TONES.info.fg, fontFamily: font.sans },
  yaTenesFila: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  yaTenes: { fontSize: 14, color: zg.muted, fontFamily: font.sans },
  ingresa: { fontWeight: '700', color: zg.primary },
  captions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 4 },
  captionFila: { flexDirection: 'row', alignItems: 'center' },
  captionPunto: { color: zg.primary, fontWeight: '700', fontFamily: font.sans },
  captionTexto: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.8, color: zg.muted, fontFamily: font.sans },
  caption: { fontSize: 11.5, fontWeight: '700', letterSpacing: 1, fontFamily: font.sans },
  bloque: { paddingHorizontal: 20, paddingVertical: 36, gap: 14 },
  incluye: { backgroundColor: zg.surface, borderTopWidth: 1, borderBottomWidth: 1, borderColor: zg.line },
  funcion: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.bg },
  funcionIcono: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(zg.primary, 0.12) },
  funcionTextos: { flex: 1, gap: 4 },
  funcionTitulo: { fontSize: 15.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  funcionTexto: { fontSize: 14, lineHeight: 20, color: colors.zg.rubroMuted, fontFamily: font.sans },
  paso: { marginTop: 14, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16, borderRadius: 14, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface, gap: 6 },
  pasoNumero: { position: 'absolute', top: -14, left: 16, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: zg.ink },
  pasoNumeroTexto: { color: colors.white, fontWeight: '700', fontSize: 13, fontFamily: font.sans },
  connect: { backgroundColor: zg.ink },
  botonClaro: { alignSelf: 'flex-start', backgroundColor: zg.bg, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 11 },
  botonClaroTexto: { color: zg.ink, fontWeight: '700', fontSize: 14.5, fontFamily: font.sans },
  cierre: { alignItems: 'center', borderTopWidth: 1, borderTopColor: zg.line },
});
