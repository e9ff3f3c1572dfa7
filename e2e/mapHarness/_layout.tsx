// The app's later files bring the sub-apps' palettes before their screens; the pieces shown
// here come without those files, so the palettes come first.
import '@/core/theme/laterPalettesFile';

import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { useState } from 'react';

import { createQueryClient } from '@/core/query';

// The pieces shown here read their server data through queries, as they do in the app.
export default function MapHarnessLayout() {
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <Slot />
    </QueryClientProvider>
  );
}
