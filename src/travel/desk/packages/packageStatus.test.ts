/*
 * Pins how a package's status becomes a label, a colour, a toggle action and a permission to
 * delete, and how its figures become text. Both functions are called directly with plain values,
 * so nothing is rendered.
 */
import { colors } from '@/core/theme';

import { ZV } from '../../kit';

import { packageCounts, packageStatusLook } from './packageStatus';

describe('what each package status shows and offers', () => {
  // An unknown status is shown by its own name and can still be activated and deleted. RETIRED is
  // the row that offers neither, with null for no toggle.
  test.each([
    ['ACTIVE', 'Publicado', ZV.ok, 'pause', true],
    ['PAUSED', 'Pausado', colors.vj.formHint, 'activate', true],
    ['IN_REVIEW', 'En revisión', colors.terracotta, 'activate', true],
    ['PENDING', 'Pendiente', colors.terracotta, 'activate', true],
    ['REJECTED', 'Rechazado', colors.tw.red600, 'activate', true],
    ['RETIRED', 'Retirado', colors.muted, null, false],
    ['BORRADOR', 'BORRADOR', colors.vj.formHint, 'activate', true],
    // Names of the object itself are statuses the app does not know, like any other.
    ['toString', 'toString', colors.vj.formHint, 'activate', true],
  ])('%s → "%s"', (status, label, color, toggle, deletable) => {
    expect(packageStatusLook(status)).toEqual({ label, color, toggle, deletable });
  });

  test('a package without status reads as an unknown one, with an empty label', () => {
    expect(packageStatusLook(undefined)).toEqual({ label: '', color: colors.vj.formHint, toggle: 'activate', deletable: true });
  });
});

describe('the status line figures', () => {
  // Missing figures count as 0, and one salida or reserva takes the singular, while "vistas" stays
  // plural even for 1.
  test.each([
    [{ salidas: 1, reservas: 0, views: 5 }, '1 salida · 0 reservas · 5 vistas'],
    [{ salidas: 5, reservas: 1, views: 1 }, '5 salidas · 1 reserva · 1 vistas'],
    [{ salidas: 0, reservas: 5, views: 0 }, '0 salidas · 5 reservas · 0 vistas'],
    [{}, '0 salidas · 0 reservas · 0 vistas'],
  ])('%j → %s', (pkg, text) => {
    // Joined with nothing between, so the separators must come from the parts themselves.
    expect(packageCounts(pkg).join('')).toBe(text);
  });
});
