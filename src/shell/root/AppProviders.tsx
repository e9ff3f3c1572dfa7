import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { CartProvider } from '@/core/cart';
import { ConfigProvider } from '@/core/config';
import { CurrencyProvider } from '@/core/currency';
import { UnreadProvider } from '@/core/unread';
import { KaviBotProvider } from '@/home/kavibot';

/**
 * The app-wide providers, outermost first. The order is a dependency order: a provider
 * reads only those outside it (currency, unread counts and cart read the session).
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ConfigProvider>
        <AuthProvider>
          <CurrencyProvider>
            <UnreadProvider>
              <CartProvider>
                <KaviBotProvider>{children}</KaviBotProvider>
              </CartProvider>
            </UnreadProvider>
          </CurrencyProvider>
        </AuthProvider>
      </ConfigProvider>
    </SafeAreaProvider>
  );
}
