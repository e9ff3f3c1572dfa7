import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AddressBlock, EmptyStepNotice, NombreAutocomplete, planStep, type NameInputProps, type StepItem } from '../fields/search';
import { useLatest } from '../fields/useLatest';
import { WZ } from '../kit';
import type { WizardErrors, WizardField, WizardStep, WizardValues } from '../model';
import { FieldRenderer, readsOtherValues } from '../renderer';
import { getStepTips } from '../tips';

import { TipsBox } from './TipsBox';

export interface DynamicStepProps {
  step: WizardStep;
  values: WizardValues;
  errors: WizardErrors;
  /** Every change of the step, also of keys that are not fields of it (the address fill). */
  onChange: (key: string, value: unknown) => void;
  /** The section of the form; it chooses the tips. */
  typeSlug: string;
  googlePlacesEnabled?: boolean;
  /** Takes the values of a place found by name; without it the name is a plain field. */
  onPrefillBulk?: (fields: Record<string, unknown>, placeId: string) => void;
  /** The top of each drawn field, from the top of the field list. */
  onFieldLayout?: (key: string, y: number) => void;
  /** The top of the field list, from the top of the step (below the tips). */
  onFieldsOffset?: (y: number) => void;
}

type Change = (key: string, value: unknown) => void;
type Layout = (keys: readonly string[], y: number) => void;

/**
 * The body of one step: its tips, then every field that shows for the current values. Rows
 * are memoised and get stable callbacks, so a keystroke redraws the field typed in (and the
 * few that read the rest of the form), not the whole step.
 */
export function DynamicStep({
  step,
  values,
  errors,
  onChange,
  typeSlug,
  googlePlacesEnabled = false,
  onPrefillBulk,
  onFieldLayout,
  onFieldsOffset,
}: DynamicStepProps) {
  const latest = useLatest({ onChange, onPrefillBulk, onFieldLayout, onFieldsOffset });
  // Made once: the rows keep the same callbacks for as long as the step shows.
  const [{ change, layout, prefilled }] = useState(() => ({
    change: ((key, value) => latest.current.onChange(key, value)) as Change,
    layout: ((keys, y) => {
      for (const key of keys) latest.current.onFieldLayout?.(key, y);
    }) as Layout,
    prefilled: (fields: Record<string, unknown>, placeId: string) => latest.current.onPrefillBulk?.(fields, placeId),
  }));

  const plan = planStep(step, values, { places: googlePlacesEnabled, takesPrefill: !!onPrefillBulk });
  const tips = getStepTips(typeSlug, step.slug);

  return (
    <View>
      <TipsBox tips={tips} />
      <View style={styles.list} onLayout={(event) => latest.current.onFieldsOffset?.(event.nativeEvent.layout.y)}>
        {plan.empty ? (
          <EmptyStepNotice />
        ) : (
          plan.items.map((item) => {
            const key = item.field.fieldKey;
            // Plain fields, most of a step, go straight to their memoised row.
            if (item.kind === 'field') {
              return <FieldRow key={key} field={item.field} value={values[key]} error={errors[key]} values={values} change={change} layout={layout} />;
            }
            return <StepItemView key={key} item={item} values={values} errors={errors} change={change} layout={layout} prefilled={prefilled} />;
          })
        )}
      </View>
    </View>
  );
}

interface StepItemViewProps {
  item: Exclude<StepItem, { kind: 'field' }>;
  values: WizardValues;
  errors: WizardErrors;
  change: Change;
  layout: Layout;
  prefilled: (fields: Record<string, unknown>, placeId: string) => void;
}

