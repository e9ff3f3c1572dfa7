/*
 * Fills a docked sheet with one of three bodies: the live room while `room` is set, the creation
 * form for a signed-in user without a room, and the sign-in line otherwise. The room belongs to
 * the caller: creating, sharing and leaving go out through callbacks, and the live view appears
 * once a new `room` prop comes in. What is kept here is the typed name and whether a creation is
 * running. The button and the keyboard's submit share one creation routine, whose lock lets a
 * single call through at a time.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import type { SonferaRoom } from '../context';
import { MONO, SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { EqBars } from './EqBars';
import { listenersText, roomTitle } from './roomTexts';
import { Sheet } from './Sheet';
import { SignInLine } from './SignInLine';

export interface RoomPanelProps {
  open: boolean;
  /**
   * Takes precedence over `signedIn`: any room given here shows the live view.
   */
  room: SonferaRoom | null;
  /**
   * Read while there is a room; the other two bodies ignore it.
   */
  listeners: number;
  signedIn: boolean;
  onLogin: () => void;
  /** Resolves true when the room was created. */
  onCreate: (name: string) => Promise<boolean>;
  /**
   * Serves both the host's "Cerrar la sala" and the guest's "Salir de la sala"; the callback gets
   * no argument saying which was pressed.
   */
  onLeave: () => void;
  onShare: () => void;
  onClose: () => void;
  /**
   * Required here, so Sheet takes its docked form; 0 docks it too, since Sheet tests for
   * undefined.
   */
  dock: number;
}

/**
 * Applies to the text as typed, spaces at the ends included, because trimming happens on sending.
 */
export const ROOM_NAME_MAX = 60;

/** "Sala de escucha": create a room, share it, see who listens, leave or close it. */
export function RoomPanel({ open, room, listeners, signedIn, onLogin, onCreate, onLeave, onShare, onClose, dock }: RoomPanelProps) {
  // Lives with the panel's owner, not its opening: the typed name survives a close.
  const [name, setName] = useState('');
  // Drives the dimmed button and its label; the lock itself is the ref below, since state changes
  // show only in the next render.
  const [creating, setCreating] = useState(false);
  // Set before the next render, so a second press cannot create a second room.
  const busy = useRef(false);

  const create = async () => {
    // The keyboard's submit also lands here and is not covered by the button's `disabled`.
    if (busy.current) return;
    busy.current = true;
    setCreating(true);
    try {
      // "  Asado " goes out as "Asado", and a blank field as an empty name, which the form allows.
      // An answer of false keeps the text, so the user can try again without retyping.
      if (await onCreate(name.trim())) setName('');
    } catch {
      // The caller reports its failures; the field keeps the name.
    } finally {
      // Runs after success, a false answer and a rejection alike, so the form unlocks whenever the
      // promise settles.
      busy.current = false;
      setCreating(false);
    }
  };

  let body;
  // Tested before `signedIn`, so a signed-out listener who is in a room still sees it and can
  // leave.
  if (room) {
    body = (
      <>
        <View style={styles.live}>
          <EqBars />
          <View style={styles.liveText}>
            <Text style={styles.roomTitle} numberOfLines={1}>
              {roomTitle(room)}
            </Text>
            <Text style={styles.count}>{listenersText(listeners)} · en sincronía</Text>
          </View>
        </View>
        {room.isHost ? (
          <>
            <View style={styles.codeBox}>
              <Text style={styles.codeLabel}>CÓDIGO</Text>
              <Text style={styles.code} selectable>
                {room.code}
              </Text>
            </View>
            <Text style={styles.note}>Lo que reproduzcas lo escuchan todos. Compartí el link para sumar gente.</Text>
            <Pressable onPress={onShare} accessibilityRole="button" style={sxStyles.btnSubmit}>
              <SxIc name="share" size={17} color="#ffffff" />
              <Text style={sxStyles.btnSubmitTxt}>Compartir link de invitación</Text>
            </Pressable>
            <QuietButton label="Cerrar la sala" onPress={onLeave} />
          </>
        ) : (
          <>
            <Text style={styles.note}>
              Estás siguiendo la música del anfitrión. Si tocás tus propios controles, salís de la sala y seguís por tu cuenta.
            </Text>
            <QuietButton label="Salir de la sala" onPress={onLeave} />
          </>
        )}
      </>
    );
  } else if (signedIn) {
    body = (
      <>
        <Text style={styles.lead}>
          Creá tu sala, compartí el link, y todos escuchan <Text style={styles.bold}>lo que vos ponés, al mismo tiempo</Text>. Vos manejás
          la música; tus amigos te siguen.
        </Text>
        <FieldInput
          tones={SX_FIELD_TONES}
          value={name}
          onChangeText={setName}
          placeholder="Nombre de la sala (opcional)"
          placeholderTextColor={SX.muted}
          maxLength={ROOM_NAME_MAX}
          returnKeyType="done"
          onSubmitEditing={() => void create()}
          style={sxStyles.input}
        />
        <Pressable
          onPress={() => void create()}
          disabled={creating}
          accessibilityRole="button"
          aria-disabled={creating}
          aria-busy={creating}
          style={[sxStyles.btnSubmit, creating && styles.dim]}
        >
          <Text style={sxStyles.btnSubmitTxt}>{creating ? 'Creando…' : 'Crear sala'}</Text>
        </Pressable>
      </>
    );
  } else {
    // Reached with no room and no session; logging in changes the props, and the creation form
    // then takes this place.
    body = <SignInLine text="Iniciá sesión para crear una sala y escuchar con tus amigos." onLogin={onLogin} />;
  }

  return (
    <Sheet open={open} title="Sala de escucha" onClose={onClose} dock={dock}>
      {body}
    </Sheet>
  );
}

function QuietButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.quiet}>
      <Text style={styles.quietTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  live: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: SX.terraSoft, borderRadius: 14, padding: 12 },
  liveText: { flex: 1, minWidth: 0 },
  roomTitle: { color: SX.ink, fontWeight: '700', fontSize: 15, fontFamily: font.sans },
  count: { color: SX.ink2, fontSize: 12.5, fontFamily: font.sans },
  codeBox: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: SX.lineStrong, borderRadius: 14, paddingVertical: 12, alignItems: 'center', gap: 4 },
  codeLabel: { color: SX.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
  code: { color: SX.ink, fontFamily: MONO, fontSize: 24, letterSpacing: 6 },
  note: { color: SX.ink2, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
  lead: { color: SX.ink2, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  bold: { fontWeight: '800', color: SX.ink },
  quiet: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  quietTxt: { color: SX.muted, fontWeight: '600', fontSize: 14, fontFamily: font.sans },
  dim: { opacity: 0.45 },
});
