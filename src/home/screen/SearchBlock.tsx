/*
 * Lays out the search card from its props alone: the text, the focus and the chat belong to the
 * parent, and edits go back to it through the on... callbacks. From top to bottom it shows the
 * conversation once it has messages, the photo being analysed, the input and the row of tools. The
 * send button and the keyboard's submit key both call onEnviar, which takes no text because the
 * parent already has it.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import type { KaviChat } from '@/home/conversation/types';
import { EjemploTipeado } from '@/home/cover/EjemploTipeado';
import { LocationChip } from '@/location/start';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldInputHandle, Spinner } from '@/shell/kit';

import { ChatThreadPart } from './laterParts';

/**
 * Shown while pistaMicrofono is true, under the input and above the tools.
 */
const PISTA_MICROFONO = '🎙️ Tocá el micrófono del teclado para dictar tu búsqueda.';

export interface SearchBlockProps {
  chat: KaviChat;
  texto: string;
  onTexto: (texto: string) => void;
  /**
   * Affects the card's border colour and nothing else here.
   */
  foco: boolean;
  onFoco: (foco: boolean) => void;
  /**
   * Serves as the input's accessibility label and is not drawn. The visible placeholder is empty
   * until a conversation opens, since the typed example occupies that place.
   */
  saludo: string;
  /**
   * Created by the parent, which uses it to focus the input from outside.
   */
  inputRef: RefObject<FieldInputHandle | null>;
  /**
   * Can still fire from the keyboard while the chat is busy, because only the button is disabled
   * then; the handler has to check for that itself.
   */
  onEnviar: () => void;
  /** The picture being read, with the "analysing" text. */
  analizando: { uri: string; texto: string } | null;
  pistaMicrofono: boolean;
  /** Absent hides the button. */
  onMicrofono?: () => void;
  /**
   * Absent hides the button too. While analizando is set the button stays visible but disabled, so
   * a second photo cannot be started over the first.
   */
  onFoto?: () => void;
  /**
   * Read by screen readers as the send button's name; the button itself shows an arrow, or a
   * spinner while the chat is busy.
   */
  botonBuscar: string;
}

/**
 * One round icon button of the tool row. It is 36 wide and hitSlop adds 6 on each side, giving a
 * touch area of 48. The label is the only text a screen reader gets, as the icon has none.
 */
function Herramienta({ label, icono, onPress, disabled = false }: { label: string; icono: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.herramienta, disabled && styles.apagada]}
    >
      <Icon name={icono} size={20} color={colors.ink2} />
    </Pressable>
  );
}

/** The hero's search card: the conversation, the box with its examples and the tool row. */
export function SearchBlock({
  chat,
  texto,
  onTexto,
  foco,
  onFoco,
  saludo,
  inputRef,
  onEnviar,
  analizando,
  pistaMicrofono,
  onMicrofono,
  onFoto,
  botonBuscar,
}: SearchBlockProps) {
  // The typed example is laid over the input instead of being its placeholder, and goes away with
  // the first character or when a conversation opens. The clear button follows the same text: it
  // exists only while there is something to erase.
  return (
    <View testID="buscador" style={[styles.tarjeta, foco && styles.enfocada]}>
      {chat.open && chat.messages.length > 0 ? <ChatThreadPart chat={chat} accent={colors.terracotta} /> : null}
      {analizando ? (
        <View style={styles.analizando}>
          <Image source={{ uri: analizando.uri }} style={styles.miniatura} />
          <Spinner size="small" color={colors.terracotta} />
          <Text style={styles.analizandoTexto}>{analizando.texto}</Text>
        </View>
      ) : null}
      <View>
        <FieldInput
          bare
          ref={inputRef}
          multiline
          value={texto}
          onChangeText={onTexto}
          onFocus={() => onFoco(true)}
          onBlur={() => onFoco(false)}
          returnKeyType="search"
          submitBehavior="submit"
          // The browser build reads only this one to let Enter submit a multi-line box.
          blurOnSubmit
          onSubmitEditing={onEnviar}
          placeholder={chat.open ? 'Respondé o escribí otra búsqueda…' : ''}
          placeholderTextColor={colors.portada.placeholder}
          accessibilityLabel={saludo}
          style={styles.input}
        />
        {!texto && !chat.open ? (
          <View style={styles.ejemplo}>
            <EjemploTipeado style={styles.ejemploTexto} />
          </View>
        ) : null}
      </View>
      {pistaMicrofono ? <Text style={styles.pista}>{PISTA_MICROFONO}</Text> : null}
      <View style={styles.herramientas}>
        <LocationChip variante="zulisocial" />
        {onMicrofono ? <Herramienta label="Buscar con la voz" icono="Mic" onPress={onMicrofono} /> : null}
        {onFoto ? (
          <Herramienta label="Buscar con una foto" icono="Camera" onPress={onFoto} disabled={!!analizando} />
        ) : null}
        {texto ? <Herramienta label="Borrar" icono="X" onPress={() => onTexto('')} /> : null}
        <View style={styles.espacio} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={botonBuscar}
          aria-disabled={chat.busy}
          aria-busy={chat.busy}
          disabled={chat.busy}
          onPress={onEnviar}
          style={styles.enviar}
        >
          {chat.busy ? <Spinner size="small" color={colors.white} /> : <Icon name="ArrowUp" size={20} color={colors.white} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * ejemplo and input must change together: the top of 6 matches the input's vertical padding and
 * both use size 17, so the example sits where typed text begins. Its pointerEvents of "none" lets
 * a tap through to the input beneath. The empty espacio takes the free width of the tool row and
 * pushes the send button to the right edge.
 */
const styles = StyleSheet.create({
  tarjeta: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.portada.line,
    borderRadius: radius.xl,
    padding: 14,
    gap: 10,
  },
  enfocada: { borderColor: colors.lineStrong },
  analizando: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  miniatura: { width: 34, height: 34, borderRadius: radius.sm, backgroundColor: colors.portada.sand },
  analizandoTexto: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  input: {
    minHeight: 48,
    maxHeight: 140,
    fontFamily: font.sans,
    fontSize: 17,
    color: colors.ink,
    paddingVertical: 6,
    textAlignVertical: 'top',
  },
  ejemplo: { position: 'absolute', top: 6, left: 0, right: 0, pointerEvents: 'none' },
  ejemploTexto: { fontFamily: font.sans, fontSize: 17, color: colors.portada.placeholder },
  pista: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  herramientas: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  herramienta: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  apagada: { opacity: 0.4 },
  espacio: { flex: 1 },
  enviar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.terracottaBtn,
  },
});
