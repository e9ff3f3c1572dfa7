// One shopping list of the meal feature: progress, ticks, items added and removed (removals
// and the list's deletion wait for their undo toast), and sharing by WhatsApp or the system.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ComponentRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  addShoppingItem,
  AGENDA_TONES,
  deleteShoppingItem,
  deleteShoppingList,
  getShoppingList,
  INPUT_STYLE,
  PillButton,
  Sheet,
  shoppingListText,
  shoppingProgress,
  toast,
  toggleShoppingItem,
  useSheet,
  type ShoppingItem,
  type ShoppingList,
} from '@/agenda/engine';
import { ApiError } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';
import { agenda, colors, font } from '@/core/theme';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones } from '@/shell/kit';

import { shoppingListKey } from './keys';
import { AlertBanner } from './parts';
import { failMessage } from './recipeTexts';

/**
 * Both caps go to maxLength, so typing stops at them and addItem only has to check that a name is
 * there at all.
 */
const NAME_MAX = 120;
const QUANTITY_MAX = 60;

export interface ShoppingListSheetProps {
  /** The sheet is shown exactly while there is one. */
  list: ShoppingList | null;
  /**
   * Has to clear `list`, since the sheet stays visible while there is one. deleteList calls it
   * too, before anything has reached the server.
   */
  onClose: () => void;
  /** A guide listing suggested for an item, by slug. */
  onOpenListing: (slug: string) => void;
  /** Looks an item up in the guide. */
  onSearch: (name: string) => void;
  /** Once the server deleted the list, or answered that it was gone. */
  onDeleted?: (id: string) => void;
  /** Undo of a deletion: shows the list as it was. */
  onReopen?: (snapshot: ShoppingList) => void;
}

/**
 * Only an ApiError with status 404 counts. Loading uses it to tell that the list no longer exists,
 * and both deletions use it to treat "already gone" as done; a lost connection or a 500 is a real
 * failure.
 */
const isGone = (error: unknown) => error instanceof ApiError && error.status === 404;

/**
 * Returns a copy even when the id is not in the set. React compares state by identity, so deleting
 * from the held set in place would not redraw the list.
 */
const without = (ids: ReadonlySet<string>, id: string) => {
  const next = new Set(ids);
  next.delete(id);
  return next;
};

/** Opens WhatsApp with the text, or its web chat where the app is missing or will not open. */
async function sendByWhatsApp(text: string): Promise<void> {
  // Encoding keeps `&`, `#` and line breaks of the list inside the text parameter: "Sal &
  // pimienta" travels as "Sal%20%26%20pimienta" instead of ending at the ampersand.
  const encoded = encodeURIComponent(text);
  const app = `whatsapp://send?text=${encoded}`;
  try {
    if (await systemLinks.canOpen(app)) {
      await systemLinks.open(app);
      return;
    }
  } catch {
    // Falls back to the web chat below.
  }
  // Reached when canOpen answers no and also when canOpen or open throws. The caller does not wait
  // for this function, so a failure here is swallowed rather than left as an unhandled rejection.
  await systemLinks.open(`https://wa.me/?text=${encoded}`).catch(() => undefined);
}

