import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { CartProvider } from '@/core/cart';
import { ConfigProvider } from '@/core/config';
import { CurrencyProvider } from '@/core/currency';
import { createQueryClient, useAppFocus } from '@/core/query';
import { UnreadProvider } from '@/core/unread';

import { featureProviders, Nested } from './providerSlots';

/**
 * The app-wide providers, outermost first. The order is a dependency order: a provider
 * reads only those outside it (currency, unread counts and cart read the session). The
 * server-data cache sits outside them all, so any of them may read through it; a test
 * hands in its own client.
 */
export function AppProviders({ children, queryClient }: { children: ReactNode; queryClient?: QueryClient }) {
  const [client] = useState(() => queryClient ?? createQueryClient());
  useAppFocus();
  const features = featureProviders();
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ConfigProvider>
          <AuthProvider>
            <CurrencyProvider>
              <UnreadProvider>
                <Nested providers={features.outsideCart}>
                  <CartProvider>
                    <Nested providers={features.insideCart}>{children}</Nested>
                  </CartProvider>
                </Nested>
              </UnreadProvider>
            </CurrencyProvider>
          </AuthProvider>
        </ConfigProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
