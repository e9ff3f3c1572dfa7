// One store's checkout: the route's store settings and the buyer's saved details, then the page.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { errorText } from '@/shell/errors';
import { Loading } from '@/shell/kit';

import { buyerPrefillQuery, checkoutConfigQuery } from '../api/queries';
import { LoadFailed } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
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

  if (config.data) {
    return <CheckoutPage slug={slug} config={config.data} stale={config.isPlaceholderData} prefill={prefill.data ?? null} />;
  }
  if (config.isError) {
    const missing = config.error instanceof ApiError && config.error.status === 404;
    return (
      <LoadFailed
        text={missing ? 'La tienda no está disponible' : errorText(config.error, LOAD_FAILED)}
        onRetry={missing ? undefined : () => void config.refetch()}
        retrying={config.isFetching}
        backLabel="Volver a mi carrito"
        onBack={() => router.navigate('/tienda/carrito')}
      />
    );
  }
  return (
    <View style={styles.fill} testID="checkout-loading">
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper },
});
