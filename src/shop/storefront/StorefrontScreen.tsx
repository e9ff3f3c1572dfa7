// A store's public page by the route's slug: the spinner, the missing store, a failed first
// load with "Reintentar", or the page. Only the answer for this slug and this account shows,
// and a page once shown stays through a failed pull-to-refresh.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthSession } from '@/core/auth';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { paginaNoEncontrada } from '../api/failures';
import { storefrontQuery } from '../api/queries';
import { btn } from '../kit/btn';
import { LoadFailed, ShopLoading } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
import { StorefrontPage } from './StorefrontPage';

const LOAD_FAILED = 'No se pudo cargar la tienda.';

export function StorefrontScreen() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const router = useRouter();
  const back = useVolverOReemplazar('/tienda');
  const { user, loading } = useAuthSession();
  const uid = user?.id ?? '';
  // Keyed by the account (the owner box is the account's) and the slug: an answer for another
  // store or another account never shows under this address.
  const query = useQuery({ ...storefrontQuery(uid, slug), enabled: !loading && slug !== '' });
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const toShop = () => router.navigate('/tienda');

  const pull = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  if (slug === '') return <NotAvailable onShop={toShop} />;
  return (
    <ScreenState
      query={query}
      failedText={LOAD_FAILED}
      loading={<ShopLoading testID="storefront-loading" />}
      renderFailed={(message, retry) =>
        paginaNoEncontrada(query.error) ? (
          <NotAvailable onShop={toShop} />
        ) : (
          <LoadFailed text={message} onRetry={retry} retrying={query.isFetching} backLabel="Volver a ZuliTienda" onBack={toShop} />
        )
      }
    >
      {(sf) => <StorefrontPage key={slug} sf={sf} refreshing={refreshing} onRefresh={() => void pull()} onBack={back} />}
    </ScreenState>
  );
}

function NotAvailable({ onShop }: { onShop: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, styles.center, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.badge}>
        <Icon name="Store" size={28} color={ztd.tealInk} />
      </View>
      <Text style={styles.title}>Esta tienda no está disponible</Text>
      <Pressable accessibilityRole="button" onPress={onShop} style={btn.outline}>
        <Text style={btn.outlineTxt}>Volver a ZuliTienda</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper, justifyContent: 'center' },
  center: { alignItems: 'center', gap: 14, paddingHorizontal: 24 },
  badge: { width: 60, height: 60, borderRadius: 30, backgroundColor: ztd.tealSoft, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
});
