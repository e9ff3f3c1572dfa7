/*
 * Shows one kind of importable data and sends the user to the web importer, either by sharing its
 * link or by opening it from the phone. The route's que and tipo are resolved against the loaded
 * business into a kind, which supplies the label, paths, required area and lines of text. An
 * unresolved kind redirects to the import list, and a member without the edit right gets a warning
 * in place of the two ways.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { backTo, Banner, zg, ZgButton, ZgCard, ZgPageHeader, zgStyles } from '@/business/kit';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { VerComoSeHace } from '@/business/zgHelp';
import { openZG, zgUrl } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { share } from '@/platform';
import { Icon } from '@/shell/icons';

import { mensajeParaCompartir, navKeyDeImportacion, resolverImportacion, subtituloDeImportacion, type ImportKind } from './kinds';

/**
 * Route parameters may arrive repeated, as an array. The first value wins: ['a', 'b'] gives 'a',
 * while an empty array or a missing parameter gives ''.
 */
const one = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** One kind of data to import: what it brings, and the two ways to open the web importer. */
export function ImportarScreen() {
  const params = useLocalSearchParams<{ businessSlug: string; que?: string; tipo?: string }>();
  const slug = one(params.businessSlug);
  const que = one(params.que);
  // An empty tipo counts as absent, so later code has one form of "no type" to handle.
  const tipo = one(params.tipo) || undefined;
  return (
    <ZgBusinessScreen slug={slug} navKey={navKeyDeImportacion(que, tipo)} title="Importar">
      {(shell) => <Cuerpo shell={shell} que={que} tipo={tipo} />}
    </ZgBusinessScreen>
  );
}

/**
 * Rendered from the frame's callback, because resolving the kind needs the loaded shell.
 */
function Cuerpo({ shell, que, tipo }: { shell: BusinessShell; que: string; tipo?: string }) {
  const router = useRouter();
  const slug = shell.business.slug;
  // May come back empty for a que and tipo that match nothing, so both the effect and the render
  // check it.
  const kind = resolverImportacion(shell, que, tipo);
  // A kind the importer does not take leads to the list of those it does.
  useEffect(() => {
    // Navigation belongs in an effect, not in rendering. Using replace drops the bad address from
    // the history, so going back does not land on it and redirect again.
    if (!kind) router.replace(zgRoute(slug, 'importar') as Href);
  }, [kind, router, slug]);
  // Draws nothing until the redirect takes hold. It has to stay below the hooks, which React needs
  // to run in the same order on every render.
  if (!kind) return null;

  // Lowercased for use mid-sentence in the title and the warning.
  const lower = kind.label.toLowerCase();
  return (
    <View style={styles.page}>
      <ZgPageHeader
        eyebrow="ZuliGestión · Traé tus datos"
        title={['Importar ', lower]}
        subtitle={subtituloDeImportacion(kind.label)}
        help={{ topic: 'importar', from: slug }}
        back={{ label: backTo(kind.label), onPress: () => router.replace(zgRoute(slug, kind.backPath) as Href) }}
      />
      <VerComoSeHace pantalla="importar" from={slug} />
      {puedeZg(shell, kind.area, 'editar') ? (
        <Ways kind={kind} />
      ) : (
        <Banner tone="warning" text={['No tenés permiso para cargar ', lower, '. Pedíselo a quien maneja el negocio.']} />
      )}
    </View>
  );
}

/**
 * Mounted only when the member may edit the kind's area. Both buttons lead to the same
 * importerPath: the first shares it as a full address within a message, the second opens it
 * directly.
 */
function Ways({ kind }: { kind: ImportKind }) {
  const sendLink = () => {
    // Whether the user shared, copied or closed the sheet, there is nothing more to say.
    share(mensajeParaCompartir(kind.label, zgUrl(kind.importerPath))).catch(() => undefined);
  };
  return (
    <>
      <ZgCard style={styles.card}>
        <Icon name="Laptop" size={22} color={zg.primary} />
        <Text style={styles.cardTitle}>Es más cómodo en la compu</Text>
        <Text style={zgStyles.muted}>Vas a revisar qué es cada columna y una vista previa fila por fila. Mandate el link y abrilo en la compu con tu cuenta.</Text>
        <ZgButton title="Mandarme el link" icon="Send" full onPress={sendLink} />
      </ZgCard>
      <ZgCard style={styles.card}>
        <Icon name="FileSpreadsheet" size={22} color={zg.primary} />
        <Text style={styles.cardTitle}>¿Lo tenés en el celular?</Text>
        <Text style={zgStyles.muted}>Abrí el importador acá mismo: al elegir el archivo podés buscarlo en Archivos, Drive o un adjunto del mail.</Text>
        <ZgButton title="Abrir el importador" variant="secondary" full onPress={() => void openZG(kind.importerPath)} />
      </ZgCard>
      <ZgCard style={styles.card}>
        <Text style={styles.cardTitle}>Qué podés traer</Text>
        {kind.lines.map((line) => (
          <View key={line} style={styles.line}>
            <Icon name="Check" size={15} color={zg.primary} />
            <Text style={[zgStyles.body, styles.lineText]}>{line}</Text>
          </View>
        ))}
        <Text style={zgStyles.muted}>Excel (.xlsx) o CSV, hasta 5.000 filas. Si algo ya está cargado, elegís si se saltea o se actualiza.</Text>
      </ZgCard>
    </>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  lineText: { flex: 1 },
});
