// The product page's route screen: reads the product of the route's id and store and draws its
// loading, missing and failed states around the page.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { productQuery } from '../api/queries';
import { LoadFailedOrMissing, ShopLoading } from '../kit/LoadFailed';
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

  return (
    <ScreenState
      query={product}
      failedText={LOAD_FAILED}
      loading={<ShopLoading testID="product-loading" />}
      renderFailed={(message, retry) => (
        <LoadFailedOrMissing
          error={product.error}
          missingText="Producto no encontrado"
          text={message}
          onRetry={retry}
          retrying={product.isFetching}
          backLabel="Volver"
          onBack={back}
        />
      )}
    >
      {(data) => <ProductPage key={`${id}|${store ?? ''}`} product={data} routeId={id} routeStore={store} />}
    </ScreenState>
  );
}
