// The bottom dialog that saves a map point as home, work or another named place, or renames a
// saved other place. Home and work are single slots, so taking a filled one asks first. It only
// collects the choice: the host writes it to the saved places and closes the dialog.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { zm } from '../mapsKit';
import { LARGO_NOMBRE_PUNTO, limpiarNombre, preguntaReemplazo, type SavedPoint, type TipoPunto } from '../userStore';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame } from '@/shell/kit';

import { estilosFicha as e, estilosFichaNoche as n } from './estilosFicha';

/**
 * The host owns the saved slots and the visibility; the dialog reads casa and trabajo only to
 * learn whether a slot is filled. A null slot is free and is saved to without a question.
 */
export interface DialogoGuardarProps {
  visible: boolean;
  /** The type chosen at opening. */
  tipoInicial?: TipoPunto | null;
  nombreInicial?: string;
  /** Renames a saved other place: no type to choose, no address, nothing to replace. */
  renombrar?: boolean;
  casa: SavedPoint | null;
  trabajo: SavedPoint | null;
  /** The point's address line. */
  direccion?: string | null;
  night?: boolean;
  /** The chosen type and the cleaned name; closing is the host's. */
  onGuardar: (tipo: TipoPunto, nombre: string) => void;
  onCerrar: () => void;
}

/**
 * The types that hold a single place. 'otro' is left out, so the replace question can't be raised
 * for it.
 */
type Ranura = 'casa' | 'trabajo';

/**
 * The tipo is also the React key and the value compared with the current choice, so a type may
 * appear only once. The order here is the order on screen.
 */
const OPCIONES: readonly { tipo: TipoPunto; label: string; icono: string }[] = [
  { tipo: 'casa', label: 'Casa', icono: 'House' },
  { tipo: 'trabajo', label: 'Trabajo', icono: 'Briefcase' },
  { tipo: 'otro', label: 'Otro…', icono: 'MapPin' },
];

/**
 * Works in two steps inside one frame: the form, and the replace question while porReemplazar is
 * set. Both main buttons call guardar, which decides from the state whether to ask or to hand the
 * choice to onGuardar. The type, the name and the question are local state seeded once at mount,
 * so later changes of tipoInicial or nombreInicial don't reach a dialog that stays mounted.
 */
