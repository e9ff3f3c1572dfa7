/*
 * Draws the top of a business page and the blocks shown when its content is empty or still
 * loading. The empty and loading blocks wrap the shared kit's own and add the business's badge,
 * colours and spacing, while the header is built here from top to bottom: back link, caption,
 * title row, subtitle. Texts may come as one string or as an array of strings, so the header tests
 * for both before it wraps them in a text style. No state is kept: the help icon pushes a route
 * itself, and going back is left to the caller's handler.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LinearGradientFallback } from '@/shell/social';
import { Empty, Loading, type StateLook } from '@/shell/kit';

import { VerComoSeHace, zgHelpRoute } from '../zgHelp';
import { DisplaySerif, Eyebrow } from './typography';
import { zg, zgStyles } from './palette';
import { wholeText, type ZgText } from './texts';

/** The icon set's magnifier: an empty state that shows it has the plain search look. */
const MAGNIFIER = 'Search';

export interface EmptyStateProps {
  /** An icon name of the app's set. */
  icon?: string;
  title: ZgText;
  hint?: ZgText;
  /**
   * Drawn above the how-to link when both are given.
   */
  action?: ReactNode;
  variant?: 'default' | 'search';
  video?: { pantalla: string; from?: string | null };
}

/** The business's badge over an empty or failed block: the plain search look, or the coral one. */
export function EmptyBadge({ icon, search }: { icon: string; search: boolean }) {
  // The coral look puts its icon in an inner view that fills the 64-point square, because the
  // gradient component draws the background and the icon still has to be centred on it.
  return search ? (
    <View testID="empty-badge-search" style={[styles.badge, { backgroundColor: zg.cream200 }]}>
      <Icon name={icon} size={28} color={zg.muted} />
    </View>
  ) : (
    <LinearGradientFallback from={zg.coral50} to={zg.cream200} style={[styles.badge, styles.badgeShadow]}>
      <View testID="empty-badge" style={styles.badgeIcon}>
        <Icon name={icon} size={28} color={zg.primary} />
      </View>
    </LinearGradientFallback>
  );
}

/** The kit's empty state in the business's look: a badge, the title, the hint and an action. */
export function EmptyState({ icon, title, hint, action, variant = 'default', video }: EmptyStateProps) {
  // Either sign is enough: 'Users' with the search variant and 'Search' with no variant both get
  // the plain look. Without an icon there is no badge, whatever the variant.
  const search = variant === 'search' || icon === MAGNIFIER;
  // With neither an action nor a video the kit gets undefined, not an empty fragment, which would
  // count as an action. The look is spread last, so its styles win over a prop of the same name
  // set above it.
  return (
    <Empty
      icon={icon ? <EmptyBadge icon={icon} search={search} /> : undefined}
      title={title}
      hint={hint}
      action={
        action || video ? (
          <>
            {action ? <View style={{ marginTop: spacing.md }}>{action}</View> : null}
            {video ? <VerComoSeHace pantalla={video.pantalla} from={video.from} center style={{ marginTop: spacing.sm }} /> : null}
          </>
        ) : undefined
      }
      {...ZG_STATE_LOOK}
    />
  );
}

/** The kit's loading block in the business's colour, with what is loading under it. */
export function Loader({ label }: { label?: string }) {
  // The column style is the one the empty state uses too, so a block keeps its padding when
  // loading ends with nothing to show. A missing or empty label draws no text.
  return (
    <Loading color={zg.primary} style={styles.column}>
      {label ? <Text style={zgStyles.muted}>{label}</Text> : null}
    </Loading>
  );
}

export interface ZgPageHeaderProps {
  title: ZgText;
  /** A text as a caption, an element as it is; empty, null or false: none. */
  eyebrow?: ReactNode;
  subtitle?: ReactNode;
  back?: { label: ZgText; onPress: () => void };
  right?: ReactNode;
  serif?: boolean;
  /**
   * The object's presence draws the icon, so an empty object still shows it; both fields go to the
   * help route as they are.
   */
  help?: { topic?: string | null; from?: string | null };
  /** An icon name of the app's set. */
  icon?: string;
  /**
   * Has no effect together with `serif`, whose heading does not read it.
   */
  large?: boolean;
}

/**
 * Tells a text in pieces from a list of elements: ['Hola ', 'Ana'] passes, and one element among
 * the strings makes it fail. An empty array passes as well, since `every` holds when there is
 * nothing to check.
 */
