/*
 * Shows two publishing choices in a card over the whole window. The caller owns the open flag:
 * nothing here hides the menu, so the backdrop and the system's close request just call onClose.
 * The rows lie inside the pressable backdrop, and the innermost pressable takes the touch, so
 * pressing a row does not also count as a tap outside.
 */
import { StyleSheet, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '@/core/config';
import { colors } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

import { MenuItem } from './MenuItem';

export interface PublishMenuProps {
  open: boolean;
  onClose: () => void;
  /**
   * A row's press does not call onClose as well, so this handler must close the menu itself if it
   * should go away.
   */
  onPublishListing: () => void;
  onPublishProduct: () => void;
}

/** The "+" menu: a card under the header's right edge; a tap anywhere outside its two rows closes it. */
export function PublishMenu({ open, onClose, onPublishListing, onPublishProduct }: PublishMenuProps) {
  const { t } = useConfig();
  // The overlay starts at the window's top edge, so the inset is added to the card's 62 px offset:
  // an inset of 24 puts the card at 86.
  const insets = useSafeAreaInsets();
  return (
    // Drawn over the whole window, status bar included, so the card's top lines up with the header's bottom.
    <Overlay visible={open} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="publish-menu-backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="publish-menu" style={[styles.card, { top: insets.top + 62 }]}>
          <MenuItem
            icon="Megaphone"
            title={t('header.publishListing', 'Publicar anuncio')}
            sub={t('header.publishListingSub', 'Negocio, empleo, alquiler o evento')}
            onPress={onPublishListing}
          />
          <View style={styles.divider} />
          <MenuItem
            icon="Package"
            title={t('header.publishProduct', 'Publicar producto')}
            sub={t('header.publishProductSub', 'Cargá productos en tu ZuliTienda')}
            onPress={onPublishProduct}
          />
        </View>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  card: {
    position: 'absolute',
    right: 12,
    width: 258,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.white,
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.14,
    shadowRadius: 18,
    elevation: 8,
  },
  divider: { height: 1, marginHorizontal: 14, backgroundColor: colors.line },
});
