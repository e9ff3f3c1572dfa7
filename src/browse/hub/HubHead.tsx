/*
 * Draws the top block of a hub page, either as a gradient card or as a plain block. The caller
 * supplies the content as text pieces or nodes, and the optional parts are left out when not
 * given. The order is fixed, from breadcrumbs to actions.
 */
import { router } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { LinearGradientFallback } from '@/shell/social';

import type { Crumb } from './constants';
import { useHubGradientId } from './gradient';
import { HUB } from './hubStyles';

export interface HubHeadProps {
  crumbs?: readonly Crumb[];
  /**
   * Drawn inside a `Text`, so it should be a string or inline text nodes.
   */
  title: ReactNode;
  /** The subtitle: text with inline `SubLink`s. */
  children?: ReactNode;
  kicker?: ReactNode;
  /**
   * Uses the same small uppercase style as the kicker but sits below the subtitle.
   */
  pageIndicator?: ReactNode;
  acciones?: ReactNode;
  /** A plain block without card or gradient, with a smaller title. */
  plano?: boolean;
}

/** The white card's gradient, drawn again at every new size of the card. */
export function HubHeadFondo() {
  const id = useHubGradientId('hubhead');
  return <LinearGradientFallback id={id} from={colors.white} to={HUB.headEnd} style={styles.fondo} />;
}

/** The head of a hub page: breadcrumbs, kicker, title, subtitle, page indicator and actions. */
export function HubHead({ crumbs = [], title, children, kicker, pageIndicator, acciones, plano = false }: HubHeadProps) {
  // The gradient comes first so that the later siblings are painted over it; it is absolutely
  // placed and takes no room. Only null or undefined removes the subtitle: the single space the
  // index of cities passes while it has no data still draws a line, which holds the height. Crumb
  // keys include the index, so two crumbs with the same address do not clash.
  return (
    <View style={plano ? styles.plano : styles.card}>
      {plano ? null : <HubHeadFondo />}
      {crumbs.length > 0 ? (
        <Text style={styles.crumbs}>
          {crumbs.map((crumb, index) => (
            <Fragment key={`${crumb.href}:${index}`}>
              {index > 0 ? <Text style={styles.crumbGap}> / </Text> : null}
              <Text onPress={() => router.navigate(crumb.href)} accessibilityRole="link" style={styles.crumb}>
                {crumb.label}
              </Text>
            </Fragment>
          ))}
        </Text>
      ) : null}
      {kicker ? <Text style={styles.kicker}>{kicker}</Text> : null}
      <Text accessibilityRole="header" style={[styles.title, plano ? styles.titlePlano : null]}>
        {title}
      </Text>
      {children !== undefined && children !== null ? <Text style={styles.subtitle}>{children}</Text> : null}
      {pageIndicator ? <Text style={styles.kicker}>{pageIndicator}</Text> : null}
      {acciones ? <View style={styles.acciones}>{acciones}</View> : null}
    </View>
  );
}

/**
 * `card` clips its contents because the gradient fills it edge to edge and would show square
 * corners past the 20-point radius. `titlePlano` overrides only the size and line height, so it
 * has to come after `title` in the style array.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 20,
    gap: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: HUB.line,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  plano: { paddingHorizontal: 20, paddingTop: 20, gap: 8 },
  fondo: { ...StyleSheet.absoluteFill },
  crumbs: { fontFamily: font.sans, fontSize: 12, color: HUB.muted },
  crumb: { color: HUB.muted },
  crumbGap: { color: HUB.line },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1, textTransform: 'uppercase', color: HUB.terraInk },
  title: { fontFamily: font.serif, fontSize: 32, lineHeight: 36, color: HUB.ink },
  titlePlano: { fontSize: 26, lineHeight: 30 },
  subtitle: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: HUB.muted },
  acciones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
