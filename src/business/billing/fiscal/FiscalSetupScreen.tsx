/*
 * Draws the fiscal settings page of one business. The screen takes the slug from the route, loads
 * one FiscalSetup and passes data, error and reload to the body, which also needs the shell that
 * the business frame gives its render function. The body stops at a notice when billing is not
 * active, falls back to a first-load card while there is no data, and otherwise stacks status,
 * form, numbering and country coverage from that one result. The form and the numbering panel
 * receive the same reload as the frame, so a refresh after either one goes through a single query.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { type FiscalSetup, fiscalSetupQuery } from '@/business/billing/api';
import { ModuleInactive } from '@/business/billing/screenKit';
import { defaultInvoiceCurrency } from '@/business/billing/totals';
import { ZgBusinessScreen } from '@/business/frame';
import { backTo, FirstLoadCard, TONES, useFocusData, ZgCard, ZgPageHeader, zgStyles } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FiscalFormView } from './FiscalFormView';
import { completeText, countryStatus } from './rules';
import { SequencesPanel } from './SequencesPanel';

/**
 * The choice rests on the isComplete flag that came with the setup; nothing is worked out again
 * from the profile here. The wording of the complete case still depends on the country:
 * completeText says "Listo para emitir" for a live one and announces later availability for the
 * others.
 */
function StatusBox({ setup }: { setup: FiscalSetup }) {
  if (setup.isComplete) {
    const tone = TONES.ok;
    return (
      <View style={[styles.box, { backgroundColor: tone.bg, borderColor: tone.border }]}>
        <Text style={[styles.boxTitle, { color: tone.fg }]}>✅ Configuración completa</Text>
        <Text style={[styles.boxText, { color: tone.fg }]}>{completeText(setup.initial, setup.countries)}</Text>
      </View>
    );
  }
  const tone = TONES.warning;
  return (
    <View style={[styles.box, styles.row, { backgroundColor: tone.bg, borderColor: tone.border }]}>
      <Icon name="CircleAlert" size={18} color={tone.fg} />
      <View style={styles.grow}>
        <Text style={[styles.boxTitle, { color: tone.fg }]}>Aún falta completar tus datos fiscales</Text>
        <Text style={[styles.boxText, { color: tone.fg }]}>
          Completá los campos para activar la emisión de facturas. Sin esto, el módulo de facturación queda en modo solo-borrador.
        </Text>
      </View>
    </View>
  );
}

/**
 * Chips follow the order of the list received. The country code is the React key, so each code may
 * appear once.
 */
function CoverageCard({ countries }: { countries: FiscalSetup['countries'] }) {
  return (
    <ZgCard style={styles.coverage}>
      <Text style={zgStyles.h2}>Cobertura LATAM</Text>
      <Text style={zgStyles.muted}>Estado de la integración con la autoridad tributaria de cada país.</Text>
      <View style={styles.chips}>
        {countries.map((country) => {
          // A status that countryStatus does not know comes back as its own text in the neutral
          // tone ("paused" gives the chip "paused"), so the TONES lookup below still has a valid
          // key.
          const status = countryStatus(country.implementationStatus);
          const tone = TONES[status.tone];
          return (
            <View key={country.code} style={[styles.chip, { backgroundColor: tone.bg, borderColor: tone.border }]}>
              <Text style={[styles.chipCode, { color: tone.fg }]}>{country.code}</Text>
              <Text style={[styles.chipLabel, { color: tone.fg }]}>{status.chip}</Text>
            </View>
          );
        })}
      </View>
    </ZgCard>
  );
}

interface BodyProps {
  shell: BusinessShell;
  /**
   * Null means there is nothing to draw yet, and it is what switches the body to the first-load
   * card.
   */
  data: FiscalSetup | null;
  error: unknown;
  reload: () => Promise<unknown>;
}

/**
 * Numbering appears only when the profile is complete and there is at least one document type to
 * number. Its currency is the business's own, or the default of the profile's country when the
 * business has none, because the panel reads and writes grouped numbers by currency.
 */
function FiscalSetupBody({ shell, data, error, reload }: BodyProps) {
  // Stays above the early return: React needs the same hooks in the same order on every render.
  const router = useRouter();
  const { slug, name } = shell.business;
  // Checked before the data, so a business without billing gets the notice whether the setup
  // loaded or failed.
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;
  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        title="Configuración fiscal"
        help={{ topic: 'facturacion', from: slug }}
        subtitle="Datos para emitir facturas electrónicas con validez legal en tu país."
        back={{ label: backTo(name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      />
      {!data ? (
        <FirstLoadCard title="No pudimos cargar la configuración" load={{ error, reload }} />
      ) : (
        <>
          <StatusBox setup={data} />
          <FiscalFormView slug={slug} initial={data.initial} countries={data.countries} canEdit={data.canEdit} reload={reload} />
          {data.isComplete && data.sequenceTypes.length > 0 ? (
            <ZgCard>
              <SequencesPanel
                slug={slug}
                countryCode={data.initial.countryCode}
                currency={shell.business.currency || defaultInvoiceCurrency(data.initial.countryCode)}
                sequenceTypes={data.sequenceTypes}
                sequences={data.sequences}
                canEdit={data.canEdit}
                reload={reload}
              />
            </ZgCard>
          ) : null}
          <CoverageCard countries={data.countries} />
        </>
      )}
    </View>
  );
}

/** What a business needs before it issues invoices with fiscal value: its profile and its numbering. */
export function FiscalSetupScreen() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  // A route parameter that is repeated can arrive as an array despite the declared type. Anything
  // but a single string becomes an empty slug.
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  // The query is built from the user's id as well as the slug. The fallback id lets the hook run
  // on renders without a session, since it cannot be called conditionally.
  const { data, error, reload } = useFocusData(fiscalSetupQuery(useAuthSession().user?.id ?? '', slug));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Configuración fiscal" onRefresh={reload}>
      {(shell) => <FiscalSetupBody shell={shell} data={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}

/**
 * In the warning box, row comes after box in the style array, so its gap replaces the 4 of box;
 * grow puts the 4 back between title and text and lets the text wrap beside the icon.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  box: { borderWidth: 1, borderRadius: 12, padding: spacing.md, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, gap: 4 },
  boxTitle: { fontSize: 14.5, fontWeight: '700', fontFamily: font.sans },
  boxText: { fontSize: 13, lineHeight: 19, fontFamily: font.sans },
  coverage: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center', minWidth: 84 },
  chipCode: { fontSize: 14, fontWeight: '700', fontFamily: font.sans },
  chipLabel: { fontSize: 10, fontWeight: '600', letterSpacing: 0.4, textTransform: 'uppercase', fontFamily: font.sans },
});
