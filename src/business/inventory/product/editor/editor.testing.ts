import { fireEvent, screen } from '@testing-library/react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';

import type { BusinessProductDetail } from '../../api';

/** A product of a veterinary shop in pesos, with every field set. */
export const PRODUCT: BusinessProductDetail = {
  id: 'p-1',
  name: 'Alimento balanceado 15 kg',
  sku: 'ALI-15',
  description: 'Adulto raza mediana',
  kind: 'PRODUCT',
  trackStock: true,
  price: 2000.5,
  cost: 1500,
  taxRate: 10.5,
  taxKind: 'VAT',
  category: 'Alimentos',
  imageUrl: 'https://fotos.example/alimento.png',
  durationMinutes: null,
  active: true,
  publishToStore: true,
  deletedAt: null,
  createdAt: '2026-11-02T12:00:00.000Z',
  stockLevels: [],
};

// The business server of the test file that opens the editor.
const ask = serveZG();

/** The business server: each call takes the next answer (the last one stays); a failure is thrown. */
export function serve(...answers: unknown[]) {
  ask.mockReset();
  ask.mockImplementation(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** Every request sent, in order. */
export const sent = () => ask.mock.calls.map(([path, options]) => ({ path, method: options?.method ?? 'GET', body: options?.body }));

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
