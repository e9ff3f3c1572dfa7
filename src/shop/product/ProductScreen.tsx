// The product page's route screen: reads the product of the route's id and store and draws its
// loading, missing and failed states around the page.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';
import { Loading } from '@/shell/kit';
import { useVolverOReemplazar } from '@/shell/layout';

import { productQuery } from '../api/queries';
import { LoadFailed } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
import { ProductPage } from './ProductPage';

type Param = string | string[] | undefined;

/** The route's id and store as text; a store given twice or empty counts as none. */
export function productParams(params: { id?: Param; store?: Param }): { id: string; store: string | null } {
  const id = typeof params.id === 'string' ? params.id : '';
  const store = typeof params.store === 'string' && params.store !== '' ? params.store : null;
  return { id, store };
}

const LOAD_FAILED = 'No se pudo cargar el producto.';

export function ProductScreen() {
  const { id, store } = productParams(useLocalSearchParams<{ id?: string; store?: string }>());
  const back = useVolverOReemplazar('/tienda');
  // The key holds the id and the store: an answer for an earlier product never shows here.
  const product = useQuery(productQuery(id, store));

  if (product.data) return <ProductPage key={`${id}|${store ?? ''}`} product={product.data} routeId={id} routeStore={store} />;
  if (product.isError) {
    const missing = product.error instanceof ApiError && product.error.status === 404;
    return (
      <LoadFailed
        text={missing ? 'Producto no encontrado' : errorText(product.error, LOAD_FAILED)}
        onRetry={missing ? undefined : () => void product.refetch()}
        retrying={product.isFetching}
        backLabel="Volver"
        onBack={back}
      />
    );
  }
  return (
    <View style={styles.fill} testID="product-loading">
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper },
});
