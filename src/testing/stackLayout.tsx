// The root of a routed test: a stack over the app's providers on a phone-sized frame, with a
// query client of its own, so that pushes, replacements and going back are the router's own,
// and the toasts above every screen.
import { Stack } from 'expo-router';
import { useState } from 'react';

import { createTestQueryClient } from '@/core/query/testing';
import { ToastOutlet } from '@/shell/kit/toastOutlet';
import { AppProviders } from '@/shell/root/AppProviders';

import { trackClient } from './isolation';
import { Phone } from './phone';

export function StackLayout() {
  const [client] = useState(() => trackClient(createTestQueryClient()));
  return (
    <Phone>
      <AppProviders queryClient={client}>
        <Stack />
        {/* The toasts stand above every screen, as the root layout draws them. */}
        <ToastOutlet />
      </AppProviders>
    </Phone>
  );
}
