/*
 * Loads one product of a seller's listing and lets its attributes and variations be edited and
 * saved. Control goes down three levels: the screen checks the sign-in and the route, the loader
 * waits for a fresh read, and the editor copies that answer into state of its own. Edits touch
 * only that state until a save. Attributes are saved as one set, whose answer replaces the drafts
 * and the variations, while each variation is saved by itself. Both kinds of save report through
 * one shared message.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font, radius, spacing } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Empty, Loading } from '@/shell/kit';

import { productVariationsQuery, saveProductAttributes, updateVariation, type ProductWithVariations } from '../api';
import { gs, Message, OutlineBtn, PrimaryBtn, Section } from '../kit';
import { SellerSignIn } from '../myStores/SellerSignIn';
import { paramText } from '../panel/panelTabs';

import { AttributeEditor } from './AttributeEditor';
import { useFlash } from './useFlash';
import { VariationCard } from './VariationCard';
import {
  addValue,
  attributesBody,
  baseLine,
  changeVariation,
  editableProduct,
  genTempId,
  shownLabel,
  toDraft,
  variationLabel,
  variationPatch,
  variationRefusal,
  type AttributeDraft,
  type VariationField,
} from './variationRules';

/** The variations of one product, at /tienda/gestion/[id]/variaciones/[productId]. */
export function VariacionesScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; productId?: string | string[] }>();
  // With no user this is an empty string, which selects the sign-in branch below, so the product
  // is not requested without an account.
  const uid = useAuth().user?.id ?? '';
  const listingId = paramText(params.id);
  const productId = paramText(params.productId);
  // The editor's key joins user, listing and product. A change in any of them mounts a new editor,
  // so drafts typed under one account or for one product do not carry over to the next.
  return (
    <>
      <Stack.Screen options={{ title: 'Variaciones del producto' }} />
      {uid === '' ? (
        <SellerSignIn />
      ) : (
        <LoadedEditor key={`${uid}|${listingId}|${productId}`} uid={uid} listingId={listingId} productId={productId} />
      )}
    </>
  );
}

interface Ids {
  listingId: string;
  productId: string;
}

/**
 * Holds the editor back until a read made since this mount has ended. The editor copies its input
 * once, so starting it on a cached product would leave the old values on screen when the fresh
 * answer came.
 */
function LoadedEditor({ uid, listingId, productId }: Ids & { uid: string }) {
  // Read when the screen opens, and not again on focus: what the seller is editing stays.
  const query = useQuery({ ...productVariationsQuery(uid, listingId, productId), refetchOnMount: 'always' });
  // This turns true after a failed read as well as a good one, so a failure gets past the spinner
  // and reaches the error below.
  if (!query.isFetchedAfterMount) {
    return (
      <Centred>
        <Loading />
      </Centred>
    );
  }
  // The error is tested first: a failed read shows the message even when an older product is in
  // the cache.
  if (query.isError || !query.data) {
    return (
      <Centred>
        <Empty title="No se pudo cargar" hint={errorText(query.error, 'No se pudo cargar el producto')} />
      </Centred>
    );
  }
  return <VariationsEditor loaded={query.data} listingId={listingId} productId={productId} />;
}

/**
 * `loaded` only seeds the state. A later value of it is ignored, which keeps a repeated read from
 * overwriting what is being typed.
 */
