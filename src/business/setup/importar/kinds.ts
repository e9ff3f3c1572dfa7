import { zgWebPath } from '@/business/nav';
import type { BusinessShell, RecordTypeSummary } from '@/business/shellCache';
import { concordar } from '@/business/words';
import { zgSentence } from '@/business/kit';

/** The kinds of data the importer takes, by the route parameter `que`. */
export type ImportKindName = 'clientes' | 'productos' | 'proveedores' | 'registros';

/** Everything the kind screen needs of its kind, once resolved against the business. */
export interface ImportKind {
  que: ImportKindName;
  /** The permission area whose "editar" right lets the member import. */
  area: string;
  /** The label as a title: the business's own word where it has one. */
  label: string;
  /** The record type's key, only when it names an existing type. */
  tipo?: string;
  /** The importer's page on the sub-app's web site. */
  importerPath: string;
  /** The path of the business's list to go back to. */
  backPath: string;
  /** The "Qué podés traer" lines. */
  lines: readonly string[];
}

const KIND_NAMES: readonly string[] = ['clientes', 'productos', 'proveedores', 'registros'];

const isKind = (que: string): que is ImportKindName => KIND_NAMES.includes(que);

/**
 * The frame's navigation key for a kind, known before the shell is: a kind outside the four
 * takes the customers' entry.
 */
export function navKeyDeImportacion(que: string | undefined, tipo?: string): string {
  switch (que || 'clientes') {
    case 'productos':
      return 'inventario';
    case 'proveedores':
      return 'proveedores';
    case 'registros':
      return tipo ? `registros:${tipo}` : 'registros';
    default:
      return 'clientes';
  }
}

function recordTypeOf(shell: BusinessShell, tipo: string | undefined): RecordTypeSummary | undefined {
  if (!tipo) return undefined;
  return (shell.sistema?.registros ?? []).find((type) => type.key === tipo);
}

/** A record type's singular when the server sent one with the type. */
function singularOf(type: RecordTypeSummary | undefined): string {
  const singular = (type as { singular?: unknown } | undefined)?.singular;
  return typeof singular === 'string' && singular ? singular : 'registro';
}

/**
 * The kind screen's kind: its navigation key, right, label, importer address, the list to go
 * back to and what it brings. An empty kind is customers; any other text names no kind (null).
 */
export function resolverImportacion(shell: BusinessShell, que: string | undefined, tipo?: string): ImportKind | null {
  const name = que || 'clientes';
  if (!isKind(name)) return null;
  const slug = shell.business.slug;
  const importer = zgWebPath(slug, `importar/${name}`);
  switch (name) {
    case 'clientes':
      return {
        que: name,
        area: 'customers',
        label: shell.vertical.customersLabel || 'Clientes',
        importerPath: importer,
        backPath: 'clientes',
        lines: ['Nombre, teléfono, email, documento y dirección', 'Los datos de tu rubro (mascota, obra social, patente…)'],
      };
    case 'productos':
      return {
        que: name,
        area: 'inventory',
        label: 'Productos',
        importerPath: importer,
        backPath: 'inventario',
        lines: ['Nombre, código, precio de venta y costo', 'Stock, stock mínimo y categoría', 'Variantes: talle, color, sabor'],
      };
    case 'proveedores':
      return {
        que: name,
        area: 'suppliers',
        label: 'Proveedores',
        importerPath: importer,
        backPath: 'proveedores',
        lines: ['Nombre o razón social y contacto', 'Teléfono, email y CUIT'],
      };
    case 'registros': {
      const type = recordTypeOf(shell, tipo);
      return {
        que: name,
        area: 'records',
        label: type?.plural || 'Registros',
        ...(type ? { tipo: type.key } : {}),
        importerPath: type ? `${importer}?tipo=${encodeURIComponent(type.key)}` : importer,
        backPath: type ? `registros/${encodeURIComponent(type.key)}` : 'registros',
        lines: [zgSentence`Cada ${singularOf(type).toLowerCase()} con sus datos`, 'Su titular: si no está entre tus clientes, se carga solo'],
      };
    }
  }
}

/** The kind screen's subtitle. */
export function subtituloDeImportacion(label: string): readonly string[] {
  const una = concordar(label, 'cargarlos uno por uno', 'cargarlas una por una');
  return ['Traé tus ', label.toLowerCase(), ' desde un Excel o un CSV (de otra app, de una planilla o de tu celular), sin ', una, '. ', 'Antes de guardar te mostramos qué va a pasar.'];
}

/** What "Mandarme el link" offers the share sheet: the absolute importer address `url`. */
export function mensajeParaCompartir(label: string, url: string): { title: string; message: string; url: string } {
  const title = `Importar ${label.toLowerCase()}`;
  return { title, message: `${title} en ZuliGestión desde la compu:\n${url}`, url };
}
