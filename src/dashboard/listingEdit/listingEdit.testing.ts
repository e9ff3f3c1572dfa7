// Shared by the editor's and the edit screen's tests: a rentals form with the fields whose
// rules the editor applies, and its payload.
import type { WizardDefinition, WizardField, WizardStep } from '@/publish/headless';
import { wizardField, wizardStep } from '@/publish/model/definitions.testing';

import type { ListingEditData } from './api';

/** A field keyed and typed as the test needs. */
export const field = wizardField;

/**
 * `more` is spread last, so a title given there replaces the one made from the slug.
 */
export const step = (slug: string, fields: WizardField[], more: Partial<WizardStep> = {}): WizardStep =>
  wizardStep(slug, fields, { titulo: `Paso ${slug}`, ...more });

/**
 * '31' is the category the sample payload has chosen; '34' gives tests another one to switch to.
 */
const CATEGORIES = { options: [{ v: '31', l: 'Vivienda' }, { v: '34', l: 'Vacacional' }] };

/**
 * Each step sets up one editor rule. The two category ids come as 'text' so that their turn into
 * choices shows, 'moneda' sits beside a price so that it gets hidden, 'borrador' is inactive and
 * 'vacio' has no fields. Of the six steps the editor shows four.
 */
export const RENTALS_FORM: WizardDefinition = {
  type: { nombre: 'Alquileres' },
  steps: [
    step('info', [
      field('titulo', 'text', { label: 'Título', placeholder: 'Título' }),
      field('descripcion', 'textarea', { label: 'Descripción corta', placeholder: 'Descripción corta' }),
      field('descripcion_larga', 'textarea', { label: 'Descripción completa', placeholder: 'Descripción completa' }),
      field('categoria_id', 'text', { label: 'Categoría', opcionesJson: CATEGORIES }),
      field('subcategoria_id', 'text', { label: 'Subcategoría' }),
    ], { titulo: 'Qué alquilás', descripcion: 'Contá lo principal.' }),
    step('precio', [field('precio', 'number', { label: 'Precio' }), field('moneda', 'select', { label: 'Moneda', opcionesJson: { options: ['ARS', 'USD'] } })], {
      titulo: 'Precio y disponibilidad',
    }),
    step('borrador', [field('notas', 'text')], { titulo: 'Notas internas', activo: false }),
    step('tienda', [field('activar_tienda', 'toggle', { label: 'Activar tienda' })], { titulo: 'Tienda' }),
    step('vacio', [], { titulo: 'Extras' }),
    step('publicar', [field('acepta_terminos', 'checkbox')], { titulo: 'Revisá y publicá' }),
  ],
};

/**
 * `more` replaces whole top-level entries and merges nothing inside them: passing `values: {
 * titulo: 'x' }` drops the price, the category and the rest. The default definition is the shared
 * `RENTALS_FORM` object itself, not a copy, so a test that altered it would affect later ones in
 * the same run.
 */
export function editData(more: Partial<ListingEditData> = {}): ListingEditData {
  return {
    listing: { id: 'l-depto', title: 'Departamento 2 ambientes en Palermo', section: 'ALQUILERES', slug: 'departamento-2-ambientes-palermo' },
    wizardEnabled: true,
    definition: RENTALS_FORM,
    values: {
      titulo: 'Departamento 2 ambientes en Palermo',
      descripcion: 'Luminoso, con balcón.',
      descripcion_larga: 'Luminoso, con balcón al frente y cocina integrada.',
      categoria_id: '31',
      subcategoria_id: '',
      precio: 450000,
      moneda: 'ARS',
      priceCurrency: 'ARS',
      activar_tienda: false,
    },
    typeSlug: 'alquileres',
    googlePlacesEnabled: false,
    reservations: { applies: true, enabled: true, sectionEnabledByAdmin: true },
    store: { exists: false },
    ...more,
  };
}