export function ShoppingListSheet({ list, onClose, onOpenListing, onSearch, onDeleted, onReopen }: ShoppingListSheetProps) {
  const [title, setTitle] = useState('');
  // A working copy of the list's items. Ticks and adds change this copy and not the `list` prop,
  // which is read again only when an opening starts.
  const [items, setItems] = useState<ShoppingItem[]>([]);
  // Ids taken off the screen while their removal can still be undone. The items stay in `items`,
  // so an undo only has to drop the id here and the item reappears in its old place.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [name, setName] = useState('');
  const [quantity, setQuantity] = useState('');
  const [adding, setAdding] = useState(false);
  const [addError, setAddError] = useState<string | null>(null);
  const nameField = useRef<ComponentRef<typeof FieldInput>>(null);
  // Lock against a second add while one is in flight. `adding` changes only with the next render
  // and merely disables the button, while the keyboard's submit calls addItem directly; the ref
  // flips at once and stops both ways in.
  const addingNow = useRef(false);
  const [openedId, setOpenedId] = useState<string | null>(null);
  const [openings, setOpenings] = useState(0);
  const listId = list?.id ?? null;
  // Lets an answer that arrives late see which list is shown now; the `list` captured by its
  // closure is still the one from the time of the request.
  const shownId = useRef(listId);
  useEffect(() => {
    shownId.current = listId;
  });

  // Every opening (also of the same list again) starts from the handed list...
  if (listId !== openedId) {
    // Setting state while rendering makes React run the component again before its children, so no
    // frame shows the previous list's items under the new one. openedId then equals listId, which
    // ends the loop.
    setOpenedId(listId);
    // Closing counts as well, because listId goes to null: open, close and open again gives 1, 2,
    // 3. The second opening therefore asks under key 3 and does not reuse the answer held under
    // key 1.
    setOpenings((n) => n + 1);
    // On closing there is no list, and title and items keep their last values until the next
    // opening resets them.
    if (list) {
      setTitle(list.title ?? '');
      setItems(list.items ?? []);
      setHidden(new Set());
      setName('');
      setQuantity('');
      setAddError(null);
    }
  }

  const uid = useSignedInUser()?.id ?? '';
  // ...and asks the server for the current one, whose answer replaces what it started from.
  const fetched = useQuery({
    queryKey: shoppingListKey(uid, listId ?? '', openings),
    queryFn: async () => (await getShoppingList(listId ?? '')).list,
    enabled: !!listId,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // The answer already copied into the state. Compared by identity, each answer is copied once;
  // without this check every render would put the fetched items back over the user's ticks and
  // adds.
  const [applied, setApplied] = useState<ShoppingList | null>(null);
  if (listId && fetched.data && fetched.data !== applied) {
    setApplied(fetched.data);
    setTitle(fetched.data.title ?? '');
    // `hidden` is left as it is, so an item removed before the answer came stays off the screen.
    setItems(fetched.data.items ?? []);
  }
  // After any other failed load the sheet goes on with the list it was handed.
  const gone = !!listId && isGone(fetched.error);

  // The counts, the shared text and the rows all start from this filtered array. With five items
  // and one waiting for its undo, the progress is worked out over four.
  const visible = items.filter((item) => !hidden.has(item.id));
  const progress = shoppingProgress(visible);
  const suggested = visible.filter((item) => item.suggestedListingSlug).length;
  const empty = visible.length === 0;


  const { toggleItem, removeItem } = useItemChanges(setItems, setHidden);

  // The name is checked before the lock is taken, so an early return cannot leave the lock set. A
  // name of spaces only trims to nothing and is refused; a blank quantity is sent as null.
  const addItem = () => {
    const trimmed = name.trim();
    if (!list) return;
    if (!trimmed) {
      setAddError('Escribí qué hay que comprar.');
      nameField.current?.focus();
      return;
    }
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    setAddError(null);
    const forList = list.id;
    addShoppingItem(forList, trimmed, quantity.trim() || null)
      .then(
        (answer) => {
          // An answer for a list no longer shown must not land among another list's items.
          if (shownId.current !== forList) return;
          const added = answer.item;
          if (added) setItems((held) => [...held, added]);
          // The fields are emptied only once the server has accepted the item, so a refused one
          // can be corrected and sent again. Focus then returns to the name, ready for the next
          // item.
          setName('');
          setQuantity('');
          nameField.current?.focus();
        },
        (failure: unknown) => {
          if (shownId.current === forList) setAddError(failMessage(failure, 'No pudimos agregar el ítem.'));
        },
      )
      .finally(() => {
        // Runs after success and failure alike, also when the answer was ignored because another
        // list is shown; otherwise the lock would block every later add.
        addingNow.current = false;
        setAdding(false);
      });
  };

  // Closes the sheet first and contacts the server only when the toast expires. Until then the
  // list still exists there, so undoing needs no request: it just hands the snapshot to onReopen.
  const deleteList = () => {
    if (!list) return;
    const id = list.id;
    // Taken from the sheet's state over the prop, so the title the server answered and the ticks
    // and adds made since opening survive an undo.
    const snapshot: ShoppingList = { ...list, title, items };
    onClose();
    toast.show({
      id: `sl-del-${id}`,
      message: `Lista borrada: ${title}`,
      action: { label: 'Deshacer', onAction: () => onReopen?.(snapshot) },
      onExpire: () => {
        deleteShoppingList(id).then(
          () => onDeleted?.(id),
          (failure: unknown) => {
            // A 404 means the list is already deleted, which is the result wanted, so it is
            // reported like a success. Other failures show an error toast and onDeleted is not
            // called.
            if (isGone(failure)) onDeleted?.(id);
            else toast.show({ message: failMessage(failure, 'No pudimos borrar la lista.'), tone: 'error' });
          },
        );
      },
    });
  };

  const footer = (
    <View style={styles.footer}>
      <PillButton label="Borrar lista" icon="Trash" variant="ghost" danger onPress={deleteList} />
      <DoneButton />
    </View>
  );

  return (
    <Sheet visible={!!list} onClose={onClose} title={title} footer={footer}>
      <View style={styles.body}>
        <Progress progress={progress} suggested={suggested} />
        <ShareRow title={title} items={visible} />
        {gone ? <AlertBanner text="Esta lista ya no existe (se borró desde otra pantalla)." /> : null}
        {!gone && empty ? <Text style={styles.empty}>La lista está vacía. Sumá lo que haga falta acá abajo.</Text> : null}
        <View>
          {visible.map((item) => (
            <ItemRow
              key={item.id}
              item={item}
              onToggle={() => toggleItem(item)}
              onRemove={() => removeItem(item)}
              onOpenListing={onOpenListing}
              onSearch={onSearch}
            />
          ))}
        </View>
        {gone ? null : (
          <AddRow
            nameField={nameField}
            name={name}
            quantity={quantity}
            adding={adding}
            addError={addError}
            onName={(text) => {
              setName(text);
              // Typing withdraws the refusal at once, together with the field's invalid state,
              // which is derived from the same text.
              setAddError(null);
            }}
            onQuantity={setQuantity}
            onAdd={addItem}
          />
        )}
      </View>
    </Sheet>
  );
}

/** How much of the list is bought, in words and as a bar. */
function Progress({ progress, suggested }: { progress: ReturnType<typeof shoppingProgress>; suggested: number }) {
  // The bar's width is the bought share: 3 of 4 gives 75%. An empty list is handled apart, because
  // 0 / 0 would produce "NaN%".
  return (
    <>
      <Text style={styles.progress} accessibilityLiveRegion="polite">
        <Text style={styles.mono}>{progress.done}</Text>
        {' de '}
        <Text style={styles.mono}>{progress.total}</Text>
        {' comprados'}
        {suggested > 0 ? (
          <Text style={styles.secondary}>
            {' · '}
            <Text style={styles.mono}>{suggested}</Text>
            {' con negocio sugerido'}
          </Text>
        ) : null}
      </Text>
      <View style={styles.bar} testID="shopping-progress-bar">
        <View style={[styles.barFill, { width: `${progress.total ? (progress.done / progress.total) * 100 : 0}%` }]} />
      </View>
    </>
  );
}

/** The list sent as text: by WhatsApp in bold, or through the system's share sheet. */
function ShareRow({ title, items }: { title: string; items: ShoppingItem[] }) {
  // `items` are the visible ones, so a list whose items are all hidden cannot be shared either.
  const empty = items.length === 0;
  const shareWhatsApp = () => {
    void sendByWhatsApp(shoppingListText(title, items, { bold: true }));
  };
  const shareNative = () => {
    share({ message: shoppingListText(title, items, { bold: false }) }).catch(() => undefined);
  };
  return (
    <View style={styles.shareRow}>
      <PillButton label="WhatsApp" icon="MessageCircle" variant="ghost" disabled={empty} onPress={shareWhatsApp} style={styles.half} />
      <PillButton label="Compartir" icon="Share" variant="ghost" disabled={empty} onPress={shareNative} style={styles.half} />
    </View>
  );
}

interface AddRowProps {
  /**
   * Created by the sheet and attached here, which lets addItem move the focus after a refusal or a
   * success.
   */
  nameField: RefObject<ComponentRef<typeof FieldInput> | null>;
  name: string;
  quantity: string;
  adding: boolean;
  addError: string | null;
  onName: (text: string) => void;
  onQuantity: (text: string) => void;
  onAdd: () => void;
}

/** The row that adds an item: what and how much, "Sumar" and why an add was refused. */
function AddRow({ nameField, name, quantity, adding, addError, onName, onQuantity, onAdd }: AddRowProps) {
  // Holds no state of its own; the sheet keeps the texts so it can clear them on opening.
  // `submitBehavior="submit"` sends without blurring the field, so the keyboard stays up for
  // several items in a row.
  return (
    <View style={styles.add}>
      <View style={styles.fields}>
        <FieldInput
          ref={nameField}
          value={name}
          onChangeText={onName}
          onSubmitEditing={onAdd}
          submitBehavior="submit"
          placeholder="Agregar algo a la lista…"
          tones={ADD_TONES}
          invalid={!!addError}
          maxLength={NAME_MAX}
          returnKeyType="done"
          accessibilityLabel="Qué hay que comprar"
          style={[styles.input, styles.nameInput]}
        />
        <FieldInput
          value={quantity}
          onChangeText={onQuantity}
          onSubmitEditing={onAdd}
          submitBehavior="submit"
          placeholder="Cant."
          tones={ADD_TONES}
          maxLength={QUANTITY_MAX}
          returnKeyType="done"
          accessibilityLabel="Cantidad"
          style={[styles.input, styles.quantityInput]}
        />
      </View>
      <PillButton label={adding ? 'Sumando…' : 'Sumar'} icon="Plus" variant="ghost" disabled={adding} onPress={onAdd} />
      {addError ? (
        <Text style={styles.addError} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {addError}
        </Text>
      ) : null}
    </View>
  );
}

/** Ticks and removals of items: shown at once, undone when the server refuses them. */
function useItemChanges(setItems: Dispatch<SetStateAction<ShoppingItem[]>>, setHidden: Dispatch<SetStateAction<ReadonlySet<string>>>) {
  // Works on the array held when the update runs, not on the one of some render, so late answers
  // do not overwrite newer changes to other items. An id that is no longer held changes nothing.
  const setDone = (id: string, done: boolean) => setItems((held) => held.map((item) => (item.id === id ? { ...item, done } : item)));
  const drop = (id: string) => setItems((held) => held.filter((item) => item.id !== id));
  const toggleItem = (item: ShoppingItem) => {
    const done = !item.done;
    setDone(item.id, done);
    toggleShoppingItem(item.id, done).catch((failure: unknown) => {
      // `item` is the object as it was when tapped, so its `done` is the value to go back to. For
      // the same reason a retry with it aims at the same target: false becomes true again.
      setDone(item.id, item.done);
      toast.show({
        message: failMessage(failure, 'No pudimos guardar el tilde.'),
        tone: 'error',
        // The same change again, through the sheet's current state rather than this render's.
        action: { label: 'Reintentar', onAction: () => latestToggle.current({ ...item }) },
      });
    });
  };
  // The error toast can outlive the render that created it, so its retry goes through this ref,
  // which the effect below refreshes after every render.
  const latestToggle = useRef(toggleItem);
  useEffect(() => {
    latestToggle.current = toggleItem;
  });

  const removeItem = (item: ShoppingItem) => {
    // `add` returns the Set itself, so the update yields the new copy with the id in it.
    setHidden((ids) => new Set(ids).add(item.id));
    toast.show({
      id: `sl-item-${item.id}`,
      message: `Quitado: ${item.name}`,
      action: { label: 'Deshacer', onAction: () => setHidden((ids) => without(ids, item.id)) },
      // The request goes out only here. Once it succeeds, or a 404 says the item was already gone,
      // the item leaves `items` for good; after another failure it is shown again.
      onExpire: () => {
        deleteShoppingItem(item.id).then(
          () => drop(item.id),
          (failure: unknown) => {
            if (isGone(failure)) {
              drop(item.id);
              return;
            }
            setHidden((ids) => without(ids, item.id));
            toast.show({ message: failMessage(failure, 'No pudimos quitar el ítem.'), tone: 'error' });
          },
        );
      },
    });
  };
  return { toggleItem, removeItem };
}

interface ItemRowProps {
  item: ShoppingItem;
  onToggle: () => void;
  onRemove: () => void;
  onOpenListing: (slug: string) => void;
  onSearch: (name: string) => void;
}

/**
 * A null or empty slug leads to the guide search by name instead of a suggested business. The hit
 * slop enlarges the small targets: the 24-point tick reaches 44 (24 + 2 × 10) and the 32-point
 * cross 48.
 */
function ItemRow({ item, onToggle, onRemove, onOpenListing, onSearch }: ItemRowProps) {
  const { done, name } = item;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={done}
        accessibilityLabel={done ? `Desmarcar «${name}»` : `Marcar «${name}» como comprado`}
        hitSlop={10}
        style={[styles.tick, done ? styles.tickOn : null]}
      >
        {done ? <Icon name="Check" size={14} color={colors.white} /> : null}
      </Pressable>
      <View style={styles.rowText}>
        <Text style={[styles.itemText, done ? styles.itemDone : null]}>
          {item.quantity ? <Text style={styles.mono}>{`${item.quantity} `}</Text> : null}
          {name}
        </Text>
        {item.suggestedListingSlug ? (
          <Pressable onPress={() => onOpenListing(item.suggestedListingSlug)} accessibilityRole="link" style={styles.link}>
            <Text style={styles.linkText}>Ver negocio sugerido</Text>
            <Icon name="ArrowUpRight" size={14} color={colors.terracottaInk} />
          </Pressable>
        ) : (
          <Pressable onPress={() => onSearch(name)} accessibilityRole="link" style={styles.link}>
            <Icon name="Search" size={14} color={colors.terracottaInk} />
            <Text style={styles.linkText}>Buscar en Zuliykavi</Text>
          </Pressable>
        )}
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Quitar «${name}»`} hitSlop={8} style={styles.remove}>
        <Icon name="X" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/** "Listo": closes the list at once. */
export function DoneButton() {
  // useSheet is called in this small component, placed in the footer, because ShoppingListSheet
  // itself renders the Sheet and so sits above it.
  const { forceClose } = useSheet();
  return <PillButton label="Listo" onPress={forceClose} />;
}

// A refused name takes the list's own warning shade.
const ADD_TONES: FieldTones = Object.freeze({ ...AGENDA_TONES, error: colors.terracottaInk });

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  progress: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  secondary: { color: colors.ink2 },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.line, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: agenda.done },
  shareRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  empty: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: agenda.checkLine,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  tickOn: { backgroundColor: agenda.done, borderColor: agenda.done },
  rowText: { flex: 1, gap: 4 },
  itemText: { fontFamily: font.sans, fontSize: 15, color: colors.ink },
  itemDone: { textDecorationLine: 'line-through', color: agenda.doneText },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  linkText: { fontFamily: font.sans, fontSize: 13, color: colors.terracottaInk },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  add: { gap: 8, marginTop: 4 },
  fields: { flexDirection: 'row', gap: 8 },
  input: { ...INPUT_STYLE },
  nameInput: { flex: 1 },
  quantityInput: { width: 80 },
  addError: { fontFamily: font.sans, fontSize: 13, color: colors.terracottaInk },
});
