// "¿El pin está mal?": a signed-in user tells us the pin is in the wrong place, for review;
// the place's owner goes straight to the edit page instead.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useIrAIngresar } from '@/core/auth/pending';
import { colors } from '@/core/theme';
import { openSiteHref } from '@/core/links';
import { puedeEditarLugar, reportarPinMal } from '../mapsClient/reports';
import type { PlaceRecord } from '../mapsClient/types';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { estilosFicha as e, estilosFichaNoche as n } from './estilosFicha';

/**
 * Most characters the note may have, applied by the input's maxLength; enviar passes the text on
 * as typed, empty included.
 */
export const LARGO_CORRECCION = 280;

/**
 * Opening goes 'quieto', 'mirando', 'quieto'; sending goes 'enviando' and then 'listo', 'repetido'
 * or 'error'. Nothing leaves 'listo' or 'repetido' while the component stays mounted, whereas
 * 'error' keeps the form up for another try. Whether the form is open is not a phase: abierto
 * holds that.
 */
type Fase = 'quieto' | 'mirando' | 'enviando' | 'repetido' | 'listo' | 'error';

export interface SugerirCorreccionProps {
  lugar: PlaceRecord;
  night?: boolean;
}

/**
 * The answer comes untyped, so its shape is checked before reading. Only a literal true counts: {
 * already: true } gives 'repetido', while null, a string or { already: 1 } gives 'listo'.
 */
const respondioRepetido = (respuesta: unknown) =>
  typeof respuesta === 'object' && respuesta !== null && (respuesta as { already?: unknown }).already === true;

/** Mounted afresh for each place: what was sent for one place never shows on another. */
export function SugerirCorreccion({ lugar, night = false }: SugerirCorreccionProps) {
  const { user } = useAuth();
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  // Cancelar clears only this flag, so the typed text is there again on reopening, and for a
  // signed-in user abrirForm's passage back to 'quieto' removes an old error message.
  const [abierto, setAbierto] = useState(false);
  const [texto, setTexto] = useState('');
  const [fase, setFase] = useState<Fase>('quieto');

  // Tested before abierto, so the message replaces link and form alike. Every hook is called above
  // this point; one placed below would be skipped on these early returns and break React's hook
  // order.
  if (fase === 'listo' || fase === 'repetido') {
    return (
      <Text style={[e.sugOk, night && n.sugOk]} accessibilityLiveRegion="polite">
        {fase === 'listo'
          ? '¡Gracias! Vamos a revisar la ubicación de este lugar.'
          : 'Ya nos habías avisado de este lugar: lo estamos revisando.'}
      </Text>
    );
  }

  const abrirForm = async () => {
    // Signed out there is no permission to ask about, so the form opens straight away and shows
    // the sign-in invitation.
    if (!user) {
      setAbierto(true);
      return;
    }
    // Disables the link while the permission is looked up, so a second press starts no second
    // lookup. The phase returns to 'quieto' before navigating, which leaves the link usable when
    // the user comes back.
    setFase('mirando');
    const permiso = await puedeEditarLugar(lugar.id);
    setFase('quieto');
    if (permiso.puedeEditar) openSiteHref(router, permiso.editar);
    else setAbierto(true);
  };

  const enviar = async () => {
    // Locks the send button and clears an earlier error. A rejected report ends in 'error' with
    // texto untouched, so the user can send the same note again.
    setFase('enviando');
    try {
      const respuesta = await reportarPinMal(lugar.id, texto);
      setFase(respondioRepetido(respuesta) ? 'repetido' : 'listo');
    } catch {
      setFase('error');
    }
  };

  if (!abierto) {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={fase === 'mirando'}
        aria-disabled={fase === 'mirando'}
        onPress={() => void abrirForm()}
        style={e.sugBtn}
      >
        <Text style={[e.sugLink, night && n.sugLink]}>¿El pin está mal? Sugerir corrección</Text>
      </Pressable>
    );
  }

  // Checked after abierto, so the invitation appears only once the link was pressed; when user
  // arrives in the same mount, the note form takes its place.
  if (!user) {
    return (
      <View style={[e.sugForm, night && n.sugForm]}>
        <Text style={[e.sugTxt, night && n.sugTxt]}>
          Para sugerir una corrección, iniciá sesión. Así podemos avisarte cuando lo arreglemos.
        </Text>
        <View style={e.sugBtns}>
          <Pressable accessibilityRole="button" onPress={() => irAIngresar()} style={[e.btn, e.btnPrimario]}>
            <Text style={[e.btnTxt, e.btnTxtPrimario]}>Iniciar sesión</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Locks the send button alone. Cancelar stays live, and an answer that lands after it still sets
  // the phase, so the thanks then replaces the link.
  const enviando = fase === 'enviando';
  return (
    <View style={[e.sugForm, night && n.sugForm]}>
      <Text style={[e.sugTxt, night && n.sugTxt]}>¿Qué está mal en el mapa?</Text>
      <FieldInput
        bare
        value={texto}
        onChangeText={setTexto}
        multiline
        maxLength={LARGO_CORRECCION}
        placeholder="Por ejemplo: está en la otra cuadra, o en otra ciudad"
        placeholderTextColor={night ? colors.zm.nightMuted : colors.muted}
        accessibilityLabel="Qué está mal en el mapa"
        style={[e.sugInput, night && n.sugInput]}
      />
      {fase === 'error' ? (
        <View style={e.errorFila} accessibilityLiveRegion="polite">
          <Icon name="TriangleExclamationPoint" size={16} color={night ? colors.coral : colors.danger} />
          <Text style={[e.error, night && n.error]}>No pudimos enviarlo. Probá de nuevo.</Text>
        </View>
      ) : null}
      <View style={e.sugBtns}>
        <Pressable accessibilityRole="button" onPress={() => setAbierto(false)} style={[e.btn, night && n.btn]}>
          <Text style={[e.btnTxt, night && n.btnTxt]}>Cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={enviando}
          aria-disabled={enviando}
          onPress={() => void enviar()}
          style={[e.btn, e.btnPrimario]}
        >
          <Text style={[e.btnTxt, e.btnTxtPrimario]}>{enviando ? 'Enviando…' : 'Enviar'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
