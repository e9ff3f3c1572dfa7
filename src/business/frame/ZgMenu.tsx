/*
 * Slides a drawer in from the left over a dimmed backdrop and turns a tap in it into a close
 * followed by a move. The navigation list comes from the shell on every render, so a reloaded
 * shell changes the rows without any state kept here. Open or closed is the parent's to decide:
 * the menu asks through `onClose` and starts its timers while it stays mounted but hidden. Places
 * go through `navigate`, panels go back to the parent through `onOpenPanel`, and the chooser and
 * the help use the router directly.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, MONO, zg } from '@/business/kit';
import { visibleNav, type ZgNavEntry } from '@/business/nav';
import { badgeText, useZgNotifications } from '@/business/notices';
import type { BusinessShell } from '@/business/shellCache';
import { zgHelpRoute } from '@/business/zgHelp';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { ELEGIR_NEGOCIO, useZgNavigate } from './navigate';
import type { ZgPanel } from './panel';
import { useLater } from './timers';
import { ZgBrandMark } from './ZgTopBar';

const DRAWER_WIDTH = 290;
/**
 * Lies 30 points beyond the drawer's own width of 290, so at this offset no edge of it is left on
 * the screen.
 */
const DRAWER_HIDDEN_AT = -320;
/**
 * Times the way in only: on closing, the drawer jumps back to its hidden offset and the overlay's
 * fade covers the exit.
 */
const SLIDE_MS = 200;
/** A route is taken once the menu has started closing. */
export const NAVIGATE_AFTER_MS = 120;
/** A panel opens once the menu is gone. */
export const PANEL_AFTER_MS = 250;

export interface ZgMenuProps {
  visible: boolean;
  onClose: () => void;
  shell: BusinessShell;
  activeKey: string;
  /**
   * Without this handler the search and notices rows are not drawn at all. The type leaves `null`
   * out because the menu can open a panel but has no way to close one.
   */
  onOpenPanel?: (panel: Exclude<ZgPanel, null>) => void;
}

export interface MenuExtrasProps {
  /**
   * Names the business whose notices are counted.
   */
  slug: string;
  /**
   * Both handlers report the bare press; closing the menu and waiting for it is left to whoever
   * passes them.
   */
  onSearch: () => void;
  onNotifications: () => void;
}

