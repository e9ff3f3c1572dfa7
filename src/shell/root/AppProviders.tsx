import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { CartProvider } from '@/core/cart';
import { ConfigProvider } from '@/core/config';
import { CurrencyProvider } from '@/core/currency';
import { UnreadProvider } from '@/core/unread';

import { featureProviders, Nested } from './providerSlots';

/**
 * The app-wide providers, outermost first. The order is a dependency order: a provider
 * reads only those outside it (currency, unread counts and cart read the session).
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const features = featureProviders();
  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  );
}
