/*
 * Shows the signed-in user's saved listings, or a sign-in prompt when there is no user. The
 * session decides first; after that the hook's list and error go through `ScreenState`, which
 * hands a loaded list to the `FlatList`. The screen keeps no state of its own: refreshing, running
 * removals and the list itself come from `useFavoritos`, and the cards call back into it or into
 * the router.
 */
import { useRouter, type Href } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { openHref } from '@/core/links';
import { colors, font, spacing } from '@/core/theme';
import { DashEmpty, DashTitle, PillBtn } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { Button, Empty, Loading } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import type { FavoriteItem } from '../api';
import { FavoriteCard } from './FavoriteCard';
import { savedCountText } from './favoriteRules';
import { useFavoritos } from './useFavoritos';

/**
 * Shown when a failed load brings no reason of its own, such as a 404 with an empty body.
 */
const LOAD_FAILED = 'No pudimos cargar tus favoritos.';

function SignedOut() {
  // The button calls this through an arrow function, so the press event is not passed on as an
  // argument.
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centred}>
      <Empty title="Ingresá para ver tus favoritos" />
      <Button title="Ingresar" onPress={() => irAIngresar()} />
    </View>
  );
}

/**
 * At zero the count line is left out, because the empty card below already says that nothing is
 * saved.
 */
function Header({ count }: { count: number }) {
  return (
    <View style={styles.header}>
      <DashTitle
        icon={<Icon name="Heart" size={24} color={colors.dash.primary} />}
        title="Mis favoritos"
        subtitle="Anuncios que guardaste para ver más tarde. Tocá el corazón para quitarlos."
      />
      {count > 0 ? <Text style={styles.count}>{savedCountText(count)}</Text> : null}
    </View>
  );
}

/** The listings the signed-in user saved, each with the heart that takes it out at once. */
export function FavoritosScreen() {
  const { user, loading } = useAuth();
  const router = useRouter();
  const focused = useScreenFocused();
  // Hooks have to run on every render, so this one stands before the early returns. While there is
  // no user it gets an empty uid and loads nothing.
  const favoritos = useFavoritos(user?.id ?? '', focused);

  // Until the session is checked, a signed-in user is not yet known to be one.
  if (loading) return <Loading />;
  if (!user) return <SignedOut />;
  const { items, error } = favoritos;

  const open = (item: FavoriteItem) => {
    // An entry whose listing is gone or has no slug does nothing when tapped, as there is no
    // address to open.
    if (item.listing?.slug) router.push({ pathname: '/anuncio/[id]', params: { id: item.listing.slug } } as Href);
  };

  // The list is undefined until a first answer arrives, while an empty list counts as loaded and
  // reaches the empty card. The error is null once there is data, so a failed reload leaves the
  // cards in place. An entry without a listing looks up the empty id, which is never in the set of
  // running removals.
  return (
    <ScreenState query={{ data: items, error, refetch: favoritos.reload }} failedText={LOAD_FAILED}>
      {(loaded) => (
        <FlatList
          style={styles.screen}
          contentContainerStyle={styles.content}
          data={loaded}
          keyExtractor={(item) => item.id}
          refreshControl={<RefreshControl refreshing={favoritos.refreshing} onRefresh={favoritos.pull} colors={[colors.dash.primary]} />}
          ListHeaderComponent={<Header count={loaded.length} />}
          ListEmptyComponent={
            <DashEmpty
              icon={<Icon name="Heart" size={28} color={colors.dash.primary} />}
              title="Todavía no guardaste favoritos"
              subtitle="Cuando encuentres un anuncio que te guste, tocá el corazón y lo vas a tener acá."
              action={
                <PillBtn
                  primary
                  label="Explorar anuncios"
                  icon={<Icon name="Search" size={16} color={colors.white} />}
                  onPress={() => void openHref(router, '/guia')}
                />
              }
            />
          }
          renderItem={({ item }) => (
            <FavoriteCard
              item={item}
              removing={favoritos.removing.has(item.listing?.id ?? '')}
              onOpen={() => open(item)}
              onRemove={() => favoritos.remove(item)}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={FabSpacer}
        />
      )}
    </ScreenState>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders. A separator
 * created inside would be a new component type each time and be mounted again.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.dash.bg, padding: spacing.xl },
  header: { gap: spacing.sm, marginBottom: spacing.lg },
  count: { fontFamily: font.sans, fontSize: 14, color: colors.dash.fg2 },
  gap: { height: spacing.md },
});
