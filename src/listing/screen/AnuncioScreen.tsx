import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { BAR_ROOM } from './AnuncioPage';
import { AnuncioDeSeccion } from './sections';
import { Cargando, esNoEncontrado, NoCargo, NoEncontrado } from './states';
import { useAnuncio } from './useAnuncio';
import { useCompartirAnuncio } from './useCompartirAnuncio';

const paramDe = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The listing page at "/anuncio/{id}", the id being the listing's id or its slug. */
export function AnuncioScreen() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <AnuncioDe id={paramDe(id)} />;
}

/** The page of one listing; a new id is a new listing, whatever was asked before. */
export function AnuncioDe({ id }: { id: string }) {
  const query = useAnuncio(id);
  const { data: listing, error, refetch, isPlaceholderData } = query;
  const [refrescando, setRefrescando] = useState(false);
  const { compartir, nota } = useCompartirAnuncio(listing, BAR_ROOM + 12);

  const volver = useVolverOReemplazar('/');

  // Pulling keeps the page; an answer that fails leaves what is shown.
  const refrescar = useCallback(() => {
    setRefrescando(true);
    refetch().finally(() => setRefrescando(false));
  }, [refetch]);

  if (!id) return <NoEncontrado onVolver={volver} />;
  return (
    <ScreenState
      query={query}
      loading={<Cargando />}
      renderFailed={(_, retry) =>
        esNoEncontrado(error) ? <NoEncontrado onVolver={volver} /> : <NoCargo error={error} onReintentar={retry} onVolver={volver} />
      }
    >
      {(shown) => (
        <AnuncioDeSeccion
          listing={shown}
          queryKey={query.key}
          listo={!isPlaceholderData}
          refrescando={refrescando}
          onRefrescar={refrescar}
          onVolver={volver}
          onCompartir={compartir}
          nota={nota}
        />
      )}
    </ScreenState>
  );
}
