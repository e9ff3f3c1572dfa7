import { StyleSheet, View } from 'react-native';

import { errorText } from '@/shell/errors';
import { Failed } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { T, zsm } from '@/shell/social';

import { Boton, lookDelMuro, SIN_RESPUESTA } from './piezas';
import type { MuroDatos } from './useMuroDatos';

const TITULO = 'No pudimos cargar las publicaciones';

type DatosFallo = Pick<MuroDatos, 'posts' | 'falloPosts' | 'pidiendoPosts' | 'cargarPosts'>;

/**
 * The wall's posts that did not load, through the kit's four states in the wall's own look:
 * with none shown, the failure in a card with "Reintentar" (a spinner while it asks again);
 * with posts shown from before, they stay and a one-line note above them offers the retry.
 */
export function FalloPosts({ datos }: { datos: DatosFallo }) {
  const { posts, falloPosts, pidiendoPosts, cargarPosts } = datos;
  const reintentar = () => void cargarPosts(true);
  return (
    <ScreenState
      query={{
        data: posts.length > 0 ? posts : undefined,
        error: pidiendoPosts && posts.length === 0 ? null : falloPosts,
        isFetching: pidiendoPosts,
        refetch: reintentar,
      }}
      failedText={SIN_RESPUESTA}
      renderFailed={(mensaje, otraVez) => (
        <Failed
          title={TITULO}
          message={mensaje}
          onRetry={otraVez}
          {...lookDelMuro}
          retry={(reintentarYa) => (
            <View style={styles.centro}>
              <Boton label="Reintentar" onPress={reintentarYa} />
            </View>
          )}
        />
      )}
    >
      {() =>
        pidiendoPosts ? null : (
          <View style={styles.nota}>
            <T size={13.5} style={styles.notaTexto} role="alert">
              {errorText(falloPosts, SIN_RESPUESTA)}
            </T>
            <Boton ghost label="Reintentar" onPress={reintentar} />
          </View>
        )
      }
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  centro: { alignSelf: 'center' },
  nota: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 14,
    backgroundColor: zsm.surface,
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 8,
  },
  notaTexto: { flex: 1, color: zsm.ink2 },
});
