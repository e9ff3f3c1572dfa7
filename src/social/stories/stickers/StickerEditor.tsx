/*
 * Lets the user add up to `MAX_STICKERS` stickers to a story, fill in their fields and drag them
 * over the preview. The controls and the overlay hold no stickers themselves: both work on the
 * list and selected key that the parent passes in, so adding or touching a chip opens its fields
 * in the controls. Places are shares of the overlay's size and become pixels only when a chip is
 * drawn. A drag goes from PanResponder through `dragTo` back into the parent's list, and the next
 * render moves the chip.
 */
import { useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { translateUi } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput } from '@/shell/kit';

import { dragTo, MAX_STICKERS, withNewSticker } from './editing';
import { fmtLocal, fmtRemain, parseLocal } from './stickerFormat';
import type { EditorSticker, StickerType } from './types';

/**
 * Both halves of the editor must get the same list and key. `setStickers` has to accept an updater
 * function, because edits, moves and removals are computed from the newest list instead of the
 * rendered one.
 */
export interface StickerEditorProps {
  stickers: EditorSticker[];
  setStickers: Dispatch<SetStateAction<EditorSticker[]>>;
  selectedKey: string | null;
  setSelectedKey: (key: string | null) => void;
}

const HOUR_MS = 3_600_000;
/**
 * Kept as a function so that it can also serve as a `useState` initializer, read once per mount.
 */
const currentTime = () => Date.now();
const ADDERS: { type: StickerType; icon: string; label: string }[] = [
  { type: 'poll', icon: 'Vote', label: 'Encuesta' },
  { type: 'question', icon: 'MessageCircleQuestion', label: 'Pregunta' },
  { type: 'countdown', icon: 'Timer', label: 'Cuenta regresiva' },
];
/**
 * Hours from the moment of the press; 168 is 7 × 24.
 */
const PRESETS: [string, number][] = [
  ['En 1 h', 1],
  ['Mañana', 24],
  ['En 3 días', 72],
  ['En 1 semana', 168],
];

