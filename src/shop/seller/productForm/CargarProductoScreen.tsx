import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { errorText } from '@/shell/errors';
import { Empty, Loading } from '@/shell/kit';

import { storePanelQuery } from '../api';
import { SellerSignIn } from '../myStores/SellerSignIn';
import { paramText } from '../panel/panelTabs';

import { ProductForm } from './ProductForm';

/** The product form of a listing's store, at /tienda/gestion/[id]/producto (`edit` names the product to edit). */
export function CargarProductoScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; edit?: string | string[] }>();
  const uid = useAuth().user?.id ?? '';
  const listingId = paramText(params.id);
  const edit = paramText(params.edit);
  return (
    <>
      <Stack.Screen options={{ title: edit !== '' ? 'Editar producto' : 'Cargar producto' }} />
      {uid === '' ? <SellerSignIn /> : <LoadedForm key={`${uid}|${listingId}|${edit}`} uid={uid} listingId={listingId} edit={edit} />}
    </>
  );
}

interface LoadedFormProps {
  uid: string;
  listingId: string;
  /** The product id; the empty text for a new product. */
  edit: string;
}

function LoadedForm({ uid, listingId, edit }: LoadedFormProps) {
  // Read afresh when the screen opens, whatever the panel left in the cache, and not again on
  // focus: a reload would have nothing to do with the form already being filled in.
  const query = useQuery({ ...storePanelQuery(uid, listingId), refetchOnMount: 'always' });
  if (!query.isFetchedAfterMount) {
    return (
      <Centred>
        <Loading />
      </Centred>
    );
  }
  if (query.isError || !query.data) {
    return (
      <Centred>
        <Empty title="No se pudo cargar" hint={errorText(query.error, 'No se pudo cargar la tienda')} />
      </Centred>
    );
  }
  const panel = query.data;
  if (!panel.store) {
    return (
      <Centred>
        <Empty title="La tienda no existe" hint="Activá la ZuliTienda del anuncio primero." />
      </Centred>
    );
  }
  const product = edit === '' ? null : (panel.store.products.find((row) => row.id === edit) ?? undefined);
  if (product === undefined) {
    return (
      <Centred>
        <Empty title="Producto no encontrado" />
      </Centred>
    );
  }
  return <ProductForm panel={panel} product={product} />;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