function VariationsEditor({ loaded, listingId, productId }: Ids & { loaded: ProductWithVariations }) {
  const [product, setProduct] = useState(() => editableProduct(loaded));
  const [drafts, setDrafts] = useState<AttributeDraft[]>(() => toDraft(loaded));
  const [savingAttributes, setSavingAttributes] = useState(false);
  // Each variation saves on its own: one in flight leaves the others' buttons free.
  const [savingVariations, setSavingVariations] = useState<ReadonlySet<string>>(() => new Set());
  const [flash, showFlash] = useFlash();

  // The saves read what the screen holds when they start, not what it held when drawn.
  const held = useRef({ product, drafts });
  useEffect(() => {
    held.current = { product, drafts };
  }, [product, drafts]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React's Strict Mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Swaps the draft at one position and passes the others through untouched. Working from the
  // current list lets several edits in a row build on each other.
  const editDraft = useCallback((index: number, change: (draft: AttributeDraft) => AttributeDraft) => {
    setDrafts((list) => list.map((draft, at) => (at === index ? change(draft) : draft)));
  }, []);

  // Sends the complete list of drafts, not a difference, so an attribute removed on screen is
  // simply absent from the body. Variation edits not yet saved are replaced by the answer, since
  // the server may have built a different set.
  const saveAttributes = useCallback(async () => {
    setSavingAttributes(true);
    try {
      const answer = await saveProductAttributes(listingId, productId, attributesBody(held.current.drafts));
      if (!mounted.current) return;
      // Takes just the three fields an attribute save can change; title, price, stock, SKU and
      // currency stay as loaded.
      setProduct((was) => editableProduct({ ...was, hasVariations: answer.hasVariations, attributes: answer.attributes, variations: answer.variations }));
      setDrafts(toDraft(answer));
      showFlash({ kind: 'success', text: 'Atributos guardados' });
    } catch (error) {
      // Nothing was written to the state before the failure, so the drafts and variations remain
      // as typed.
      if (mounted.current) showFlash({ kind: 'error', text: errorText(error, 'No se pudo guardar atributos') });
    } finally {
      if (mounted.current) setSavingAttributes(false);
    }
  }, [listingId, productId, showFlash]);

  const changeOne = useCallback((id: string, field: VariationField, value: string | boolean) => {
    setProduct((was) => ({ ...was, variations: was.variations.map((one) => (one.id === id ? changeVariation(one, field, value) : one)) }));
  }, []);

  const saveVariation = useCallback(
    async (id: string) => {
      const variation = held.current.product.variations.find((one) => one.id === id);
      // Saving the attributes can replace the list, so an id from an earlier drawing may be gone;
      // then nothing is sent.
      if (!variation) return;
      const { currency } = held.current.product;
      // Checked before the card is marked as saving, so refused input causes no request and never
      // makes the button busy. The currency is needed because it decides how "1.234,50" is read.
      const refusal = variationRefusal(variation, currency);
      if (refusal) {
        showFlash({ kind: 'error', text: refusal });
        return;
      }
      // A new set each time, because React compares state by reference and would not redraw for a
      // set changed in place.
      setSavingVariations((was) => new Set(was).add(id));
      try {
        // The answer's body is not used; the card goes on showing the values the seller typed.
        await updateVariation(listingId, productId, id, variationPatch(variation, currency));
        if (mounted.current) showFlash({ kind: 'success', text: 'Variación actualizada' });
      } catch (error) {
        if (mounted.current) showFlash({ kind: 'error', text: errorText(error, 'No se pudo guardar variación') });
      } finally {
        if (mounted.current) {
          // Takes out this id alone, from the set as it is now: with v1 and v2 in flight, v2
          // ending leaves {v1}, and v1's button stays busy.
          setSavingVariations((was) => {
            const next = new Set(was);
            next.delete(id);
            return next;
          });
        }
      }
    },
    [listingId, productId, showFlash],
  );

  // Drafts are edited by position but keyed by `draft.key`, so removing the first attribute leaves
  // a half-typed value in the second one's box. `keyboardShouldPersistTaps="handled"` lets a
  // button take its first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading" numberOfLines={2}>
          {product.title}
        </Text>
        {flash ? <Message kind={flash.kind} text={flash.text} /> : null}
        <Section>
          <Text style={gs.muted}>Producto base (hereda si no hay override)</Text>
          <Text style={gs.body} testID="linea-base">
            {baseLineParts(product).main}
            <Text style={gs.muted}>{baseLineParts(product).rest}</Text>
          </Text>
          {product.hasVariations ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>Producto con variaciones</Text>
            </View>
          ) : null}
        </Section>
        <Section
          title="Atributos"
          right={
            <OutlineBtn
              title="Atributo"
              icon="Plus"
              onPress={() => setDrafts((list) => [...list, { key: genTempId(), name: '', values: [] }])}
            />
          }
        >
          {drafts.length === 0 ? (
            <Text style={gs.muted}>
              Sin atributos. Agregá uno (ej: Talla, Color) y sus valores. Al guardar, generamos la matriz de variaciones (producto cartesiano).
            </Text>
          ) : (
            drafts.map((draft, index) => (
              <AttributeEditor
                key={draft.key}
                draft={draft}
                onRename={(name) => editDraft(index, (was) => ({ ...was, name }))}
                onRemove={() => setDrafts((list) => list.filter((_, at) => at !== index))}
                onAddValue={(text) => editDraft(index, (was) => addValue(was, text))}
                onRemoveValue={(valueIndex) => editDraft(index, (was) => ({ ...was, values: was.values.filter((_, at) => at !== valueIndex) }))}
              />
            ))
          )}
          <PrimaryBtn title="Guardar atributos" icon="Save" loading={savingAttributes} onPress={() => void saveAttributes()} />
        </Section>
        {product.variations.length > 0 ? (
          <Section title={['Variaciones', ` (${product.variations.length})`]}>
            {product.variations.map((variation) => (
              <VariationCard
                key={variation.id}
                variation={variation}
                label={shownLabel(variationLabel(product.attributes, variation))}
                base={product}
                onChange={(field, value) => changeOne(variation.id, field, value)}
                onSave={() => void saveVariation(variation.id)}
                saving={savingVariations.has(variation.id)}
              />
            ))}
          </Section>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The base line split where its muted part (stock and SKU) begins. */
function baseLineParts(product: ProductWithVariations): { main: string; rest: string } {
  // "ARS 48900.00   Stock: 12" is cut at index 12, the first run of three spaces. `rest` keeps
  // those spaces, so the two parts joined give the line back unchanged.
  const line = baseLine(product);
  const cut = line.indexOf('   ');
  // Without a separator `indexOf` gives -1, and slicing to -1 would lose the last letter ("Sin
  // preci"), so the whole line is returned as the main part.
  return cut < 0 ? { main: line, rest: '' } : { main: line.slice(0, cut), rest: line.slice(cut) };
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.dash.bg },
  title: { fontFamily: font.sans, fontSize: 22, fontWeight: '800', color: colors.ink },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.lineStrong, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.ink2 },
});
