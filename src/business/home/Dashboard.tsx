/*
 * Draws the home screen of a business from two records it is handed: the shell, which says what
 * the business is and may do, and the home, which carries the figures and lists. Dashboard derives
 * alerts, shortcuts and flags from them on each render and stacks the sections; a section without
 * data or permission is left out, while the module shortcuts at the bottom stay. Cards and tiles
 * hand a path to one shared navigator, onIr, and the step videos go through the router. Switching
 * modules on drops the cached shell and then asks the parent to load again.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Amount, DisplaySerif, Eyebrow, formatMoney, KpiCard, ListRow, SectionLabel, zg, ZgCard } from '@/business/kit';
import { puedeZg } from '@/business/nav';
import { invalidateShell, type BusinessShell } from '@/business/shellCache';
import { HelpButton } from '@/business/widgets/common';
import { zgHelpRoute } from '@/business/zgHelp';
import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LinearGradientFallback } from '@/shell/social';

import { AlertCard } from './AlertCard';
import { PrenderModulos } from './PrenderModulos';
import { ProximasFuncionesDelResumen } from './ProximasFunciones';
import { PrimerosPasos } from './PrimerosPasos';
import { accionesRapidas, actividadDelResumen, alertasDelResumen, mesDelResumen, muestraActividad } from './rules';
import { useIrDelResumen } from './serverPaths';
import { muestra, type BusinessHome } from './types';
import { VencimientosDelResumen } from './vencimientos';

/**
 * The component keeps no copy of these props, so a reload shows as soon as the parent passes new
 * ones.
 */
export interface DashboardProps {
  /**
   * Gives the name, the slug used for navigation and help, the trade, and the input of the
   * permission check.
   */
  shell: BusinessShell;
  /**
   * Holds the optional parts: null kpis or a missing list removes its section and leaves the rest
   * of the screen standing.
   */
  home: BusinessHome;
  /** Loads the home again. */
  onReload: () => void;
  /** A member who has just joined the business's team. */
  recienSumado: boolean;
}

/**
 * Arrow and colour turn together, green up and red down. The testID carries the direction, so a
 * test can tell them apart without reading the icon.
 */
function Trend({ up }: { up: boolean }) {
  return (
    <View testID={up ? 'trend-up' : 'trend-down'}>
      <Icon name={up ? 'TrendingUp' : 'TrendingDown'} size={16} color={up ? colors.tw.emerald600 : colors.tw.red600} />
    </View>
  );
}

/**
 * Picks one of three outcomes from what the home may show: the month's grid, today's income alone,
 * or nothing. The month's grid is tried first because it already includes today's figure.
 */
