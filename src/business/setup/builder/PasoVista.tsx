/*
 * Draws the last step of the builder: the proposed system, with its modules as tick cards and its
 * client fields, records and job states as plain display. Everything comes in through props, and
 * presses go back out through callbacks, so the parent owns the preview, the unticked set and the
 * saving. Until a preview exists it shows only the loading or failed state. Once there is one, the
 * same `error` prop reports a failed save above the buttons instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, FirstLoadState, ZgButton, zg, zgStyles } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import type { SystemEditor, SystemPreview } from '@/business/sistema';
import { concordar, iconoRegistro, palabraDeTipo } from '@/business/words';
import { font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { pasoStyles } from './pasos';
import { lineaDeRegistro, modulosExtra, nombreDeModulo, palabrasDelSistema, tonoDeEstado } from './rules';
import { Seccion } from './Seccion';

interface TickCardProps {
  title: string;
  line: string;
  /**
   * The card keeps no state: the tick moves only when the parent passes a new value after
   * `onToggle`.
   */
  ticked: boolean;
  disabled: boolean;
  onToggle: () => void;
}

function TickCard({ title, line, ticked, disabled, onToggle }: TickCardProps) {
  // The icon alone would not tell a screen reader the state, so the role and the aria values carry
  // it. The label is the title only, without the line below it.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.tick, ticked ? styles.tickOn : null]}
    >
      <Icon name={ticked ? 'SquareCheck' : 'Square'} size={20} color={ticked ? zg.primary : zg.lineStrong} />
      <View style={styles.texts}>
        <Text style={styles.tickTitle}>{title}</Text>
        {line ? <Text style={zgStyles.muted}>{line}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `brand` gives the filled look, used here for the trade, while the words and fields beside or
 * below it keep the cream one.
 */
function Pill({ label, brand }: { label: string; brand?: boolean }) {
  return (
    <View style={[styles.pill, brand ? styles.pillBrand : null]}>
      <Text style={[styles.pillText, brand ? styles.pillBrandText : null]}>{label}</Text>
    </View>
  );
}

export interface PasoVistaProps {
  /**
   * Null while the answer is awaited and after it failed; `error` tells the two apart.
   */
  preview: SystemPreview | null;
  /**
   * Slugs of the modules the business has on, delivered with the preview. Read only when
   * rebuilding.
   */
  activos: readonly string[];
  editor: SystemEditor | null;
  /**
   * Holds what is switched off, not what is on, so an empty set means every card is ticked. It
   * covers proposed and extra modules alike. The parent empties it when a trade is chosen, but not
   * on going back to the questions, so unticked cards stay so in the next preview.
   */
  destildados: ReadonlySet<string>;
  rearmar: boolean;
  /**
   * True while the system is being saved. The cards are locked because the request is built from
   * the ticks as they stood on confirming, and a later change would not reach it. It also stays
   * true after a successful save, while the parent moves to another screen.
   */
  busy: boolean;
  error: string;
  onToggle: (slug: string) => void;
  onConfirmar: () => void;
  onAtras: () => void;
  /** Asks for the preview again after it failed. */
  onReintentar: () => void;
}

export function PasoVista({ preview, activos, editor, destildados, rearmar, busy, error, onToggle, onConfirmar, onAtras, onReintentar }: PasoVistaProps) {
  // An empty `error` becomes null, which means still loading; any text means the preview failed
  // and offers the retry. This must come before the lines below, which read the preview's fields.
  if (!preview) return <FirstLoadState errorText={error || null} onRetry={onReintentar} loadingLabel="Armando tu sistema…" />;
  // Modules already on are offered for switching off only in a rebuild; a first build lists just
  // what the preview proposes.
  const extra = rearmar ? modulosExtra(preview, activos) : [];
  // `||` rather than `??`, so an empty word also falls back to "cliente". It is lower-cased
  // because it ends the title "La ficha de cada …": "Paciente" gives "La ficha de cada paciente".
  const cliente = (preview.vocab?.cliente || 'cliente').toLocaleLowerCase('es');
  const trabajos = preview.trabajos;
  // The modules section is drawn even with nothing to list, while the trade pills, client fields,
  // records and jobs disappear when the preview has none. A failed save keeps the preview and the
  // ticks on screen, so the user can confirm again without redoing them.
  return (
    <View style={pasoStyles.step}>
      {preview.rubro ? (
        <View style={styles.pills}>
          <Pill label={`${preview.rubro.emoji} ${preview.rubro.nombre}`} brand />
          {palabrasDelSistema(preview).map((word) => (
            <Pill key={word} label={word} />
          ))}
        </View>
      ) : null}
      <Seccion icon="Boxes" title="Tus módulos">
        {preview.modulos.map((m) => (
          <TickCard key={m.slug} title={m.nombre} line={m.descripcion} ticked={!destildados.has(m.slug)} disabled={busy} onToggle={() => onToggle(m.slug)} />
        ))}
        {extra.map((slug) => (
          <TickCard
            key={slug}
            title={nombreDeModulo(slug, editor)}
            line="Ya lo tenés activo. Destildalo para apagarlo (no se borra nada)."
            ticked={!destildados.has(slug)}
            disabled={busy}
            onToggle={() => onToggle(slug)}
          />
        ))}
      </Seccion>
      {preview.camposCliente.length > 0 ? (
        <Seccion icon="Contact" title={['La ficha de cada ', cliente]} subtitle="Además de nombre, contacto y notas, vas a poder cargar:">
          <View style={styles.pills}>
            {preview.camposCliente.map((campo) => (
              <Pill key={campo.key} label={`${campo.label} · ${palabraDeTipo(campo.tipo)}`} />
            ))}
          </View>
        </Seccion>
      ) : null}
      {preview.registros.length > 0 ? (
        <Seccion icon="ClipboardList" title="Tus registros" subtitle="Fichas propias de tu rubro, con su historial y sus trabajos.">
          {preview.registros.map((tipo) => {
            // These rows have no tick: only modules can be left out at this step.
            return (
              <View key={tipo.key} style={styles.record}>
                <Icon name={iconoRegistro(tipo.icono)} size={20} color={zg.primaryDark} />
                <View style={styles.texts}>
                  <Text style={styles.tickTitle}>{tipo.plural}</Text>
                  <Text style={zgStyles.muted}>{lineaDeRegistro(tipo)}</Text>
                </View>
              </View>
            );
          })}
        </Seccion>
      ) : null}
      {trabajos ? (
        <Seccion icon="Hammer" title={trabajos.plural} subtitle={[concordar(trabajos.plural, 'Cada uno', 'Cada una'), ' pasa por estos estados (los cambiás cuando quieras):']}>
          <View style={styles.pills}>
            {trabajos.estados.map((estado) => (
              <StatusChip key={estado.key || estado.label} label={estado.label} tone={tonoDeEstado(estado.tono)} variant="pill" />
            ))}
          </View>
        </Seccion>
      ) : null}
      {error ? <Banner tone="danger" text={error} /> : null}
      <ZgButton title={rearmar ? 'Guardar mi sistema' : 'Armar mi sistema'} icon="Sparkles" onPress={onConfirmar} loading={busy} full />
      <ZgButton title="Atrás" variant="secondary" onPress={onAtras} disabled={busy} full />
    </View>
  );
}

/**
 * `texts` and `tickTitle` serve both the tick cards and the record rows, so a change to either
 * shows in both.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: zg.cream200 },
  pillBrand: { backgroundColor: zg.primaryDark },
  pillText: { fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
  pillBrandText: { color: zg.white, fontWeight: '600' },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, borderWidth: 1, borderColor: zg.line, borderRadius: radius.md, padding: spacing.md },
  tickOn: { borderColor: zg.primary, backgroundColor: zg.coral50 },
  texts: { flex: 1, gap: 2 },
  tickTitle: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  record: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
});
