/*
 * Supplies sample record types and a record builder that the list tests share. The types differ in
 * shape: one takes a customer and has no template, one names a template, and one takes no
 * customer. Field order matters, because the expected texts list the fields in it.
 */
import type { BusinessRecord, RecordType } from '@/business/sistema';

/** Veterinaria Patitas' pets, Ferretería del Puerto's scaffolding rentals and Finca Los Álamos' plots. */
export const MASCOTAS: RecordType = {
  key: 'mascotas',
  singular: 'Mascota',
  plural: 'Mascotas',
  icono: 'PawPrint',
  nombreLabel: 'Nombre',
  conCliente: true,
  clienteLabel: 'Tutor/a',
  campos: [
    { key: 'especie', label: 'Especie', tipo: 'opciones', opciones: ['Perro', 'Gato', 'Ave', 'Otro'] },
    { key: 'raza', label: 'Raza', tipo: 'texto' },
    { key: 'nacimiento', label: 'Nacimiento', tipo: 'fecha' },
    { key: 'proxima_vacuna', label: 'Próxima vacuna', tipo: 'fecha' },
    { key: 'peso', label: 'Peso (kg)', tipo: 'numero' },
    { key: 'castrado', label: 'Castrado/a', tipo: 'sino' },
  ],
};

/**
 * Its key is not in the set of monthly charged templates, but "contrato" is, so esDeCobro answers
 * true through plantilla.
 */
export const ANDAMIOS: RecordType = {
  key: 'alquiler-andamios',
  plantilla: 'contrato',
  singular: 'Alquiler de andamios',
  plural: 'Alquileres de andamios',
  icono: 'HardHat',
  nombreLabel: 'Obra',
  conCliente: true,
  clienteLabel: 'Inquilino',
  campos: [
    { key: 'alquiler_mensual', label: 'Alquiler mensual', tipo: 'numero' },
    { key: 'inicio', label: 'Inicio', tipo: 'fecha' },
    { key: 'fin', label: 'Fin', tipo: 'fecha' },
    { key: 'proximo_ajuste', label: 'Próximo ajuste', tipo: 'fecha' },
  ],
};

/**
 * With conCliente false, a row leaves out even a customer that the record carries.
 */
export const CUARTELES: RecordType = {
  key: 'cuarteles',
  singular: 'Cuartel',
  plural: 'Cuarteles',
  icono: 'Wheat',
  nombreLabel: 'Cuartel',
  conCliente: false,
  campos: [
    { key: 'varietal', label: 'Varietal', tipo: 'opciones', opciones: ['Malbec', 'Bonarda', 'Cabernet Sauvignon', 'Chardonnay'] },
    { key: 'hectareas', label: 'Hectáreas', tipo: 'numero' },
    { key: 'ano_de_plantacion', label: 'Año de plantación', tipo: 'numero' },
  ],
};

/**
 * Overrides are spread last and replace whole properties, so passing fields drops the empty
 * default. The type stays "mascotas" unless overridden, whichever type the record is tested with.
 */
export function registro(id: string, name: string, over: Partial<BusinessRecord> = {}): BusinessRecord {
  return { id, type: 'mascotas', name, customerId: null, customer: null, fields: {}, notes: null, archived: false, workOrderCount: 0, ...over };
}
