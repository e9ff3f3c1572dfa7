import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
import { Loading } from '@/shell/kit';
import { openedLater } from '@/shell/laterScreen';
import { BottomSheet } from '@/shell/layout';

import type { LanguageSheetProps } from './LanguageSheet';
import { loadLanguageSheet } from './sheetCode';

/** The sheet while its code is on its way. */
function LanguageSheetLoading({ visible, onClose }: LanguageSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <Loading />
    </BottomSheet>
  );
}

/** The language and currency sheet (`LanguageSheet`), its code fetched the first time it opens. */
export const LanguageSheet = openedLater(
  loadLanguageSheet,
  (code) => code.LanguageSheet,
  LanguageSheetLoading,
  (props) => props.visible,
  (props) => props.onClose(),
);

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xl },
});
