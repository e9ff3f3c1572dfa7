import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, ZgCard, type ToneName } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { vencimientosQuery, type DueDateItem, type DueDates } from '@/business/sistema';
import { formatearFecha } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { segmentosDe } from '@/core/links/segment';
import { colors, font, spacing } from '@/core/theme';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { useScreenFocused } from '@/shell/layout';

/** How many coming dates the home lists; the rest are on the due-dates screen. */
const EN_EL_RESUMEN = 6;

/**
 * The business-relative path of a due date's card: its site path without the leading
 * "/<slug>/"; a path of any other shape goes whole, for the opener to judge.
 */
export function rutaDeVencimiento(slug: string, item: Pick<DueDateItem, 'href'>): string {
  const prefix = `/${slug}/`;
  return item.href.startsWith(prefix) ? item.href.slice(prefix.length) : item.href;
}

/**
 * A business-relative path from the server as an app route path, or null when one of its
 * segments is empty, "." or ".." once decoded: such a path could name any screen of the app,
 * so the card opens on the web instead.
 */
export function rutaLimpia(path: string): string | null {
  const at = path.search(/[?#]/);
  const pathPart = at === -1 ? path : path.slice(0, at);
  const query = at === -1 ? '' : path.slice(at).replace(/#.*$/, '');
  if (!pathPart || pathPart.startsWith('/')) return null;
  const clean = segmentosDe(`/${pathPart}`);
  return clean === null ? null : `${clean.slice(1)}${query}`;
}

/**
 * Where a due date opens in the app: its clean path inside this business, or null when it is
 * to open on the site as the server gave it (a path of another business, or one that is not
 * clean). The home's card and the due-dates screen both open dates by this one rule.
 */
export function rutaDeVencimientoEnApp(slug: string, item: Pick<DueDateItem, 'href'>): string | null {
  return rutaLimpia(rutaDeVencimiento(slug, item));
}

const CHIP_TONES: ReadonlySet<string> = new Set(['danger', 'warning', 'info']);

function tonoDeVencimiento(tono: string | null | undefined): ToneName {
  return tono && CHIP_TONES.has(tono) ? (tono as ToneName) : 'neutral';
}

function primeraParte(v: DueDateItem, junto: string): string {
  return v.titulo || `${v.campoLabel}${junto}${v.nombre}`;
}

function segundaLinea(v: DueDateItem): string {
  let line = formatearFecha(v.fecha);
  if (v.tipoNombre) line += ` · ${v.tipoNombre}`;
  if (v.cliente && v.origen === 'registro') line += ` · ${v.cliente.nombre}`;
  return line;
}

export interface FilaVencimientoProps {
  v: DueDateItem;
  onPress: () => void;
}

/** One coming date: what it is, when, how near, and a WhatsApp notice to the customer when there is a phone. */
export function FilaVencimiento({ v, onPress }: FilaVencimientoProps) {
  const telefono = v.cliente?.telefono;
  const whatsapp = v.whatsapp;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${primeraParte(v, ' de ')}, ${v.etiqueta}`}
        onPress={onPress}
        style={({ pressed }) => [styles.texts, pressed ? { opacity: 0.7 } : null]}
      >
        <Text numberOfLines={2} style={styles.title}>
          {primeraParte(v, ' · ')}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {segundaLinea(v)}
        </Text>
      </Pressable>
      <StatusChip label={v.etiqueta} tone={tonoDeVencimiento(v.tono)} />
      {whatsapp && telefono ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Avisarle por WhatsApp a ${v.cliente?.nombre ?? ''}`}
          hitSlop={8}
          // The link is the server's own click-to-chat address; if no app takes it, nothing is said.
          onPress={() => void systemLinks.open(whatsapp).catch(() => undefined)}
        >
          <Icon name="MessageCircle" size={20} color={colors.tw.emerald600} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ProximosVencimientosProps {
  items: readonly DueDateItem[];
  /** How many dates the window holds, shown beside "Ver todos" when more than listed. */
  total: number;
  onVerTodos: () => void;
  onAbrir: (item: DueDateItem) => void;
}

export function ProximosVencimientos({ items, total, onVerTodos, onAbrir }: ProximosVencimientosProps) {
  return (
    <ZgCard>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver todos los vencimientos" onPress={onVerTodos} style={styles.head}>
        <Icon name="CalendarClock" size={18} color={zg.primary} />
        <Text style={styles.heading}>Próximos vencimientos</Text>
        <Text style={styles.link}>{total > items.length ? ['Ver todos', ' (', String(total), ')'] : 'Ver todos'}</Text>
        <Icon name="ChevronRight" size={16} color={zg.primary} />
      </Pressable>
      {items.length === 0 ? (
        <Text style={styles.empty}>Nada por vencer en estos días. Te avisamos cuando se acerque una fecha de tus fichas.</Text>
      ) : (
        items.map((v) => <FilaVencimiento key={v.id} v={v} onPress={() => onAbrir(v)} />)
      )}
    </ZgCard>
  );
}

interface Shown {
  uid: string;
  slug: string;
  answer: DueDates;
}

/**
 * The coming due dates of a business, asked each time the home comes into view; an answer
 * that arrives once the home is out of view is not shown, and a failure keeps what was.
 */
export function useVencimientosDelResumen(slug: string): DueDates | undefined {
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  const client = useQueryClient();
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!focused || !uid || !slug) return undefined;
    let enVista = true;
    client.fetchQuery({ ...vencimientosQuery(uid, slug), staleTime: 0 }).then(
      (answer) => {
        if (enVista) setShown({ uid, slug, answer });
      },
      () => undefined,
    );
    return () => {
      enVista = false;
    };
  }, [focused, uid, slug, client]);

  return shown && shown.uid === uid && shown.slug === slug ? shown.answer : undefined;
}

export interface VencimientosDelResumenProps {
  slug: string;
  onIr: (path: string) => void;
}

/** The home's card of coming due dates: nothing until the business gives notices of some date. */
export function VencimientosDelResumen({ slug, onIr }: VencimientosDelResumenProps) {
  const answer = useVencimientosDelResumen(slug);
  if (!answer?.tieneAvisos) return null;
  return (
    <ProximosVencimientos
      items={answer.items.slice(0, EN_EL_RESUMEN)}
      total={answer.total}
      onVerTodos={() => onIr('vencimientos')}
      onAbrir={(item) => {
        const path = rutaDeVencimientoEnApp(slug, item);
        if (path === null) void openZG(item.href);
        else onIr(path);
      }}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  heading: { flex: 1, fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  link: { fontSize: 13, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
  empty: { fontSize: 13.5, lineHeight: 19, color: zg.muted, fontFamily: font.sans },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: zg.line,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  sub: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
});
