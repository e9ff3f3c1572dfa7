/*
 * Shows a customer's own fields and linked records in one card and lets the field values be edited
 * in place. One query feeds both parts: the edit button copies its values into a local form,
 * saving converts that form for sending, and the values that come back are written into the same
 * cache entry, so the reading view is current without another fetch. Reading and editing swap on a
 * single flag, which a failed save leaves on so that nothing typed is lost. The record chips only
 * navigate, through a route builder that may refuse.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionLabel, ZgButton, ZgCard, zgErrorMessage, zg, zgToast } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { camposClienteQuery, camposMarcadosCliente, guardarCamposCliente, type CustomerFields } from '@/business/sistema';
import { aEnvio, aFormulario, iconoRegistro, nuevoDe, type ValoresCampos, type ValoresFormulario } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FichaFormulario } from './FichaFormulario';
import { FichaLectura } from './FichaLectura';

export interface CamposClienteProps {
  slug: string;
  customerId: string;
  /** Whether the member may fill in the customer's fields. */
  canEdit: boolean;
}

/**
 * Handed to zgErrorMessage when a save fails; the fields this text points to get their own
 * messages from camposMarcadosCliente.
 */
const CODIGOS_GUARDAR = { invalid_fields: 'Revisá los campos marcados.' };

/**
 * The customer's own fields and the records linked to them. A card of its own, keyed by the
 * customer: what was typed for one customer never stays for the next.
 */
export function CamposCliente(props: CamposClienteProps) {
  // A change of either part remounts Tarjeta, which resets the edit flag, the form and the errors
  // together. The newline keeps pairs such as "a" + "bc" and "ab" + "c" from giving the same key.
  return <Tarjeta key={`${props.slug}\n${props.customerId}`} {...props} />;
}

function Tarjeta({ slug, customerId, canEdit }: CamposClienteProps) {
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();
  const options = camposClienteQuery(uid, slug, customerId);
  // Hooks can't be skipped, so a missing user, slug or customer switches the query off instead.
  const query = useQuery({ ...options, enabled: uid !== '' && slug !== '' && customerId !== '' });
  const [editing, setEditing] = useState(false);
  // Stays empty until the edit button fills it; the reading view never looks at it.
  const [form, setForm] = useState<ValoresFormulario>({});
  const [errores, setErrores] = useState<Record<string, string>>({});

  const save = useMutation({
    // The field definitions come from the press, where data is known to be loaded; the form is the
    // one in state, which can't be edited while the request runs.
    mutationFn: (campos: CustomerFields['campos']) => guardarCamposCliente(slug, customerId, aEnvio(campos, form)),
    // Drops the marks of the previous attempt, so a corrected field doesn't keep its old message
    // while saving.
    onMutate: () => setErrores({}),
    onSuccess: ({ valores }) => {
      // Only the values are replaced; field definitions, record types and records stay as cached.
      // With no cache entry the updater returns undefined and nothing is written.
      client.setQueryData(options.queryKey, (shown) => (shown ? { ...shown, valores } : shown));
      setEditing(false);
      zgToast.success('Ficha guardada');
    },
    onError: (failure) => {
      // The edit flag and the form are left alone here, so the user can correct the marked fields
      // and save again.
      setErrores(camposMarcadosCliente(failure));
      zgToast.error(zgErrorMessage(failure, CODIGOS_GUARDAR, 'No pudimos guardar.'));
    },
  });

  // A background refetch that fails keeps the earlier data, so a card already shown stays.
  const data = query.data;
  // Nothing while it loads or after a failed load: the rest of the detail stands on its own.
  if (!data || (data.campos.length === 0 && data.registroTipos.length === 0)) return null;
  // The business's own word for a customer: "Paciente" gives the title "Ficha de paciente". An
  // empty word falls back to "Cliente".
  const cliente = (data.vocab.cliente || 'Cliente').toLowerCase();
  const conCampos = data.campos.length > 0;
  // While true the form is disabled and "Cancelar" is off, so the draft can neither change nor
  // close under a running request.
  const saving = save.isPending;

  return (
    <ZgCard style={styles.card}>
      {conCampos ? (
        <View style={styles.part}>
          <View style={styles.header}>
            <Text style={styles.title}>Ficha de {cliente}</Text>
            {canEdit && !editing ? (
              <ZgButton
                title="Completar ficha"
                icon="Pencil"
                variant="secondary"
                small
                onPress={() => {
                  // The draft is rebuilt from the stored values at every opening. "Cancelar"
                  // relies on this: it only flips the flag, and the abandoned draft and its errors
                  // stay in state until this press overwrites them.
                  setForm(aFormulario(data.campos, data.valores as ValoresCampos));
                  setErrores({});
                  setEditing(true);
                }}
              />
            ) : null}
          </View>
          {editing ? (
            <>
              <FichaFormulario campos={data.campos} valores={form} onChange={setForm} errores={errores} disabled={saving} />
              <View style={styles.buttons}>
                <ZgButton title="Guardar ficha" icon="Save" loading={saving} onPress={() => save.mutate(data.campos)} />
                <ZgButton title="Cancelar" icon="X" variant="ghost" disabled={saving} onPress={() => setEditing(false)} />
              </View>
            </>
          ) : (
            <FichaLectura campos={data.campos} valores={data.valores as ValoresCampos} />
          )}
        </View>
      ) : null}
      {data.registroTipos.length > 0 ? (
        <View style={[styles.part, conCampos ? styles.rule : null]}>
          <Registros slug={slug} customerId={customerId} data={data} />
        </View>
      ) : null}
    </ZgCard>
  );
}

