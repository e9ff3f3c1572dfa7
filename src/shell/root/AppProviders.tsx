import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth } from '@/core/auth';
import { CartProvider } from '@/core/cart';
import { ConfigProvider } from '@/core/config';
import { CurrencyProvider } from '@/core/currency';
// By their own files: the query door also lends the paged lists and the asks on focus of later
// screens.
import { dropAccountData, useDropOtherAccounts } from '@/core/query/accountData';
import { useAppFocus } from '@/core/query/appFocus';
import { createQueryClient } from '@/core/query/client';
import { UnreadProvider } from '@/core/unread';

import { featureProviders, Nested } from './providerSlots';

/**
 * The app-wide providers, outermost first. The order is a dependency order: a provider
 * reads only those outside it (currency, unread counts and cart read the session). The
 * server-data cache sits outside them all, so any of them may read through it, and is
 * emptied whenever the signed-in account leaves; a test hands in its own client.
 */
export function AppProviders({ children, queryClient }: { children: ReactNode; queryClient?: QueryClient }) {
  const [client] = useState(() => queryClient ?? createQueryClient());
  // Whatever was read for the account that leaves, answers still on their way included, goes
  // with it, and so does what the features kept of it on the device: no screen of the next
  // account starts from it.
  const dropServerData = useCallback(() => dropAccountData(client), [client]);
  useAppFocus();
  const features = featureProviders();
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ConfigProvider>
          <AuthProvider onAccountLeft={dropServerData}>
            <OneAccountCache />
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

/** Whatever a screen of an account that left asked after it left goes once the next one is known. */
function OneAccountCache() {
  const { user, loading } = useAuth();
  useDropOtherAccounts(loading ? null : (user?.id ?? ''));
  return null;
}
