/*
 * Lists what a business can import and opens the screen of the chosen kind. The outer screen
 * checks rights on the loaded shell and wires refreshing; the inner one reads the list through a
 * query with the same key, so a refresh reaches it through the shared cache. The inner part then
 * shows the options, a hint about which modules to turn on, a way to the web, or the first-load
 * state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { ImportOption } from '@/business/api';
import { SinPermiso, ZgBusinessScreen } from '@/business/frame';
import { backTo, Banner, FirstLoadState, isEndpointMissing, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles } from '@/business/kit';
import { puedeZg, zgRoute, zgWebPath } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { iconoRegistro } from '@/business/words';
import { VerComoSeHace } from '@/business/zgHelp';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { importarIndiceQuery } from './queries';

/**
 * Shared by the frame, the header and the no-permission view, so the three read alike.
 */
const TITLE = 'Traé tus datos';
/** The areas one of whose "editar" rights lets a member import something. */
const IMPORT_AREAS = ['customers', 'inventory', 'suppliers', 'records'];
/**
 * Keyed by the que the server sends. Records are absent because their icon comes with the option
 * itself.
 */
const KIND_ICON: Readonly<Record<string, string>> = { clientes: 'Users', productos: 'Package', proveedores: 'Truck' };

/**
 * 'clientes' gives 'Users', 'registros' goes through iconoRegistro with the option's own icono,
 * and a que without an entry, such as 'ventas', gives the spreadsheet icon.
 */
const iconOf = (option: ImportOption): string => (option.que === 'registros' ? iconoRegistro(option.icono) : (KIND_ICON[option.que] ?? 'FileSpreadsheet'));

/** "Traé tus datos": what this business can import, each kind leading to its own screen. */
export function TraeTusDatosScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug: string }>();
  // The route type does not guarantee the parameter at run time, so a missing one becomes an empty
  // slug.
  const slug = businessSlug ?? '';
  const uid = useAuthSession().user?.id ?? '';
  // Needed because the query itself lives in Indice, which is mounted only once the shell is there
  // and the rights check passes. Refreshing therefore goes by key from out here.
  const client = useQueryClient();
  return (
    <ZgBusinessScreen slug={slug} navKey="resumen" title={TITLE} onRefresh={() => client.refetchQueries({ queryKey: importarIndiceQuery(uid, slug).queryKey })}>
      {(shell) => (IMPORT_AREAS.some((area) => puedeZg(shell, area, 'editar')) ? <Indice shell={shell} uid={uid} /> : <SinPermiso slug={slug} etiqueta={TITLE} />)}
    </ZgBusinessScreen>
  );
}

/**
 * Fallback text for both failure branches, the missing endpoint and the ordinary failed load.
 */
const IMPORT_FAILED = 'No pudimos cargar qué se puede importar.';

/**
 * Mounted after the rights check, so a member who can edit none of the four areas does not start
 * this request from here.
 */
function Indice({ shell, uid }: { shell: BusinessShell; uid: string }) {
  const router = useRouter();
  const slug = shell.business.slug;
  const index = useQuery(importarIndiceQuery(uid, slug));
  // Told apart from other failures because retrying cannot help; that branch offers the web page
  // instead of a retry button.
  const missing = isEndpointMissing(index.error);
  // The kind comes from the server: it stays one segment of the route, whatever it holds.
  const openKind = (option: ImportOption) =>
    router.push({ pathname: zgRoute(slug, `importar/${encodeURIComponent(option.que)}`), params: option.tipo ? { tipo: option.tipo } : undefined } as Href);

  // Branch order matters. Data comes first, so a list already loaded stays on screen when a later
  // refetch fails; the error branches apply only when there is nothing to show.
  let content;
  if (index.data) {
    // clientes is a word for the hint below, placed as text in the list of modules, not a list of
    // customers. puedeModulos decides whether the hint comes with a button to the modules screen.
    const { opciones, clientes, puedeModulos } = index.data;
    content =
      opciones.length > 0 ? (
        opciones.map((option) => (
          <ZgCard key={option.href} onPress={() => openKind(option)} style={styles.option}>
            <View style={styles.optionIcon}>
              <Icon name={iconOf(option)} size={20} color={zg.primary} />
            </View>
            <View style={styles.optionTexts}>
              <Text style={styles.optionTitle}>{option.titulo}</Text>
              {option.detalle ? <Text style={zgStyles.muted}>{option.detalle}</Text> : null}
            </View>
            <Icon name="ChevronRight" size={18} color={zg.muted} />
          </ZgCard>
        ))
      ) : (
        <ZgCard style={styles.nothing}>
          <Icon name="FileSpreadsheet" size={22} color={zg.muted} />
          <Text style={zgStyles.body}>{['Para importar hay que tener prendido ', clientes, ', Registros, Inventario o Proveedores.']}</Text>
          {puedeModulos ? <ZgButton title="Ver módulos" variant="secondary" onPress={() => router.push(zgRoute(slug, 'modulos') as Href)} style={styles.start} /> : null}
        </ZgCard>
      );
  } else if (missing) {
    // An older server has no import here: asking again finds none, the web has it.
    content = (
      <View style={styles.failure}>
        <Banner tone="danger" text={zgErrorMessage(index.error, {}, IMPORT_FAILED)} />
        <ZgButton title="Abrir en la web" variant="secondary" icon="ExternalLink" onPress={() => void openZG(zgWebPath(slug, 'importar'))} style={styles.start} />
      </View>
    );
  } else {
    // Covers the first load and its ordinary failures. The error text is passed on only once
    // fetching has stopped, so a retry under way does not present the earlier failure as its
    // result.
    content = <FirstLoadState errorText={index.error && !index.isFetching ? zgErrorMessage(index.error, {}, IMPORT_FAILED) : null} onRetry={index.refetch} />;
  }

  // The header and help stay in place whichever branch filled content. Its back action uses
  // dismissTo, which returns to the business's main route if that is already in the stack instead
  // of adding a second copy on top.
  return (
    <View style={styles.page}>
      <ZgPageHeader
        title={TITLE}
        subtitle="¿Ya tenés tus datos en un Excel, en otra app o en el celular? Subí el archivo y los cargamos todos de una vez. Antes de guardar, te mostramos qué va a pasar."
        help={{ topic: 'importar', from: slug }}
        back={{ label: backTo(shell.business.name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      />
      <VerComoSeHace pantalla="importar" from={slug} />
      {content}
    </View>
  );
}

/**
 * start keeps the buttons at their natural width, since children of a column otherwise stretch
 * across it.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  optionIcon: { width: 40, height: 40, borderRadius: 10, backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  optionTexts: { flex: 1, gap: 2 },
  optionTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  nothing: { gap: spacing.sm },
  failure: { gap: spacing.sm },
  start: { alignSelf: 'flex-start' },
});