function MoneyGrid({ home, onIr }: { home: BusinessHome; onIr: (path: string) => void }) {
  // Copied to a constant so that the null check below also narrows the type for the destructuring.
  const kpis = home.kpis;
  if (!kpis) return null;
  // Binds the home's currency once, so the figures of the grid cannot end up in different ones.
  const money = (amount: number) => formatMoney(amount, home.currency, 0);
  // A figure the answer did not carry as a number leaves its card out: no card shows a 0 it was not sent.
  const { monthRevenue, monthNet, monthExpenses, todayRevenue } = kpis;
  // Cards are tested against null and not for truth, so a real 0 is still shown. The net arrow
  // points up from 0 on: a net of 0 is green, a net of -1 red. Expenses are only a line under the
  // net figure, so they disappear with it when monthNet is null. The reports tile does not depend
  // on a figure and stays even when all three cards are left out.
  if (muestra(home, 'finanzasDelMes')) {
    return (
      <View style={styles.grid}>
        {monthRevenue !== null ? <KpiCard variant="home" label="Ingresos del mes" value={money(monthRevenue)} highlight icon={<Trend up />} /> : null}
        {monthNet !== null ? (
          <KpiCard
            variant="home"
            label="Utilidad neta"
            value={money(monthNet)}
            sub={monthExpenses !== null ? ['Gastos: ', money(monthExpenses)] : undefined}
            icon={<Trend up={monthNet >= 0} />}
          />
        ) : null}
        {todayRevenue !== null ? <KpiCard variant="home" label="Ingresos de hoy" value={money(todayRevenue)} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Reportes" onPress={() => onIr('reportes')} style={styles.reportsTile}>
          <LinearGradientFallback from={zg.primary} to={zg.primaryDark} style={styles.reports}>
            <Text style={styles.reportsTitle}>Reportes</Text>
            <Text style={styles.reportsLine}>Ver análisis completo →</Text>
          </LinearGradientFallback>
        </Pressable>
      </View>
    );
  }
  // Reached only when the month's figures are not shown. The null test belongs to the condition so
  // that a missing figure falls through to the return below and leaves no empty grid behind.
  if (muestra(home, 'ingresosDeHoy') && todayRevenue !== null) {
    return (
      <View style={styles.grid}>
        <KpiCard variant="home" label="Ingresos de hoy" value={money(todayRevenue)} highlight />
      </View>
    );
  }
  // Neither block may be shown, or today's figure is missing: the column closes up over the gap.
  return null;
}

/** The home of a business once its record is there: money, alerts, what is coming and the ways into the modules. */
export function Dashboard({ shell, home, onReload, recienSumado }: DashboardProps) {
  // Needed for the step videos alone: zgHelpRoute builds a complete route, while onIr takes paths
  // such as 'equipo' or 'reportes'.
  const router = useRouter();
  const slug = shell.business.slug;
  // The one navigator handed to the sections below, bound to this business. Paths may carry a
  // query, as 'bienvenida?rearmar=1' does.
  const onIr = useIrDelResumen(slug);
  // Each alert's kind is its React key, so the list must not hold two alerts of the same kind.
  const alerts = alertasDelResumen(shell, home);
  // An inactive action is drawn at half opacity but still opens its path when pressed. Module and
  // path together make the key, so one module may have several actions as long as their paths
  // differ.
  const actions = accionesRapidas(shell, home);
  // Undefined when the system or its trade is missing; the offer card then uses its general text
  // in place of the one naming the trade.
  const rubro = shell.sistema?.rubro?.nombre;
  // All three must hold: the shell carries a system, it is not marked as built, and the member may
  // configure settings. Comparing with true makes a missing armado count as not built.
  const offerBuild = !!shell.sistema && shell.sistema.armado !== true && puedeZg(shell, 'settings', 'configurar');
  // A missing list becomes an empty one, and the length checks below then leave the card out.
  const modulos = home.modulosParaPrender ?? [];
  const pasos = home.primerosPasos ?? [];
  // The set counts a repeated entry once: three entries with one repeat show as 2.
  const activeCount = new Set(home.activeModules ?? []).size;

  return (
    <View style={styles.column}>
      <View>
        <Eyebrow>{['Resumen', ' · ', mesDelResumen(home.monthStart)]}</Eyebrow>
        <View style={styles.titleRow}>
          <DisplaySerif size={30} style={styles.name}>
            {shell.business.name}
          </DisplaySerif>
          <HelpButton topic="empezar" from={slug} />
        </View>
      </View>

      {recienSumado ? (
        <Pressable accessibilityRole="button" onPress={() => onIr('equipo')} style={styles.joined}>
          <Text style={styles.joinedTitle}>{['¡Ya sos parte del equipo de ', shell.business.name, '!']}</Text>
          <Text style={styles.muted}>
            En el menú ves lo que te toca. En <Text style={styles.underline}>Equipo</Text> está el detalle de lo que podés hacer.
          </Text>
        </Pressable>
      ) : null}

      {offerBuild ? (
        <ZgCard tone="brand" onPress={() => onIr('bienvenida?rearmar=1')} style={styles.buildCard}>
          <View style={styles.buildTexts}>
            <Text style={styles.cardTitle}>Armá tu sistema a medida</Text>
            <Text style={styles.muted}>
              {rubro
                ? ['Te proponemos lo típico de ', rubro.toLowerCase(), ': fichas, estados y nombres de tu rubro. En dos minutos.']
                : 'Elegí tu rubro y te armamos el panel con las fichas, los estados y los nombres que usás vos.'}
            </Text>
          </View>
          <Icon name="ArrowRight" size={18} color={zg.primaryDark} />
        </ZgCard>
      ) : null}

      {modulos.length > 0 ? (
        <PrenderModulos
          slug={slug}
          modulos={modulos}
          onListo={() => {
            // Order matters: the shell cached before the switch is dropped first, so that the
            // reload does not start with the old module list still in the cache.
            invalidateShell(slug);
            onReload();
          }}
        />
      ) : null}

      {pasos.length > 0 ? (
        <PrimerosPasos slug={slug} pasos={pasos} onIr={onIr} onVideo={(articulo) => router.push(zgHelpRoute(articulo, slug))} />
      ) : null}

      <MoneyGrid home={home} onIr={onIr} />

      {alerts.length > 0 ? (
        <View style={styles.column}>
          {alerts.map((alert) => (
            <AlertCard key={alert.kind} {...alert} onPress={() => onIr(alert.path)} />
          ))}
        </View>
      ) : null}

      {muestra(home, 'vencimientos') ? <VencimientosDelResumen slug={slug} onIr={onIr} /> : null}

      {home.funciones ? (
        <ProximasFuncionesDelResumen funciones={home.funciones} titulo={shell.vertical.funcionesLabel || 'Funciones'} onIr={onIr} />
      ) : null}

      {muestraActividad(home) ? <Activity home={home} onIr={onIr} /> : null}

      <View>
        <SectionLabel
          right={
            muestra(home, 'modulos') ? (
              <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onIr('modulos')}>
                <Text style={styles.link}>{['Módulos', ' · ', String(activeCount)]}</Text>
              </Pressable>
            ) : null
          }
        >
          Ir a un módulo
        </SectionLabel>
        <View style={styles.tiles}>
          {actions.map((action) => (
            <Pressable
              key={action.module + action.path}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => onIr(action.path)}
              style={[styles.tile, action.active ? null : styles.dimmed]}
            >
              <Icon name={action.icon} size={18} color={zg.primary} />
              <Text numberOfLines={1} style={styles.tileLabel}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Drawn only when muestraActividad allows it. Having no rows is a normal state here and shows a
 * sentence inside the card, not a missing card.
 */
function Activity({ home, onIr }: { home: BusinessHome; onIr: (path: string) => void }) {
  // Row ids serve as React keys and must be unique. The final row is told it is the last by its
  // index, so the order of this list is the order on screen.
  const rows = actividadDelResumen(home);
  return (
    <ZgCard>
      <Eyebrow style={styles.activityHead}>Actividad reciente</Eyebrow>
      {rows.length === 0 ? (
        <Text style={[styles.muted, styles.centred]}>Todavía no hay ventas ni facturas registradas.</Text>
      ) : (
        rows.map((row, i) => (
          <ListRow
            key={row.id}
            title={row.title}
            subtitle={row.subtitle}
            right={<Amount>{row.amount}</Amount>}
            onPress={() => onIr(row.path)}
            last={i === rows.length - 1}
          />
        ))
      )}
    </ZgCard>
  );
}

/**
 * Tiles start at 45% of the width and grow, so two share a row and an odd last one stretches over
 * the whole of it. The reports tile clips its overflow to keep the gradient inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: 4 },
  name: { flexShrink: 1 },
  joined: { backgroundColor: colors.tw.emerald50, borderColor: colors.tw.emerald200, borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg, gap: 4 },
  joinedTitle: { fontSize: 15, fontWeight: '700', color: colors.tw.emerald800, fontFamily: font.sans },
  underline: { textDecorationLine: 'underline', fontWeight: '600' },
  buildCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  buildTexts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  muted: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  centred: { textAlign: 'center', paddingVertical: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  reportsTile: { flexGrow: 1, flexBasis: '45%', borderRadius: radius.lg, overflow: 'hidden' },
  reports: { flex: 1, padding: spacing.lg, justifyContent: 'space-between', minHeight: 96, borderRadius: radius.lg },
  reportsTitle: { fontSize: 11, fontWeight: '600', letterSpacing: 0.275, textTransform: 'uppercase', color: colors.white, fontFamily: font.sans },
  reportsLine: { fontSize: 14, fontWeight: '600', color: colors.white, fontFamily: font.sans },
  activityHead: { marginBottom: spacing.xs },
  link: { fontSize: 12.5, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: zg.surface,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  dimmed: { opacity: 0.5 },
  tileLabel: { flex: 1, fontSize: 13.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
});