function StepItemView({ item, values, errors, change, layout, prefilled }: StepItemViewProps) {
  const { field } = item;
  switch (item.kind) {
    case 'pair':
      return (
        <PairRow
          field={field}
          companion={item.companion}
          value={values[field.fieldKey]}
          companionValue={values[item.companion.fieldKey]}
          error={errors[field.fieldKey]}
          companionError={errors[item.companion.fieldKey]}
          values={values}
          change={change}
          layout={layout}
        />
      );
    case 'name':
      return (
        <Placed keys={[field.fieldKey]} layout={layout}>
          <NombreAutocomplete
            field={field}
            values={values}
            error={errors[field.fieldKey]}
            onChange={change}
            onPrefilled={prefilled}
            renderField={(inputProps: NameInputProps) => (
              <RenderedField field={field} value={values[field.fieldKey]} error={errors[field.fieldKey]} values={values} change={change} inputProps={inputProps} />
            )}
          />
        </Placed>
      );
    case 'address':
      return (
        <Placed keys={[field.fieldKey]} layout={layout}>
          <AddressBlock values={values} onChange={change}>
            <RenderedField field={field} value={values[field.fieldKey]} error={errors[field.fieldKey]} values={values} change={change} />
          </AddressBlock>
        </Placed>
      );
  }
}

/** A drawn place of the list that reports its top for the given keys. */
function Placed({ keys, layout, children, style }: { keys: readonly string[]; layout: Layout; children: ReactNode; style?: object }) {
  return (
    <View style={style} onLayout={(event: LayoutChangeEvent) => layout(keys, event.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}

interface RenderedFieldProps {
  field: WizardField;
  value: unknown;
  error: string | undefined;
  values: WizardValues;
  change: Change;
  inputProps?: NameInputProps;
}

function RenderedField({ field, value, error, values, change, inputProps }: RenderedFieldProps) {
  const key = field.fieldKey;
  const onFieldChange = useCallback((next: unknown) => change(key, next), [change, key]);
  return (
    <FieldRenderer field={field} value={value} error={error} allValues={values} onChange={onFieldChange} setFieldValue={change} inputProps={inputProps} />
  );
}

/** The form's values matter to a row only when its input reads more than its own value. */
const sameValues = (field: WizardField, before: WizardValues, after: WizardValues) => before === after || !readsOtherValues(field);

interface FieldRowProps {
  field: WizardField;
  value: unknown;
  error: string | undefined;
  values: WizardValues;
  change: Change;
  layout: Layout;
}

const FieldRow = memo(
  function FieldRow({ field, value, error, values, change, layout }: FieldRowProps) {
    return (
      <Placed keys={[field.fieldKey]} layout={layout}>
        <RenderedField field={field} value={value} error={error} values={values} change={change} />
      </Placed>
    );
  },
  (before, after) =>
    before.field === after.field &&
    Object.is(before.value, after.value) &&
    before.error === after.error &&
    before.change === after.change &&
    before.layout === after.layout &&
    sameValues(after.field, before.values, after.values),
);

interface PairRowProps extends FieldRowProps {
  companion: WizardField;
  companionValue: unknown;
  companionError: string | undefined;
}

/** A field and the picture that illustrates it, in one box whose top stands for both. */
const PairRow = memo(
  function PairRow({ field, companion, value, companionValue, error, companionError, values, change, layout }: PairRowProps) {
    return (
      <Placed keys={[field.fieldKey, companion.fieldKey]} layout={layout} style={styles.pair}>
        <RenderedField field={field} value={value} error={error} values={values} change={change} />
        <RenderedField field={companion} value={companionValue} error={companionError} values={values} change={change} />
      </Placed>
    );
  },
  (before, after) =>
    before.field === after.field &&
    before.companion === after.companion &&
    Object.is(before.value, after.value) &&
    Object.is(before.companionValue, after.companionValue) &&
    before.error === after.error &&
    before.companionError === after.companionError &&
    before.change === after.change &&
    before.layout === after.layout &&
    sameValues(after.field, before.values, after.values) &&
    sameValues(after.companion, before.values, after.values),
);

const styles = StyleSheet.create({
  list: { gap: 24 },
  pair: { gap: 16, padding: 14, borderRadius: 16, borderWidth: 1.5, borderColor: WZ.border, backgroundColor: WZ.surface },
});
