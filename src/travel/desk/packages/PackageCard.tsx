/*
 * Draws one travel package as a row with its cover, title, status, figures and buttons, and
 * exports the small icon button it uses for them. The card holds no state and starts no request:
 * the package's status is turned into a look that decides which buttons exist, and presses go to
 * the parent's callbacks. The parent reports a running action back through a flag.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { PackageAction, TravelPackage } from '../../api';
import { k } from '../../kit';

import { packageCounts, packageStatusLook } from './packageStatus';

export interface IconBtnProps {
  icon: string;
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}

/** A small bordered square holding one icon; inert and dimmed while disabled. */
export function IconBtn({ icon, label, onPress, color = colors.ink2, disabled = false }: IconBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.iconBtn, pressed && k.pressed, disabled && k.disabled]}
    >
      <Icon name={icon} size={16} color={color} />
    </Pressable>
  );
}

export interface PackageCardProps {
  pkg: TravelPackage;
  /** An action of this package runs: its pause/play and trash wait. */
  running: boolean;
  /**
   * Stays available while an action runs, unlike the other two callbacks.
   */
  onOpen: () => void;
  /**
   * Gets the very action the button was showing, so the parent needn't work it out from the status
   * again.
   */
  onToggle: (action: PackageAction) => void;
  onDelete: () => void;
}

/**
 * A toggle of 'pause' gives the pause button, another set value the play button, and an unset one
 * no button. A package whose title is null or undefined is named "el paquete" in the spoken
 * labels, as in "Borrar el paquete".
 */
export function PackageCard({ pkg, running, onOpen, onToggle, onDelete }: PackageCardProps) {
  const status = packageStatusLook(pkg.status);
  // An empty result draws the image icon in place of the picture.
  const cover = absUrl(pkg.cover);
  // Held in a const so that its check for a value still counts, for TypeScript, inside the onPress
  // closure.
  const { toggle } = status;
  return (
    <View style={[k.card, styles.card]}>
      <View style={styles.cover}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.coverImage} testID="package-cover" />
        ) : (
          <View testID="package-no-cover">
            <Icon name="Image" size={26} color={colors.vj.formLine} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {pkg.title}
        </Text>
        <Text style={styles.line}>
          <Text style={{ color: status.color }}>● {status.label}</Text> · {packageCounts(pkg)}
        </Text>
        <View style={styles.buttons}>
          <IconBtn icon="Eye" label={`Ver ${pkg.title ?? 'el paquete'}`} onPress={onOpen} />
          {toggle ? (
            <IconBtn
              icon={toggle === 'pause' ? 'Pause' : 'Play'}
              label={toggle === 'pause' ? `Pausar ${pkg.title ?? 'el paquete'}` : `Activar ${pkg.title ?? 'el paquete'}`}
              onPress={() => onToggle(toggle)}
              disabled={running}
            />
          ) : null}
          {status.deletable ? <IconBtn icon="Trash2" label={`Borrar ${pkg.title ?? 'el paquete'}`} onPress={onDelete} color={colors.tw.red600} disabled={running} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the cover picture to the rounded corners of its 76-point box.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12 },
  cover: { width: 76, height: 76, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  coverImage: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.ink },
  line: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  iconBtn: { width: 34, height: 34, borderRadius: 9, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
