// One store's checkout: the route's store settings and the buyer's saved details, then the page.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useAuth } from '@/core/auth';
import { ScreenState } from '@/shell/kit/ScreenState';

import { buyerPrefillQuery, checkoutConfigQuery } from '../api/queries';
import { LoadFailedOrMissing, ShopLoading } from '../kit/LoadFailed';
import { CheckoutPage } from './CheckoutPage';

const LOAD_FAILED = 'No pudimos cargar la tienda.';

export function CheckoutScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const { user, loading } = useAuth();
  const uid = user ? String(user.id) : '';
  // The settings of the store just left stay on screen until the new store's arrive; the page
  // sends nothing while it shows them.
  const config = useQuery({ ...checkoutConfigQuery(slug), placeholderData: keepPreviousData });
  // Asked once the sign-in is known, so the details are the account's.
  const prefill = useQuery({ ...buyerPrefillQuery(uid, slug), enabled: !loading });

  return (
    <ScreenState
      query={config}
      failedText={LOAD_FAILED}
      loading={<ShopLoading testID="checkout-loading" />}
      renderFailed={(message, retry) => (
        <LoadFailedOrMissing
          error={config.error}
          missingText="La tienda no está disponible"
          text={message}
          onRetry={retry}
          retrying={config.isFetching}
          backLabel="Volver a mi carrito"
          onBack={() => router.navigate('/tienda/carrito')}
        />
      )}
    >
      {(data) => <CheckoutPage slug={slug} config={data} stale={config.isPlaceholderData} prefill={prefill.data ?? null} />}
    </ScreenState>
  );
}
