// Shared by the seller screens' tests only: a seller screen drawn for one account inside a
// screen whose focus the test moves, with the account switchable while the screen stays
// mounted (as under the tabs, through a sign-out and another sign-in), and sample records.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { createTestQueryClient } from '@/core/query/testing';
import { ConfigProvider } from '@/core/config/ConfigProvider';
import { currentServer, fakeAuthValue, focusableScreen, Phone, SAMPLE_USER, startupRoutes, type Routes, type Server } from '@/testing';

import type { SellerListingRow, SellerProduct, StorePanel } from '../api';

export const LUCIA: User = { ...SAMPLE_USER, id: 'u-lucia' };
export const MARTIN: User = { ...SAMPLE_USER, id: 'u-martin' };

/** The configuration the shell's buttons read, answered by the fake site unless a test serves it. */
const STARTUP = new Set(['GET /api/mobile/config', 'GET /api/mobile/prefs', 'GET /api/mobile/i18n']);

function serveConfig() {
  const routes: Routes = startupRoutes({});
  currentServer().fallback(Object.fromEntries([...STARTUP].map((route) => [route, routes[route]])));
}

/** The requests of the screen under test, without the configuration's start-up reads. */
export function sellerRequests(server: Server): string[] {
  return server.requests().filter((request) => !STARTUP.has(request));
}

/** `loading`: a stored sign-in still being restored. */
export function renderSeller(ui: ReactElement, user: User | null = LUCIA, { loading = false }: { loading?: boolean } = {}) {
  serveConfig();
  const client = createTestQueryClient();
  const focus = focusableScreen();
  const auth = (who: User | null) => fakeAuthValue({ user: who, loading: loading && who === null });
  let value = auth(user);
  // A fresh element each time, so the screen draws again and reads the route as it stands now.
  const tree = () => (
    <Phone>
      <QueryClientProvider client={client}>
        <ConfigProvider>
          <AuthContext.Provider value={value}>
            <focus.Screen>{cloneElement(ui)}</focus.Screen>
          </AuthContext.Provider>
        </ConfigProvider>
      </QueryClientProvider>
    </Phone>
  );
  const view = render(tree());
  const signIn = (who: User | null) => {
    value = auth(who);
    view.rerender(tree());
  };
  return { ...view, ...focus, client, signIn, auth: () => value, rerenderSame: () => view.rerender(tree()) };
}

export const product = (over: Partial<SellerProduct> = {}): SellerProduct => ({
  id: 'p-canilla',
  title: 'Canilla monocomando de cocina',
  type: 'PHYSICAL',
  shortDescription: '',
  description: '',
  storeCategoryId: null,
  price: '45000',
  compareAtPrice: null,
  currency: 'ARS',
  stock: '8',
  sku: null,
  isPublished: true,
  hasVariations: false,
  zgSynced: false,
  images: [{ url: '/uploads/tienda/canilla.png', alt: null }],
  ...over,
});

type PanelStore = NonNullable<StorePanel['store']>;

export const panelOf = (store: Partial<PanelStore> | null = {}, over: Partial<StorePanel> = {}): StorePanel => ({
  listing: { id: 'lst-plomeria', title: 'Plomería Don Julio', slug: 'plomeria-don-julio' },
  store:
    store === null
      ? null
      : {
          id: 'st-plomeria',
          isActive: true,
          approvalStatus: 'APPROVED',
          currency: 'ARS',
          openOrders: 0,
          products: [product()],
          settings: {
            currency: 'ARS',
            shippingCost: null,
            shippingPolicy: '',
            policies: '',
            paymentMode: 'PLATFORM',
            vendorPaymentLinks: null,
            cuotasSinInteres: null,
          },
          ...store,
        },
  categories: [],
  carriers: [],
  platformPaymentsEnabled: true,
  ...over,
});

export const listingRow = (id: string, title: string, store: Partial<NonNullable<SellerListingRow['store']>> | null = null): SellerListingRow => ({
  id,
  title,
  imageUrl: null,
  store: store === null ? null : { approvalStatus: 'APPROVED', isActive: true, products: 0, openOrders: 0, ...store },
});
