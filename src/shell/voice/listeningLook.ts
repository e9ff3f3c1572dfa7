import { StyleSheet } from 'react-native';

import { colors, withAlpha } from '@/core/theme';

/** The listening layer's look, which its loading state shares. */
export const listeningLook = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 80,
    elevation: 80,
    backgroundColor: withAlpha(colors.ink, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    paddingHorizontal: 24,
  },
  label: { fontSize: 22, fontWeight: '800', color: colors.cream },
  cancel: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    borderRadius: 999,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  cancelText: { color: colors.cream, fontSize: 15, fontWeight: '700' },
});