/** The menu's "Buscar…" and "Novedades" rows, the second with the count of unseen notices. */
export function MenuExtras({ slug, onSearch, onNotifications }: MenuExtrasProps) {
  const { unseenCount } = useZgNotifications(slug);
  // One flag drives the icon, the colours and the badge together, so a count of 0 shows a plain
  // bell and no empty badge. The row's accessible name stays "Novedades" in both cases.
  const ringing = unseenCount > 0;
  return (
    <View style={styles.extras}>
      <Pressable accessibilityRole="button" accessibilityLabel="Buscar…" onPress={onSearch} style={styles.row}>
        <Icon name="Search" size={18} color={zg.muted} />
        <Text style={styles.rowLabel}>Buscar…</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Novedades" onPress={onNotifications} style={[styles.row, ringing ? styles.brandRow : null]}>
        <Icon name={ringing ? 'BellRing' : 'Bell'} size={18} color={ringing ? zg.primary : zg.muted} />
        <Text style={[styles.rowLabel, ringing ? styles.brandLabel : null]}>Novedades</Text>
        {ringing ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText(unseenCount)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The active row stays pressable and is only marked as selected; what a press on it does is
 * decided in `openRow`.
 */
function MenuRow({ entry, active, onPress }: { entry: ZgNavEntry; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.row, active ? styles.activeRow : null]}
    >
      <Icon name={entry.icon} size={18} color={active ? zg.primary : zg.muted} />
      <Text style={[styles.rowLabel, active ? styles.activeLabel : null]} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

/** The side menu of a business: its places in the business's own words, the help and the user. */
export function ZgMenu({ visible, onClose, shell, activeKey, onOpenPanel }: ZgMenuProps) {
  const router = useRouter();
  // Read here: inside the modal's own window the insets may be zeroed.
  const insets = useSafeAreaInsets();
  // Holds the delayed moves of this menu. They run after `onClose`, which works because the parent
  // hides the menu with `visible` and does not unmount it; a move still waiting when the screen
  // leaves is dropped.
  const later = useLater();
  const slug = shell.business.slug;
  // The active key matters to how the move is made: from the home a module is pushed, from one
  // module another replaces it, and the home is reached by closing the stack back to it.
  const navigate = useZgNavigate(slug, activeKey);
  // The initialiser runs once per mount, so the same animated value survives re-renders and a
  // slide under way is not restarted by them.
  const [slide] = useState(() => new Animated.Value(DRAWER_HIDDEN_AT));

  // Hiding puts the drawer back at -320 so that the next opening slides from outside again. When
  // the menu closes halfway through the slide, React runs the old effect's cleanup first, which
  // stops the timing before `setValue` moves the drawer.
  useEffect(() => {
    if (!visible) {
      slide.setValue(DRAWER_HIDDEN_AT);
      return undefined;
    }
    const animation = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [visible, slide]);

  const entries = visibleNav(shell.activeModules, shell.vertical, shell.sistema, shell);
  // The order within a group is the one `visibleNav` gave. An entry of a group other than these
  // two would land in neither list and not be drawn.
  const operacion = entries.filter((entry) => entry.group === 'operacion');
  const cuenta = entries.filter((entry) => entry.group === 'cuenta');
  // The switch row needs more than one business, since with a single one there is nothing to
  // switch to.
  const businesses = shell.businesses.length;

  // Closes first in every case, so a tap on the active row just shuts the menu. For another row
  // the path is taken 120 ms later, while the fade is still covering the change.
  const openRow = (entry: ZgNavEntry) => {
    onClose();
    if (entry.key !== activeKey) later(NAVIGATE_AFTER_MS, () => navigate(entry.path));
  };
  // The name travels to the parent's panel state, and the top bar, which reads that state, shows
  // the search or the notices.
  const openPanel = (panel: Exclude<ZgPanel, null>) => {
    onClose();
    if (onOpenPanel) later(PANEL_AFTER_MS, () => onOpenPanel(panel));
  };
  // Going back with `dismissTo` closes the screens stacked above the chooser instead of putting
  // another one on top of this business.
  const switchBusiness = () => {
    onClose();
    later(NAVIGATE_AFTER_MS, () => router.dismissTo(ELEGIR_NEGOCIO as Href));
  };
  // Unlike the other rows this one has no delay: the route is pushed in the same tap that closes
  // the menu, with the slug passed along as the place it came from.
  const openHelp = () => {
    onClose();
    router.push(zgHelpRoute(null, slug) as Href);
  };

  // The fallbacks below use `||`, so an empty name counts as missing: the avatar then takes the
  // email and the footer reads "Mi cuenta".
  const { user } = shell;
  // Drawer and backdrop stand side by side in a row, and the backdrop takes the width the drawer
  // leaves, so a tap beside the drawer closes it without reaching the drawer's rows. The bottom
  // padding is the larger of the inset and 10: an inset of 0 gives 10, one of 34 gives 34.
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Animated.View
          style={[
            styles.drawer,
            { paddingTop: insets.top + 8, paddingBottom: Math.max(insets.bottom, 10), transform: [{ translateX: slide }] },
          ]}
        >
          <View style={styles.brand}>
            <ZgBrandMark size={38} />
            <View style={styles.brandText}>
              <Text style={styles.caption}>ZuliGestión</Text>
              <Text style={styles.businessName} numberOfLines={1}>
                {shell.business.name}
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" hitSlop={8} onPress={onClose}>
              <Icon name="X" size={20} color={zg.muted} />
            </Pressable>
          </View>
          {onOpenPanel ? <MenuExtras slug={slug} onSearch={() => openPanel('search')} onNotifications={() => openPanel('notifications')} /> : null}
          {businesses > 1 ? (
            <Pressable accessibilityRole="button" onPress={switchBusiness} style={styles.row}>
              <Icon name="Store" size={18} color={zg.muted} />
              <Text style={styles.rowLabel}>{['Cambiar negocio', ' · ', String(businesses)]}</Text>
            </Pressable>
          ) : null}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <Text style={styles.section}>Operación</Text>
            {operacion.map((entry) => (
              <MenuRow key={entry.key} entry={entry} active={entry.key === activeKey} onPress={() => openRow(entry)} />
            ))}
            <View style={styles.separator} />
            <Text style={styles.section}>Cuenta</Text>
            {cuenta.map((entry) => (
              <MenuRow key={entry.key} entry={entry} active={entry.key === activeKey} onPress={() => openRow(entry)} />
            ))}
            <Pressable accessibilityRole="link" accessibilityLabel="Ayuda" onPress={openHelp} style={styles.row}>
              <Icon name="CircleHelp" size={18} color={zg.muted} />
              <Text style={styles.rowLabel}>Ayuda</Text>
              <Icon name="ExternalLink" size={14} color={zg.muted} />
            </Pressable>
          </ScrollView>
          <View style={styles.footer}>
            <Avatar name={user.name || user.email} image={user.image} size={34} />
            <View style={styles.brandText}>
              <Text style={styles.userName} numberOfLines={1}>
                {user.name || 'Mi cuenta'}
              </Text>
              <Text style={styles.email} numberOfLines={1}>
                {user.email}
              </Text>
            </View>
          </View>
        </Animated.View>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" style={styles.backdrop} onPress={onClose} />
      </View>
    </Overlay>
  );
}

/**
 * `row` carries a transparent border of 1 so that the active row can colour it without shifting
 * its neighbours. `minWidth: 0` in `brandText` lets a long name shrink and end in an ellipsis
 * instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.35)' },
  backdrop: { flex: 1 },
  drawer: { width: DRAWER_WIDTH, backgroundColor: zg.bg, paddingHorizontal: spacing.md },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  brandText: { flex: 1, minWidth: 0 },
  caption: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  businessName: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  extras: { gap: 2, paddingVertical: spacing.xs },
  list: { flex: 1 },
  listContent: { paddingVertical: spacing.sm, gap: 2 },
  section: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: zg.muted, marginTop: spacing.sm, marginBottom: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: zg.line, marginVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  activeRow: { backgroundColor: zg.white, borderColor: zg.primary, elevation: 2, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  brandRow: { backgroundColor: zg.coral50 },
  rowLabel: { flex: 1, fontSize: 14, color: zg.ink, fontFamily: font.sans },
  activeLabel: { fontWeight: '700', color: zg.primaryDark },
  brandLabel: { color: zg.primaryDark, fontWeight: '600' },
  badge: { minWidth: 20, height: 20, paddingHorizontal: 5, borderRadius: 10, backgroundColor: zg.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, fontWeight: '700', color: zg.white, fontFamily: MONO },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  userName: { fontSize: 14, fontWeight: '600', color: zg.ink },
  email: { fontSize: 12, color: zg.muted },
});