/** The add buttons and the fields of the selected sticker, under the composer's preview. */
export function StickerControls({ stickers, setStickers, selectedKey, setSelectedKey }: StickerEditorProps) {
  const full = stickers.length >= MAX_STICKERS;
  // A key that matches no sticker gives null, which hides the panel just as no selection does.
  const selected = stickers.find((sticker) => sticker.key === selectedKey) ?? null;
  // Builds the list outside the setter because the new sticker's key is needed right away to
  // select it. `withNewSticker` gives nothing when no sticker can be added, and then list and
  // selection stay as they are.
  const add = (type: StickerType) => {
    const next = withNewSticker(stickers, type, currentTime());
    if (!next) return;
    setStickers(next);
    // The new sticker is the last of the list, so its fields open at once.
    setSelectedKey(next[next.length - 1].key);
  };
  // Changes only the selected sticker and keeps the fields not named in `change`. Working on the
  // newest list means a drag queued before this edit is not overwritten by an older copy.
  const merge = (change: Partial<EditorSticker>) =>
    setStickers((list) => list.map((sticker) => (sticker.key === selectedKey ? { ...sticker, ...change } : sticker)));

  return (
    <View style={styles.controls}>
      <View style={styles.adders}>
        <T bold size={13}>
          Sumá interacción:
        </T>
        {ADDERS.map(({ type, icon, label }) => (
          <Pressable
            key={type}
            onPress={() => add(type)}
            disabled={full}
            aria-disabled={full}
            accessibilityRole="button"
            style={[styles.adder, full && styles.off]}
          >
            <Icon name={icon} size={16} color={zsm.acento} />
            <T size={13}>{label}</T>
          </Pressable>
        ))}
      </View>
      {selected ? (
        <View style={styles.panel}>
          {selected.type === 'poll' ? <PollFields sticker={selected} merge={merge} /> : null}
          {selected.type === 'question' ? (
            <Field value={selected.prompt ?? ''} onChangeText={(prompt) => merge({ prompt })} placeholder="Ej: ¿Qué querés que suba?" maxLength={120} />
          ) : null}
          {selected.type === 'countdown' ? <CountdownFields sticker={selected} merge={merge} /> : null}
          <Pressable onPress={() => setSelectedKey(null)} accessibilityRole="button" style={styles.done}>
            <T bold style={{ color: colors.white }}>
              Listo
            </T>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function Field(props: { value: string; onChangeText: (text: string) => void; placeholder: string; maxLength: number; autoCapitalize?: 'none' }) {
  return <FieldInput bare {...props} placeholderTextColor={zsm.muted} style={styles.field} />;
}

/**
 * `merge` takes just the fields that change and applies them to the selected sticker, which is the
 * one passed here.
 */
type FieldsProps = { sticker: EditorSticker; merge: (change: Partial<EditorSticker>) => void };

/**
 * Keeps a poll between two and four options: the remove buttons appear from three on, and the add
 * button goes away at four. Each edit writes a whole new options array. Rows are keyed by index,
 * so removing 'b' from a, b, c drops the third row and gives the second the value 'c'; this works
 * because the text comes from the sticker and not from the row.
 */
function PollFields({ sticker, merge }: FieldsProps) {
  const options = sticker.options ?? [];
  return (
    <>
      <Field value={sticker.question ?? ''} onChangeText={(question) => merge({ question })} placeholder="Pregunta de la encuesta" maxLength={120} />
      {options.map((option, index) => (
        <View key={index} style={styles.optionRow}>
          <View style={styles.grow}>
            <Field
              value={option}
              onChangeText={(text) => merge({ options: options.map((o, i) => (i === index ? text : o)) })}
              placeholder={`${translateUi('Opción')} ${index + 1}`}
              maxLength={60}
            />
          </View>
          {options.length > 2 ? (
            <Pressable
              onPress={() => merge({ options: options.filter((_, i) => i !== index) })}
              accessibilityRole="button"
              accessibilityLabel="Quitar la opción"
              style={styles.iconButton}
            >
              <Icon name="X" size={16} color={zsm.ink2} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {options.length < 4 ? (
        <Pressable onPress={() => merge({ options: [...options, ''] })} accessibilityRole="button" style={styles.addOption}>
          <Icon name="Plus" size={16} color={zsm.acento} />
          <T size={13}>Opción</T>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Stores the end exactly as typed, so a half-written date stays editable; parsing here only
 * decides whether to show the warning, and an empty field shows none. The limit of 16 characters
 * is the length of AAAA-MM-DD HH:MM. A preset replaces the text with a formatted time counted from
 * the press, so "Mañana" means 24 hours later and not the next midnight.
 */
function CountdownFields({ sticker, merge }: FieldsProps) {
  const endsAt = sticker.endsAt ?? '';
  return (
    <>
      <Field value={sticker.title ?? ''} onChangeText={(title) => merge({ title })} placeholder="Título (ej: Gran apertura)" maxLength={60} />
      <Field value={endsAt} onChangeText={(text) => merge({ endsAt: text })} placeholder="AAAA-MM-DD HH:MM" maxLength={16} autoCapitalize="none" />
      <View style={styles.adders}>
        {PRESETS.map(([label, hours]) => (
          <Pressable key={label} onPress={() => merge({ endsAt: fmtLocal(new Date(currentTime() + hours * HOUR_MS)) })} accessibilityRole="button" style={styles.adder}>
            <T size={13}>{label}</T>
          </Pressable>
        ))}
      </View>
      {endsAt !== '' && !parseLocal(endsAt) ? <T style={{ color: colors.danger }}>Usá el formato AAAA-MM-DD HH:MM</T> : null}
    </>
  );
}

/** The chips over the media preview; touches that miss a chip reach what lies beneath. */
export function StickerOverlay({ stickers, setStickers, selectedKey, setSelectedKey }: StickerEditorProps) {
  // Zero until the first layout event; until then `dragTo` has no size to measure against and
  // chips cannot be moved.
  const [box, setBox] = useState({ w: 0, h: 0 });
  const measure = (event: LayoutChangeEvent) => setBox({ w: event.nativeEvent.layout.width, h: event.nativeEvent.layout.height });
  // Finds the sticker by key, not by index, so a move still hits the right one after others have
  // been removed.
  const move = (key: string, place: { x: number; y: number }) =>
    setStickers((list) => list.map((sticker) => (sticker.key === key ? { ...sticker, ...place } : sticker)));
  // Clears the selection whichever chip is removed, so the fields panel closes too.
  const remove = (key: string) => {
    setStickers((list) => list.filter((sticker) => sticker.key !== key));
    setSelectedKey(null);
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure} testID="sticker-overlay">
      {stickers.map((sticker) => (
        <DraggableChip
          key={sticker.key}
          sticker={sticker}
          box={box}
          selected={sticker.key === selectedKey}
          onGrant={() => setSelectedKey(sticker.key)}
          onMove={(place) => move(sticker.key, place)}
          onRemove={() => remove(sticker.key)}
        />
      ))}
    </View>
  );
}

/**
 * `box` is in layout pixels, while `onMove` reports a new place as shares of that box, not as a
 * distance moved.
 */
export interface DraggableChipProps {
  sticker: EditorSticker;
  box: { w: number; h: number };
  selected: boolean;
  onGrant: () => void;
  onMove: (place: { x: number; y: number }) => void;
  onRemove: () => void;
}

/**
 * A chip's touch handling, built once per chip. It keeps what the latest render handed out,
 * so a drag neither rebuilds the handlers nor reads a stale box or place.
 */
class ChipDrag {
  /**
   * Replaced after each render; the handlers must read it when called and not copy its values when
   * they are created.
   */
  private latest: Pick<DraggableChipProps, 'sticker' | 'box' | 'onGrant' | 'onMove'>;
  /**
   * The sticker's place when the touch began, fixed for the whole drag.
   */
  private noted = { x: 0, y: 0 };
  readonly handlers: GestureResponderHandlers;

  constructor(latest: ChipDrag['latest']) {
    this.latest = latest;
    this.handlers = PanResponder.create({
      // Claims the touch on contact, so a plain tap selects the chip without any movement.
      onStartShouldSetPanResponder: () => true,
      // The place is noted before the parent is told, so the drag starts from where the chip was
      // when touched.
      onPanResponderGrant: () => {
        this.noted = { x: this.latest.sticker.x, y: this.latest.sticker.y };
        this.latest.onGrant();
      },
      // `dx` and `dy` are totals since the touch began, so they are added to the noted place. With
      // readings of 10 and then 30 px the chip ends 30 px from its start; adding each to the
      // current place would make it 40.
      onPanResponderMove: (_, gesture) => {
        const place = dragTo(this.noted, gesture.dx, gesture.dy, this.latest.box);
        // No place comes back while the box has no size, and the sticker then stays put.
        if (place) this.latest.onMove(place);
      },
    }).panHandlers;
  }

  /** What the latest render hands out. */
  follow(latest: ChipDrag['latest']): void {
    // Leaves `noted` alone, so a render in the middle of a drag does not shift its starting point.
    this.latest = latest;
  }
}

/** A sticker's chip over the preview, dragged by its whole displacement since the touch began. */
export function DraggableChip({ sticker, box, selected, onGrant, onMove, onRemove }: DraggableChipProps) {
  // The initializer's result is kept for as long as the chip is mounted, so the handlers and their
  // gesture state survive the renders that each move causes.
  const [drag] = useState(() => new ChipDrag({ sticker, box, onGrant, onMove }));
  // Has no dependency list on purpose of running after every commit, ahead of painting, so the
  // next touch event meets the current props.
  useLayoutEffect(() => {
    drag.follow({ sticker, box, onGrant, onMove });
  });
  // Turns shares into pixels, less an offset that puts the place near the chip's middle. In a 300
  // × 360 box, x 0.5 and y 0.4 give left 150 − 80 = 70 and top 144 − 30 = 114. The 80 is half the
  // fixed chip width; the height follows the content, so 30 is a constant.
  return (
    <View
      {...drag.handlers}
      testID={`chip-${sticker.key}`}
      style={[styles.chip, { left: sticker.x * box.w - 80, top: sticker.y * box.h - 30 }, selected && styles.chipSelected]}
    >
      <StickerPreview sticker={sticker} />
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Quitar sticker" style={styles.remove}>
        <Icon name="X" size={12} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the chip's content with sample text wherever a field is still empty, so a new sticker
 * never looks blank. Types other than poll and question fall through to the countdown.
 */
function StickerPreview({ sticker }: { sticker: EditorSticker }) {
  if (sticker.type === 'poll') {
    // A missing and an empty list both give two sample options.
    const options = sticker.options?.length ? sticker.options : ['Opción 1', 'Opción 2'];
    return (
      <View style={styles.preview}>
        <T bold size={13}>
          {sticker.question || 'Tu pregunta'}
        </T>
        {options.slice(0, 4).map((option, index) => (
          <T key={index} size={12} style={styles.previewOption}>
            {option || ['Opción', ` ${index + 1}`]}
          </T>
        ))}
      </View>
    );
  }
  if (sticker.type === 'question') {
    return (
      <View style={styles.preview}>
        <T bold size={13}>
          {sticker.prompt || 'Hacé una pregunta'}
        </T>
        <T size={12} style={styles.previewOption}>
          Responder…
        </T>
      </View>
    );
  }
  return <CountdownPreview sticker={sticker} />;
}

/**
 * The end is parsed again on each render, so typing or a preset shows at once, though the start of
 * the count stays fixed. An empty or unreadable end shows zeros.
 */
function CountdownPreview({ sticker }: { sticker: EditorSticker }) {
  const end = parseLocal(sticker.endsAt ?? '');
  // The time left is read when the chip first draws; it does not tick in the editor.
  const [drawnAt] = useState(currentTime);
  return (
    <View style={[styles.preview, styles.previewDark]}>
      <T bold size={13} style={{ color: colors.white }}>
        {sticker.title || 'Cuenta regresiva'}
      </T>
      <T size={15} style={{ color: colors.white, fontFamily: zsmFont.mono }}>
        {end ? fmtRemain(end.getTime() - drawnAt) : '00:00:00'}
      </T>
    </View>
  );
}

/**
 * The chip's width of 160 and the 80 subtracted from its left position must change together. Its
 * border is transparent when not selected, so selecting it changes the colour without moving the
 * content.
 */
const styles = StyleSheet.create({
  controls: { gap: 10 },
  adders: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  adder: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: zsm.line },
  off: { opacity: 0.4 },
  panel: { gap: 8, padding: 10, borderRadius: 12, backgroundColor: zsm.surface2 },
  field: { minHeight: 40, borderWidth: 1, borderColor: zsm.line, borderRadius: 10, paddingHorizontal: 10, fontFamily: zsmFont.ui, color: zsm.ink, backgroundColor: colors.white },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  addOption: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', padding: 6 },
  done: { alignSelf: 'flex-end', backgroundColor: zsm.acento, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { position: 'absolute', width: 160, borderRadius: 14, borderWidth: 2, borderColor: 'transparent' },
  chipSelected: { borderColor: colors.white },
  preview: { backgroundColor: colors.white, borderRadius: 12, padding: 8, gap: 4 },
  previewDark: { backgroundColor: zsm.ink },
  previewOption: { borderWidth: 1, borderColor: zsm.line, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3, color: zsm.ink2 },
  remove: { position: 'absolute', top: -8, right: -8, width: 22, height: 22, borderRadius: 11, backgroundColor: zsm.ink, alignItems: 'center', justifyContent: 'center' },
});
