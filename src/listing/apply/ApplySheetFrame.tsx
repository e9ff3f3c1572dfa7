/*
 * Draws the shell around an application form and switches it between two states, filling in and
 * sent. The parent sheet owns the field values and the submit function; the frame gets the fields
 * as children and reads the progress from `envio`. A press on the send button goes to `onEnviar`,
 * and the change in `envio` comes back as a loading button, a problem text or the sent message.
 * ApplyField gives the fields of both sheets the same labelling and multiline look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Button } from '@/shell/kit';
import { Input, type InputProps } from '@/shell/kit/Input';

import { Sheet } from '../sheet/Sheet';
import { ENVIADA, type EnvioPostulacion } from './useEnvioPostulacion';

export interface ApplySheetFrameProps {
  visible: boolean;
  title: string;
  /** The listing applied to, under the title. */
  listingTitle: string;
  onClose: () => void;
  /**
   * Read only for `enviada`, `enviando` and `problema`; the frame never starts a sending through
   * it, that is left to `onEnviar`.
   */
  envio: EnvioPostulacion;
  onEnviar: () => void;
  children: ReactNode;
}

/** What both application sheets share: the listing, the form, what went wrong, and the sent state. */
export function ApplySheetFrame({ visible, title, listingTitle, onClose, envio, onEnviar, children }: ApplySheetFrameProps) {
  const footer = envio.enviada ? (
    <Button variant="outline" title="Volver al anuncio" onPress={onClose} />
  ) : (
    <Button title="Enviar postulación" onPress={onEnviar} loading={envio.enviando} />
  );
  // After sending, the children are no longer rendered. A problem is drawn below them instead of
  // replacing them, so the fields stay mounted and can be corrected.
  return (
    <Sheet visible={visible} title={title} onClose={onClose} footer={footer}>
      {listingTitle ? <Text style={styles.listing}>{listingTitle}</Text> : null}
      {envio.enviada ? (
        <View style={styles.sent} accessibilityLiveRegion="polite">
          <Icon name="CircleCheck" size={22} color={colors.ok} />
          <Text style={styles.sentText}>{ENVIADA}</Text>
        </View>
      ) : (
        <>
          {children}
          {envio.problema ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {envio.problema}
            </Text>
          ) : null}
        </>
      )}
    </Sheet>
  );
}

/** A labelled field of an application form; screen readers name it by its label. */
export function ApplyField({ label, multiline, style, ...props }: InputProps & { label: string }) {
  // The caller's style comes after the multiline one, so it wins where both set the same property.
  // `multiline` is taken out of the props to choose that style, so it has to be handed on to Input
  // explicitly.
  return <Input label={label} accessibilityLabel={label} multiline={multiline} style={[multiline && styles.multiline, style]} {...props} />;
}

const styles = StyleSheet.create({
  listing: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  sentText: { flex: 1, fontFamily: font.sans, fontSize: 16, fontWeight: '600', color: colors.ink },
  problem: { fontFamily: font.sans, fontSize: 14, color: colors.danger },
  multiline: { height: 104, paddingTop: 12, textAlignVertical: 'top' },
});