export function DialogoGuardar({
  visible,
  tipoInicial = null,
  nombreInicial = '',
  renombrar = false,
  casa,
  trabajo,
  direccion = null,
  night = false,
  onGuardar,
  onCerrar,
}: DialogoGuardarProps) {
  // Read here, outside the modal: inside it Android reports no insets.
  const [tipo, setTipo] = useState<TipoPunto | null>(renombrar ? 'otro' : tipoInicial);
  const [nombre, setNombre] = useState(nombreInicial);
  // The slot being asked about, or null while the form shows. Besides switching the view it
  // records that the question was put, which is what lets the second guardar through.
  const [porReemplazar, setPorReemplazar] = useState<Ranura | null>(null);

  // Cleaned on each render, so the button's state and the saved name come from the same text. The
  // field keeps the raw one, so typing is not rewritten.
  const limpio = limpiarNombre(nombre);
  // Home and work need no name; 'otro' needs one that is not empty after cleaning. With no type
  // chosen the result is false and the button stays disabled.
  const valido = tipo === 'casa' || tipo === 'trabajo' || (tipo === 'otro' && limpio !== '');
  // Answers null for 'otro' and for no choice as well as for a free slot, so any other answer is a
  // place that would be replaced.
  const ocupada = (ranura: TipoPunto | null) => (ranura === 'casa' ? casa : ranura === 'trabajo' ? trabajo : null);
  const reemplazada = ocupada(porReemplazar);

  // Runs twice for a filled slot. With tipo 'casa' and a saved casa, the first call finds
  // porReemplazar null, sets it to 'casa' and stops; "Reemplazar" calls again, porReemplazar now
  // equals tipo, and onGuardar gets 'casa'. A free slot or 'otro' passes at the first call.
  const guardar = () => {
    // The keyboard's submit key calls this directly, past the disabled button, so validity has to
    // be checked here too.
    if (!tipo || !valido) return;
    if (tipo !== 'otro' && ocupada(tipo) && !renombrar && porReemplazar !== tipo) {
      setPorReemplazar(tipo);
      return;
    }
    // For home and work the name may be empty, since valido asks for none.
    onGuardar(tipo, limpio);
  };

  // Dropping the question with each choice keeps porReemplazar from outliving the type it was
  // asked about.
  const elegir = (elegido: TipoPunto) => {
    setTipo(elegido);
    setPorReemplazar(null);
  };

  // Leaves the question first and closes only from the form. The cross and the frame's onClose
  // call onCerrar directly, from either step.
  const atras = () => {
    if (porReemplazar) setPorReemplazar(null);
    else onCerrar();
  };

  const tinta = night ? colors.cream : colors.ink;
  const tenue = night ? zm.nightMuted : colors.muted;
  const texto = [s.texto, night && s.textoNoche];
  return (
    <SheetFrame
      visible={visible}
      onClose={onCerrar}
      onBack={() => {
        atras();
        return true;
      }}
      animation="fade"
      backdropColor={colors.backdrop}
      backdropA11y={FONDO_A11Y}
      backdropTestID="fondo-dialogo"
      handle={false}
      viewIsModal
      bottomPadding={16}
      style={[s.caja, night && s.cajaNoche]}
    >
      <View style={s.cabecera}>
        <Text style={[s.titulo, night && s.textoNoche]} accessibilityRole="header">
          {renombrar ? 'Cambiar nombre' : 'Guardar este lugar'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8} onPress={onCerrar}>
          <Icon name="X" size={22} color={tinta} />
        </Pressable>
      </View>

      {direccion && !renombrar ? (
        <Text style={[s.direccion, { color: tenue }]} numberOfLines={2}>
          {direccion}
        </Text>
      ) : null}

      {porReemplazar ? (
        <View style={s.cuerpo}>
          <Text style={[s.pregunta, night && s.textoNoche]}>{preguntaReemplazo(porReemplazar)}</Text>
          <Text style={texto}>
            {reemplazada?.address
              ? ['Ahora está en ', reemplazada.address, '. Se cambia por este lugar.']
              : 'La que tenías guardada se cambia por este lugar.'}
          </Text>
          <Botones night={night} principal="Reemplazar" onCancelar={() => setPorReemplazar(null)} onPrincipal={guardar} />
        </View>
      ) : (
        <View style={s.cuerpo}>
          {renombrar ? null : (
            <View style={s.opciones} accessibilityRole="radiogroup">
              {OPCIONES.map((opcion) => {
                const elegida = tipo === opcion.tipo;
                return (
                  <Pressable
                    key={opcion.tipo}
                    accessibilityRole="radio"
                    accessibilityLabel={opcion.label}
                    aria-checked={elegida}
                    aria-selected={elegida}
                    onPress={() => elegir(opcion.tipo)}
                    style={[s.opcion, night && s.opcionNoche, elegida && s.opcionElegida]}
                  >
                    <Icon name={opcion.icono} size={20} color={elegida ? colors.terracotta : tinta} />
                    <Text style={[s.opcionTxt, night && s.textoNoche]}>{opcion.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}

          {tipo === 'otro' ? (
            <View>
              <Text style={[s.etiqueta, { color: tenue }]}>Nombre</Text>
              <FieldInput
                bare
                autoFocus
                value={nombre}
                onChangeText={setNombre}
                maxLength={LARGO_NOMBRE_PUNTO}
                placeholder="Por ejemplo: Casa de mamá, Gimnasio"
                placeholderTextColor={tenue}
                returnKeyType="done"
                onSubmitEditing={guardar}
                accessibilityLabel="Nombre del lugar"
                style={[s.campo, night && s.campoNoche]}
              />
              {/* The raw text's length: leading spaces count although the saved name drops them. */}
              <Text style={[s.contador, { color: tenue }]}>{`${nombre.length}/${LARGO_NOMBRE_PUNTO}`}</Text>
            </View>
          ) : null}

          <Botones night={night} principal="Guardar" desactivado={!valido} onCancelar={onCerrar} onPrincipal={guardar} />
        </View>
      )}
    </SheetFrame>
  );
}

interface BotonesProps {
  night: boolean;
  principal: string;
  /**
   * Left out by the replace question, whose button stays enabled: the type was already valid when
   * the question appeared.
   */
  desactivado?: boolean;
  onCancelar: () => void;
  onPrincipal: () => void;
}

/**
 * The button pair of both steps. The caller decides what cancelling means: in the form it closes
 * the dialog, in the question it goes back to the form.
 */
function Botones({ night, principal, desactivado = false, onCancelar, onPrincipal }: BotonesProps) {
  return (
    <View style={s.botones}>
      <Pressable accessibilityRole="button" onPress={onCancelar} style={[e.btn, s.boton, night && n.btn]}>
        <Text style={[e.btnTxt, night && n.btnTxt]}>Cancelar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={desactivado}
        disabled={desactivado}
        onPress={onPrincipal}
        style={[e.btn, s.boton, e.btnPrimario, desactivado && s.desactivado]}
      >
        <Text style={[e.btnTxt, e.btnTxtPrimario]}>{principal}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * whole module has run. The same holds for the styles.
 */
const FONDO_A11Y = { label: 'Cancelar', role: 'button' } as const;

/**
 * The night entries hold only what changes, so they have to come after their day entry in a style
 * array, where the later one wins.
 */
const s = StyleSheet.create({
  caja: { paddingHorizontal: 20, paddingTop: 18, borderTopLeftRadius: 22, borderTopRightRadius: 22, backgroundColor: colors.card, gap: 12 },
  cajaNoche: { backgroundColor: colors.ink },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titulo: { flex: 1, fontFamily: font.serif, fontSize: 21, color: colors.ink },
  textoNoche: { color: colors.cream },
  direccion: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19 },
  cuerpo: { gap: 14 },
  pregunta: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  texto: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.ink2 },
  opciones: { flexDirection: 'row', gap: 10 },
  opcion: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.cream,
  },
  opcionNoche: { borderColor: zm.nightLine, backgroundColor: zm.nightBg },
  opcionElegida: { borderColor: colors.terracotta, backgroundColor: alpha(colors.terracotta, 0.1) },
  opcionTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  etiqueta: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '600', marginBottom: 6 },
  campo: {
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.card,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
  },
  campoNoche: { borderColor: zm.nightLine, backgroundColor: zm.nightBg, color: colors.cream },
  contador: { alignSelf: 'flex-end', marginTop: 4, fontFamily: font.mono, fontVariant: ['tabular-nums'], fontSize: 12 },
  botones: { flexDirection: 'row', gap: 10 },
  boton: { flex: 1 },
  desactivado: { opacity: 0.5 },
});