/**
 * A record's place among the app's routes: its type's key and its id (both from the server) as
 * one route segment each, and null when either names none ("", ".", "..") or would climb
 * out of the records to some other screen.
 */
function rutaDeRegistro(slug: string, type: string, rest: string | null): string | null {
  // Only the type is checked here; the caller passes rest already run through segmento, or as a
  // fixed word such as "nuevo".
  const tipo = segmento(type);
  return tipo === null || rest === null ? null : zgRoute(slug, `registros/${tipo}/${rest}`);
}

/**
 * Existing records come first, then one chip per type to add a new one, so a type without records
 * is still offered. The heading joins the plurals: "Autos" and "Motos" read "AUTOS · MOTOS".
 */
function Registros({ slug, customerId, data }: { slug: string; customerId: string; data: CustomerFields }) {
  const router = useRouter();
  const iconOf = (type: string) => iconoRegistro(data.registroTipos.find((tipo) => tipo.key === type)?.icono);
  return (
    <>
      <SectionLabel>{data.registroTipos.map((tipo) => tipo.plural).join(' · ').toUpperCase()}</SectionLabel>
      <View style={styles.chips}>
        {data.registros.map((registro) => (
          <Chip
            key={`${registro.type}/${registro.id}`}
            icon={iconOf(registro.type)}
            label={registro.name}
            onPress={() => {
              const ruta = rutaDeRegistro(slug, registro.type, segmento(registro.id));
              // With no valid route the press does nothing.
              if (ruta) router.push(ruta as Href);
            }}
          />
        ))}
        {data.registroTipos.map((tipo) => (
          <Chip
            key={`nuevo:${tipo.key}`}
            icon="Plus"
            label={nuevoDe(tipo.singular)}
            nuevo
            onPress={() => {
              const ruta = rutaDeRegistro(slug, tipo.key, 'nuevo');
              // The customer goes along as the cliente param, outside the path built above.
              if (ruta) router.push({ pathname: ruta, params: { cliente: customerId } } as Href);
            }}
          />
        ))}
      </View>
    </>
  );
}

function Chip({ icon, label, onPress, nuevo = false }: { icon: string; label: string; onPress: () => void; nuevo?: boolean }) {
  const color = nuevo ? zg.primaryDark : zg.ink;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.chip, pressed ? styles.pressed : null]}>
      <Icon name={icon} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  part: { gap: spacing.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flexShrink: 1, fontSize: 15.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: zg.line, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: zg.surface },
  chipText: { fontSize: 13, fontWeight: '600', fontFamily: font.sans },
  pressed: { opacity: 0.7 },
});
