/*
 * Draws the strip with the menu button, a caption over the business's name, and either the search
 * and notices buttons or the brand mark. It keeps no state: a press asks the parent for a panel,
 * and the panel that comes back as a prop decides which sheet is visible. It also works before the
 * shell has arrived, falling back to the fixed navigation table and leaving out everything that
 * needs a slug.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, zgCaption } from '@/business/kit';
import { visibleNav, ZG_NAV, type ZgNavEntry } from '@/business/nav';
import { ZgBellButton, ZgNotificationsSheet } from '@/business/notices';
import { ZgSearchButton, ZgSearchModal } from '@/business/search';
import type { BusinessShell } from '@/business/shellCache';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ZgPanel } from './panel';

export interface ZgTopBarProps {
  /**
   * Absent while the shell is still loading.
   */
  shell?: BusinessShell | null;
  activeKey: string;
  onOpenMenu?: () => void;
  /**
   * One value for both sheets, so search and notices cannot be open at the same time.
   */
  panel: ZgPanel;
  /**
   * Called with `null` when a sheet closes itself.
   */
  onPanelChange: (panel: ZgPanel) => void;
}

/** The entry a screen stands for: with a shell in the business's own words, else the table's. */
function activeEntry(shell: BusinessShell | null | undefined, activeKey: string): ZgNavEntry | undefined {
  // The key "clientes" can thus read "Tutores" once the shell is there, and the table's "Clientes"
  // before that.
  const entries = shell ? visibleNav(shell.activeModules, shell.vertical, shell.sistema, shell) : ZG_NAV;
  // Keys are compared whole, so "registros:mascotas" finds nothing in the fixed table and the
  // caption falls back to the brand's name while loading.
  return entries.find((entry) => entry.key === activeKey);
}

/** The brand's mark: the sub-app's initial on its colour. */
export function ZgBrandMark({ size = 30 }: { size?: number }) {
  // Corner and letter scale with the size: 30 gives a radius of 9 and a letter of 15, and the
  // menu's 38 gives 11.4 and 19.
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size * 0.3 }]}>
      <Text style={[styles.markLetter, { fontSize: size * 0.5 }]}>Z</Text>
    </View>
  );
}

/**
 * Widens the 34-point button to a touch area of 50 by 50.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The bar above every business screen: the menu, the business's name, search and notices. */
export function ZgTopBar({ shell, activeKey, onOpenMenu, panel, onPanelChange }: ZgTopBarProps) {
  const entry = activeEntry(shell, activeKey);
  // The home shows the brand's name alone, as does a key without an entry.
  const caption = entry && activeKey !== 'resumen' ? zgCaption(entry.label) : 'ZuliGestión';
  const slug = shell?.business.slug;
  // The title is a second way to open the menu. The blank in place of a missing name keeps that
  // line's height, so the bar does not grow when the shell arrives. Both sheets stay mounted
  // beside their buttons and are shown by `panel`.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir menú de ZuliGestión" hitSlop={HIT_SLOP} onPress={onOpenMenu} style={styles.menuButton}>
        <Icon name="Menu" size={20} color={zg.ink} />
      </Pressable>
      <Pressable onPress={onOpenMenu} style={[styles.title, slug ? null : styles.centred]}>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {shell?.business.name ?? ' '}
        </Text>
      </Pressable>
      {slug ? (
        <View style={styles.right}>
          <ZgSearchButton onPress={() => onPanelChange('search')} />
          <ZgBellButton slug={slug} onPress={() => onPanelChange('notifications')} />
          <ZgSearchModal slug={slug} visible={panel === 'search'} onClose={() => onPanelChange(null)} />
          <ZgNotificationsSheet slug={slug} visible={panel === 'notifications'} onClose={() => onPanelChange(null)} />
        </View>
      ) : (
        <ZgBrandMark />
      )}
    </View>
  );
}

/**
 * The title takes the space left between the buttons, and `minWidth: 0` lets it shrink below its
 * text's width so that long names are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: zg.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: zg.line,
  },
  menuButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  title: { flex: 1, minWidth: 0 },
  centred: { alignItems: 'center' },
  caption: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  name: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  mark: { backgroundColor: zg.primary, alignItems: 'center', justifyContent: 'center' },
  markLetter: { color: zg.white, fontWeight: '800' },
});
