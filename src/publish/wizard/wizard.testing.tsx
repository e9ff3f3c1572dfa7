import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { fileSystem } from '@/platform';
import { fakeHardwareBack } from '@/platform/testing';
import { NumberInput } from '@/shell/kit/fields/NumberField';
import { renderLightSettled, SAMPLE_USER, serveRoutes, type Answer } from '@/testing';

import type { WizardMobileConfig } from '../api';
import { claveBorrador, guardarBorrador } from '../drafts';
import type { WizardDefinition, WizardStep, WizardValues } from '../model';

import { PublishWizard, type PublishWizardProps } from './PublishWizard';

export const CONFIG: WizardMobileConfig = {
  enabled: true,
  sections: [],
  musicUploadHref: '',
  googlePlacesEnabled: true,
  columnMap: {},
};

export const CLAVE = claveBorrador('guia', SAMPLE_USER.id);

/** The draft stored for Lucía's guide listing, as read back from the phone, or null. */
export async function borradorGuardado(): Promise<{ values: WizardValues; paso: number } | null> {
  const uri = `${fileSystem.documentDirectory()}${CLAVE}.json`;
  if (!(await fileSystem.exists(uri))) return null;
  return JSON.parse(await fileSystem.readText(uri)) as { values: WizardValues; paso: number };
}

export const guardarBorradorDePrueba = (values: WizardValues, paso: number) => guardarBorrador(CLAVE, values, paso);

/**
 * Opens the wizard of the guide section for Lucía over a site that serves `definition`
 * (or the given answer) and whatever else the test adds.
 */
export async function abrirWizard(definition: WizardDefinition | Answer, routes: Record<string, Answer> = {}, props: Partial<PublishWizardProps> = {}) {
  const server = serveRoutes({ 'GET /api/wizard/guia': definition, ...routes });
  const onClose = jest.fn();
  const onPublished = jest.fn();
  const onV2Unavailable = jest.fn();
  const view = await renderLightSettled(
    <PublishWizard typeSlug="guia" config={CONFIG} onClose={onClose} onPublished={onPublished} onV2Unavailable={onV2Unavailable} {...props} />,
    { signedIn: true },
  );
  return { ...view, server, onClose, onPublished, onV2Unavailable };
}

export const pulsar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Field tops the stand-in step reports: each field 100 points below the one before. */
export const ALTO_DE_CAMPO = 100;
export const TOPE_DE_LISTA = 40;

export interface PasoDePruebaProps {
  step: WizardStep;
  values: WizardValues;
  errors: Record<string, string>;
  onChange: (key: string, value: unknown) => void;
  onPrefillBulk?: (fields: Record<string, unknown>, placeId: string) => void;
  onFieldLayout?: (key: string, y: number) => void;
  onFieldsOffset?: (y: number) => void;
}

/**
 * A plain step body for the wizard's own tests: one text box per field, labelled by key,
 * with its error under it, and the position reports the real step makes.
 */
export function PasoDePrueba({ step, values, errors, onChange, onPrefillBulk, onFieldLayout, onFieldsOffset }: PasoDePruebaProps) {
  return (
    <View onLayout={() => onFieldsOffset?.(TOPE_DE_LISTA)}>
      {step.fields.map((field, index) => (
        <View key={field.fieldKey} onLayout={() => onFieldLayout?.(field.fieldKey, index * ALTO_DE_CAMPO)}>
          <TextInput
            accessibilityLabel={field.fieldKey}
            value={typeof values[field.fieldKey] === 'string' ? (values[field.fieldKey] as string) : JSON.stringify(values[field.fieldKey] ?? '')}
            onChangeText={(text) => onChange(field.fieldKey, text)}
          />
          {errors[field.fieldKey] ? <Text>{`${field.fieldKey}: ${errors[field.fieldKey]}`}</Text> : null}
          {field.fieldKey === 'precio' ? (
            <>
              {/* What the money box does when a currency is chosen. */}
              <Pressable accessibilityRole="button" onPress={() => onChange('priceCurrency', 'USD')}>
                <Text>moneda USD</Text>
              </Pressable>
              {/* The kit's amount box, which tells the form when its text reads as no amount. */}
              <NumberInput accessibilityLabel="precio tipeado" value={null} currency="ARS" money onChange={(amount) => onChange('precio', amount)} />
            </>
          ) : null}
        </View>
      ))}
      {onPrefillBulk ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => onPrefillBulk({ nombre: 'La Espiga', telefono: '341 555' }, 'A')}>
            <Text>lugar A</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onPrefillBulk({ nombre: 'El Trigal', telefono: '11 4444' }, 'B')}>
            <Text>lugar B</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** Lays out every view the stand-in step drew, so that its position reports run. */
export function medirCampos() {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } }, persist: () => undefined });
  }
}

const retenidas: (() => void)[] = [];

/** Keeps uploads' releases for `soltarSubidas`, so that no count outlives its test. */
export function retenerSubida(...releases: (() => void)[]): void {
  retenidas.push(...releases);
}

export function soltarSubidas(): void {
  act(() => {
    for (const release of retenidas.splice(0)) release();
  });
}

/** The system back button; answers whether the screen took the press. */
export function atras(): boolean {
  let taken = false;
  act(() => {
    taken = fakeHardwareBack.press();
  });
  return taken;
}
