import { Share } from 'react-native';

import { shareText } from './text';
import type { ShareBackend } from './types';

// Android's share sheet takes one text: the address goes inside it (the `url` field is iOS's).
export const backend: ShareBackend = {
  async share(content) {
    const result = await Share.share({ title: content.title, message: shareText(content) }, { dialogTitle: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