const isPieces = (node: ReactNode): node is readonly string[] => Array.isArray(node) && node.every((piece) => typeof piece === 'string');

/** The header's caption: a text as an eyebrow, an element as it is, nothing for an empty value. */
function captionOf(eyebrow: ReactNode): ReactNode {
  // The empty values are named one by one instead of testing for falsy, so the number 0 still gets
  // its caption.
  if (eyebrow === '' || eyebrow === null || eyebrow === undefined || eyebrow === false) return null;
  // React Native accepts bare text only inside a text component, so strings, numbers and pieces
  // are wrapped here, while an element brings its own.
  return typeof eyebrow === 'string' || typeof eyebrow === 'number' || isPieces(eyebrow) ? <Eyebrow>{eyebrow}</Eyebrow> : eyebrow;
}

/**
 * The default caption stands in for undefined alone. A caller that wants no caption passes '',
 * null or false, which reach `captionOf` unchanged.
 */
export function ZgPageHeader({ title, eyebrow = 'ZuliGestión', subtitle, back, right, serif, help, icon, large }: ZgPageHeaderProps) {
  // Called even when there is no help icon, since a hook may not sit behind a condition; a test
  // that renders the header therefore needs a router or its double.
  const router = useRouter();
  // The serif title sits in a view that is itself the accessible heading, so it needs a label made
  // of the whole text. The plain title is a text element and is read out by its own content.
  const heading = serif ? (
    <View accessible accessibilityRole="header" accessibilityLabel={wholeText(title)}>
      <DisplaySerif color={zg.primaryDark}>{title}</DisplaySerif>
    </View>
  ) : (
    <Text accessibilityRole="header" style={[zgStyles.h1, large ? styles.large : null]}>
      {title}
    </Text>
  );
  // An icon or a help button shares a wrapping row with the title. Both this row and the lone
  // title take the free width, which keeps `right` at the far edge.
  const grouped = !!icon || !!help;
  return (
    <View style={styles.header}>
      {back ? (
        <Pressable accessibilityRole="button" accessibilityLabel={wholeText(back.label)} onPress={back.onPress} style={styles.back}>
          <Icon name="ArrowLeft" size={15} color={zg.muted} />
          <Text numberOfLines={1} style={styles.backText}>
            {back.label}
          </Text>
        </Pressable>
      ) : null}
      {captionOf(eyebrow)}
      <View style={styles.titleRow}>
        {grouped ? (
          <View style={styles.group}>
            {icon ? <Icon name={icon} size={22} strokeWidth={1.7} color={zg.ink} /> : null}
            {heading}
            {help ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ver artículo de ayuda"
                hitSlop={8}
                onPress={() => router.push(zgHelpRoute(help.topic, help.from))}
              >
                <Icon name="CircleHelp" size={17} color={alpha(zg.muted, 0.6)} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <View style={styles.alone}>{heading}</View>
        )}
        {right}
      </View>
      {typeof subtitle === 'string' || isPieces(subtitle) ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle || null}
    </View>
  );
}

/**
 * Must stay above `ZG_STATE_LOOK`, which reads it while the module loads; the components read it
 * later, when they render. `title` and `hint` are used through that look alone, not in the markup
 * above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 36, paddingHorizontal: spacing.xl, gap: 4 },
  badge: { width: 64, height: 64, borderRadius: 16, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  badgeShadow: { shadowColor: zg.ink, shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  badgeIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: zg.ink, textAlign: 'center', fontFamily: font.sans },
  hint: { marginTop: 0, fontSize: 14, lineHeight: 21, color: zg.muted, textAlign: 'center', maxWidth: 384, fontFamily: font.sans },
  header: { gap: 4, marginBottom: spacing.md },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { fontSize: 14, color: zg.muted, fontFamily: font.sans },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  alone: { flex: 1 },
  large: { fontSize: 30, lineHeight: 36, fontWeight: '700', letterSpacing: -0.4 },
  subtitle: { fontSize: 14, lineHeight: 20, color: zg.muted, marginTop: 2, fontFamily: font.sans },
});

/** The business's room and type for the kit's state blocks. */
export const ZG_STATE_LOOK: StateLook = { style: styles.column, titleStyle: styles.title, hintStyle: styles.hint };
