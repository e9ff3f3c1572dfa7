/*
 * Draws the builder's action bar and turns the state of running work into button titles, spinners
 * and disabled buttons. It holds no state: the parent passes what is running and receives the
 * presses. Making a PDF and saving are tracked apart, so one does not block the other, while
 * sending and downloading share one state and exclude each other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { BottomObstacleView } from '@/shell/layout';
import { Spinner } from '@/shell/kit';

/**
 * One value for both PDF jobs, so they cannot be shown as running together; null means neither
 * runs.
 */
export type PdfWork = 'downloading' | 'sending' | null;
/**
 * "saved" changes only the title of the save button, which can be pressed again straight away.
 */
export type SaveState = 'idle' | 'saving' | 'saved';

export interface CvFooterProps {
  /**
   * Shown above the buttons; null or an empty text leaves no gap.
   */
  error: string | null;
  /**
   * Decides whether the send button exists at all, not just whether it is enabled.
   */
  forApplication: boolean;
  pdfWork: PdfWork;
  saveState: SaveState;
  onSend: () => void;
  onSave: () => void;
  onDownload: () => void;
}

/**
 * look doubles as a key into styles, so each of its values needs a style entry of the same name.
 * busy and disabled are separate because a button can be blocked by another one's work without
 * showing a spinner itself.
 */
function FooterButton({ title, icon, busy, disabled, look, onPress }: { title: string; icon: string; busy: boolean; disabled: boolean; look: 'send' | 'save' | 'download'; onPress: () => void }) {
  // Colours the icon, the spinner and the title alike: dark on the white save button, white on the
  // two filled ones.
  const ink = look === 'save' ? colors.ink : colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles[look], pressed && styles.pressed]}
    >
      {busy ? <Spinner size="small" color={ink} /> : <Icon name={icon} size={16} color={ink} />}
      <Text style={[styles.title, { color: ink }]}>{title}</Text>
    </Pressable>
  );
}

/** The bar under the form: the last failure, and save, download and (for an application) send. */
export function CvFooter({ error, forApplication, pdfWork, saveState, onSend, onSave, onDownload }: CvFooterProps) {
  // The bar keeps at least 14 below its buttons and otherwise clears the system inset by 8: an
  // inset of 0 gives 14, one of 34 gives 42.
  const insets = useSafeAreaInsets();
  // Either PDF job disables both PDF buttons. While "sending", the send button spins and the
  // download button is disabled without a spinner; the save button stays usable.
  const pdfBusy = pdfWork !== null;
  return (
    <BottomObstacleView obstacle="cv-footer" style={[styles.bar, { paddingBottom: Math.max(14, insets.bottom + 8) }]}>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {forApplication ? (
        <FooterButton
          look="send"
          icon="Send"
          title={pdfWork === 'sending' ? 'Enviando…' : 'Enviar a la postulación'}
          busy={pdfWork === 'sending'}
          disabled={pdfBusy}
          onPress={onSend}
        />
      ) : null}
      <View style={styles.pair}>
        <FooterButton
          look="save"
          icon="Save"
          title={saveState === 'saving' ? 'Guardando…' : saveState === 'saved' ? '¡Guardado!' : 'Guardar en mi cuenta'}
          busy={saveState === 'saving'}
          disabled={saveState === 'saving'}
          onPress={onSave}
        />
        <FooterButton
          look="download"
          icon="Download"
          title={pdfWork === 'downloading' ? 'Generando PDF…' : 'Descargar PDF'}
          busy={pdfWork === 'downloading'}
          disabled={pdfBusy}
          onPress={onDownload}
        />
      </View>
    </BottomObstacleView>
  );
}

/**
 * send follows button in the style array, so its flex of 0 wins and the button keeps its own
 * height in the bar's column. save and download keep flex 1 and split the row evenly.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.line, paddingHorizontal: 14, paddingTop: 12, gap: 10 },
  error: { textAlign: 'center', fontFamily: font.sans, fontSize: 13, color: colors.danger },
  pair: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: 48, borderRadius: radius.md, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 10 },
  send: { flex: 0, backgroundColor: colors.terracottaBtn },
  save: { borderWidth: 1, borderColor: colors.lineStrong, backgroundColor: colors.white },
  download: { backgroundColor: colors.ink },
  pressed: { opacity: 0.85 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
});
