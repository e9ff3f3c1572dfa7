import { StyleSheet, View } from 'react-native';

import { useCopied, ZgButton } from '@/business/kit';
import { zgUrl } from '@/core/business';
import { systemLinks } from '@/platform';

/** How long the button says what the copy did. */
const COPIED_MS = 2200;

export interface PortalLinkActionsProps {
  /** The customer's page of the document, as a path of the business site. */
  path: string;
  /** What the WhatsApp message says before the link. */
  whatsappText: string;
  label?: string;
}

/** The two ways to hand a customer the web page of a document: copy its link, or send it by WhatsApp. */
export function PortalLinkActions({ path, whatsappText, label = 'Link para el cliente' }: PortalLinkActionsProps) {
  const { copied, copy } = useCopied(COPIED_MS);
  const link = zgUrl(path);
  const title = copied === 'copied' ? '¡Copiado!' : copied === 'shared' ? '¡Compartido!' : label;
  const sendByWhatsApp = () => {
    // A phone without WhatsApp (or any app for the link) simply stays where it is.
    systemLinks.open(`https://wa.me/?text=${encodeURIComponent(`${whatsappText} ${link}`)}`).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <ZgButton title={title} icon={copied ? 'Check' : 'Link'} variant="secondary" small onPress={() => void copy(link)} />
      <ZgButton title="WhatsApp" icon="MessageCircle" variant="ghost" small onPress={sendByWhatsApp} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
