/*
 * Shows the modules of a business and lets those with permission switch them. `ModulosScreen`
 * reads the route and waits for the business shell, then hands plain values to `ModulesBody`,
 * which gets the list and the switching from `useModules`. The optional `focus` and `para`
 * parameters say which module the user came for and from where: they mark a card, scroll to it
 * once, or bring up the till notice instead. The list is the one source for the counts, notices
 * and cards, so they change together.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BusinessModule } from '@/business/api';
import { backTo, Banner, FirstLoadState, zg, ZgPageHeader } from '@/business/kit';
import { puedeZg, zgRoute } from '@/business/nav';
import { useZgScrollTo } from '@/business/shellCache';
import { ZgBusinessScreen } from '@/business/frame';
import { font, spacing } from '@/core/theme';

import { Badge, ModuleCard, TillNotice } from './ModuleCards';
import { useModules } from './useModules';

/** A route parameter counts only as one text. */
const single = (value: string | string[] | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/** How far above the focused card the scroll stops, so the notices over it stay in view. */
const SCROLL_MARGIN = 120;

/**
 * `focus` is compared with module slugs; an unknown one simply marks nothing. `para` has an effect
 * only as "pos" together with a focus on "inventory".
 */
export interface ModulesBodyProps {
  slug: string;
  businessName: string;
  focus?: string;
  para?: string;
  readOnly: boolean;
}

export function ModulesBody({ slug, businessName, focus, para, readOnly }: ModulesBodyProps) {
  const router = useRouter();
  const scrollTo = useZgScrollTo();
  // A ref, not state: setting it must not draw the page again. It keeps later layout events, such
  // as those after a card changes height, from pulling the user back to the focused card.
  const scrolled = useRef(false);
  const { modules, error, clearError, fetching, reload, switching, toggle } = useModules(slug);

  const inventory = modules?.find((m) => m.slug === 'inventory');
  // False until the list has loaded, and false again once inventory is active, so the notice goes
  // away by itself after the switch.
  const tillCase = focus === 'inventory' && para === 'pos' && !!inventory && inventory.status !== 'active';
  const focusedModule = modules?.find((m) => m.slug === focus);

  // Returns one handler per card. A focused card at y 500 scrolls to 380, and one at y 90 stops at
  // 0 rather than -30. In the till case nothing scrolls, because the notice with its button is
  // above the cards.
  const alDibujar = useCallback(
    (moduleSlug: string) => (event: LayoutChangeEvent) => {
      if (moduleSlug !== focus || scrolled.current || tillCase) return;
      scrolled.current = true;
      scrollTo(Math.max(0, event.nativeEvent.layout.y - SCROLL_MARGIN));
    },
    [focus, tillCase, scrollTo],
  );

  // Built by a function because the header is also needed before the list is there, then without
  // the subtitle.
  const header = (withSubtitle: boolean) => (
    <ZgPageHeader
      large
      title="Módulos"
      help={{ topic: 'modulos', from: slug }}
      back={{ label: backTo(businessName), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      subtitle={
        withSubtitle ? (
          <Text style={styles.subtitle}>
            {readOnly ? 'Los módulos de ' : 'Activá los módulos que querés usar en '}
            <Text style={styles.bold}>{businessName}</Text>
            {readOnly ? '. Los activa quien maneja el negocio.' : '.'}
          </Text>
        ) : undefined
      }
    />
  );

  // Tests for a missing list, not an empty one: an empty array goes on to the full page with both
  // counts at 0.
  if (!modules) {
    return (
      <>
        {header(false)}
        {/* While "Reintentar" asks again, the spinner stands in for the failure. */}
        <FirstLoadState errorText={fetching ? null : error} onRetry={reload} />
      </>
    );
  }

  const count = (status: BusinessModule['status']) => modules.filter((m) => m.status === status).length;
  // Goes to the till only if `toggle` resolves to a truthy value; otherwise the user stays here.
  // `replace` takes this page out of the history, so going back from the till does not land on a
  // notice already dealt with.
  const goToTill = async () => {
    if (inventory && (await toggle(inventory))) router.replace(zgRoute(slug, 'pos') as Href);
  };

  // An error with a list present is a banner that can be closed over the cards, not a replacement
  // for them. The till notice and the "está apagado" banner exclude each other through `tillCase`,
  // so the user gets one explanation.
  return (
    <>
      {header(true)}
      <View style={styles.badges}>
        <Badge label="Activos" value={count('active')} tone="ok" />
        <Badge label="Disponibles" value={count('available')} tone="neutral" />
      </View>
      {error ? <Banner tone="danger" text={error} onClose={clearError} /> : null}
      {tillCase && inventory ? (
        <TillNotice name={inventory.name} readOnly={readOnly} switching={switching} busy={switching === inventory.slug} onPress={() => void goToTill()} />
      ) : null}
      {!tillCase && focusedModule && focusedModule.status !== 'active' ? (
        <Banner
          tone="info"
          text={
            [
              focusedModule.name,
              ' está apagado. ',
              readOnly ? 'Lo prende quien maneja el negocio.' : 'Prendelo acá abajo y aparece en el menú. No se pierde nada de lo cargado.',
            ]
          }
        />
      ) : null}
      {modules.map((module) => (
        <ModuleCard
          key={module.slug}
          module={module}
          focused={module.slug === focus}
          readOnly={readOnly}
          switching={switching}
          onToggle={() => void toggle(module)}
          onLayout={alDibujar(module.slug)}
        />
      ))}
    </>
  );
}

/** The modules of a business, each switched on or off. */
export function ModulosScreen() {
  // The same parameter given twice arrives as an array, which `single` turns into undefined, as if
  // it were absent; a missing slug becomes an empty text.
  const params = useLocalSearchParams<{ businessSlug?: string; focus?: string | string[]; para?: string | string[] }>();
  const slug = single(params.businessSlug) ?? '';
  // The body takes the slug and name from the loaded shell rather than from the route, and draws
  // as read-only unless the shell grants "configurar" on "settings".
  return (
    <ZgBusinessScreen slug={slug} navKey="modulos" title="Módulos">
      {(shell) => (
        <ModulesBody
          slug={shell.business.slug}
          businessName={shell.business.name}
          focus={single(params.focus)}
          para={single(params.para)}
          readOnly={!puedeZg(shell, 'settings', 'configurar')}
        />
      )}
    </ZgBusinessScreen>
  );
}

/**
 * `bold` sets just the weight: the business name is a text nested in the subtitle and inherits its
 * size, colour and font.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 14, lineHeight: 20, color: zg.muted, marginTop: 2, fontFamily: font.sans },
  bold: { fontWeight: '700' },
  badges: { flexDirection: 'row', gap: spacing.md },
});
