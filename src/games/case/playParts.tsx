// Pieces both players draw: the quit button, the error view, the places line, the guest notice,
// the unlocked badges, the share card and the closing buttons of a result.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts, share } from '@/platform';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import type { GameBadge } from '../api';
import { celdasDeGrilla, GrillaResultado, iconoDeInsignia, ZtIcono, ZtIconoCaja } from '../icons';
import { CenterMsg, ZtButton } from '../kit';
import { formatNumber, rarityLabel, zt } from '../tables';

/** What the play screen gives either player besides the game itself. */
export interface PlayerProps {
  slug: string;
  title: string;
  /** The country variant asked for; null for the global mode. */
  country: string | null;
  loggedIn: boolean;
  /** Back to the previous screen, or to the game's detail. */
  onExit: () => void;
  /** The same game again, in a fresh player. */
  onReplay: () => void;
  onBrowse: () => void;
  onLogin: () => void;
}

/** The round cross that leaves a play after asking; nothing is sent on leaving. */
export function QuitButton({ title, onExit }: { title: string; onExit: () => void }) {
  const ask = () =>
    alerts.alert(title, 'Vas a perder el progreso de esta partida.', [
      { text: 'Seguir jugando', style: 'cancel' },
      { text: 'Salir', style: 'destructive', onPress: onExit },
    ]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Salir de la partida" onPress={ask} style={styles.quit} hitSlop={6}>
      <Icon name="X" size={20} color={zt.ink} />
    </Pressable>
  );
}

/** A failure: an alert icon in a terracotta circle, the text as a title and one way out. */
export function ErrorView({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <CenterMsg>
      <View style={styles.errorBadge}>
        <ZtIcono nombre="alert-triangle" size={30} color={zt.terracottaInk} />
      </View>
      <Text accessibilityRole="header" style={styles.errorTitle}>
        {text}
      </Text>
      <ZtButton title={action} variant="ghost" onPress={onPress} />
    </CenterMsg>
  );
}

/** "Quedaste #n en LATAM", with " y #m en tu país" when there is a country place; nothing without places. */
export function PlacesLine({ latam, country, end = '' }: { latam: number | null; country: number | null; end?: string }) {
  if (!latam) return null;
  return (
    <Text style={styles.places}>
      Quedaste <Text style={styles.bold}>#{latam}</Text> en LATAM
      {country ? (
        <>
          {' y '}
          <Text style={styles.bold}>#{country}</Text> en tu país
        </>
      ) : null}
      {end}
    </Text>
  );
}

export function GuestNotice({ text, onLogin }: { text: string; onLogin: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
      <ZtButton title="Ingresar" variant="ghost" onPress={onLogin} />
    </View>
  );
}

export function UnlockedBadges({ badges }: { badges: readonly GameBadge[] }) {
  return (
    <>
      {badges.map((badge) => (
        <View key={badge.slug} style={styles.badge}>
          <ZtIconoCaja nombre={iconoDeInsignia(badge)} tono="terracotta" />
          <View style={styles.grow}>
            <Text style={styles.bold}>Insignia desbloqueada</Text>
            <Text style={styles.muted}>
              {badge.name} · {rarityLabel(badge.rarity)}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}

/** The card of what is shared: the title, the grid and one closing line. */
export function ShareCard({ title, grid, gridLabel, footer }: { title: string; grid: string; gridLabel: string; footer: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>ZuliTiempo · {title}</Text>
      <GrillaResultado celdas={celdasDeGrilla(grid)} etiqueta={gridLabel} />
      {footer}
    </View>
  );
}

/** Share, then play again or pick another game. A dismissed or failed share changes nothing. */
export function ResultButtons({ shareText, onReplay, onBrowse }: { shareText: string; onReplay: () => void; onBrowse: () => void }) {
  return (
    <>
      <ZtButton title="Compartir resultado" lg icon={<Icon name="Share2" size={18} color={zt.surface} />} onPress={() => void share({ message: shareText }).catch(() => undefined)} />
      <View style={styles.row}>
        <ZtButton title="Jugar de nuevo" variant="ghost" style={styles.grow} icon={<Icon name="RotateCcw" size={18} color={zt.ink} />} onPress={onReplay} />
        <ZtButton title="Otro juego" variant="ghost" style={styles.grow} icon={<Icon name="LayoutGrid" size={18} color={zt.ink} />} onPress={onBrowse} />
      </View>
    </>
  );
}

/** "Turno 2 de 4" or "Pregunta 2 de 4" over a thin bar filled to the share done. */
export function ProgressLine({ text, progress }: { text: string | readonly string[]; progress: number }) {
  return (
    <View style={styles.progress}>
      <Text style={playStyles.mono}>{text}</Text>
      <View style={playStyles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
        <View style={[playStyles.fill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

/** The score in large monospaced type, " pts" after it in smaller type. */
export function ScoreLine({ score }: { score: number }) {
  return (
    <Text style={styles.score}>
      {formatNumber(score)}
      <Text style={styles.scoreUnit}> pts</Text>
    </Text>
  );
}

/** The large primary button that moves a play on, its arrow after the text; still while busy. */
export function NextButton({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" aria-disabled={disabled} disabled={disabled} onPress={onPress} style={[styles.next, disabled && styles.dim]}>
      <Text style={styles.nextText}>{title}</Text>
      <Icon name="ArrowRight" size={20} color={zt.surface} />
    </Pressable>
  );
}

/** A centred spinner over a line. */
export function Waiting({ text }: { text: string }) {
  return (
    <CenterMsg>
      <Spinner size="large" color={zt.terracotta} />
      <Text style={styles.muted}>{text}</Text>
    </CenterMsg>
  );
}

export const playStyles = StyleSheet.create({
  bold: { fontFamily: font.sans, fontWeight: '700', color: zt.ink },
  muted: { fontFamily: font.sans, color: zt.muted },
  mono: { fontFamily: font.mono, color: zt.ink },
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.8, color: zt.terracottaInk },
  serifTitle: { fontFamily: font.serif, fontSize: 30, color: zt.ink },
  track: { height: 4, borderRadius: 2, backgroundColor: zt.cream2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: zt.terracotta },
  card: { gap: 12, padding: 16, borderRadius: 18, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
});

const styles = StyleSheet.create({
  ...playStyles,
  quit: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.lineStrong },
  errorBadge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  errorTitle: { fontFamily: font.serif, fontSize: 28, color: zt.ink, textAlign: 'center' },
  places: { fontFamily: font.sans, fontSize: 15, color: zt.ink2, textAlign: 'center' },
  notice: { gap: 10, padding: 14, borderRadius: 14, backgroundColor: zt.cream2 },
  noticeText: { fontFamily: font.sans, color: zt.ink2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
  grow: { flex: 1 },
  row: { flexDirection: 'row', gap: 10 },
  progress: { flex: 1, gap: 6 },
  next: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 58, borderRadius: 14, backgroundColor: zt.terracotta, borderBottomWidth: 4, borderBottomColor: zt.terracottaInk },
  nextText: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: zt.surface },
  dim: { opacity: 0.55 },
  score: { fontFamily: font.mono, fontSize: 42, color: zt.ink, textAlign: 'center' },
  scoreUnit: { fontSize: 18, color: zt.muted },
});
