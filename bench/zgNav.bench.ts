/*
 * Times visibleNav on one business shell built at load. The run takes no index, so every call gets
 * the same objects and measures the same menu; a changed shell changes what the goal is held
 * against.
 */
import { visibleNav } from '@/business/nav/visibleNav';
import type { BusinessShell } from '@/business/shellCache';

import type { Benchmark } from './harness';

// The top bar and the side menu compute the visible menu on every render of a business screen.
const GOAL = 50_000;

const MODULES = ['billing', 'quotes', 'pos', 'orders', 'customers', 'reservations', 'rentals', 'funciones', 'workorders', 'records', 'inventory', 'suppliers', 'expenses', 'employees'];

/**
 * The menu order names five of the 14 active modules, leaving nine without a stated place. Record
 * icons alternate by index: 'mascotas' (0) gets 'Desconocido', 'vacunas' (1) gets 'PawPrint'. The
 * team permission is an empty list, unlike an absent key.
 */
const SHELL: BusinessShell = {
  business: { slug: 'veterinaria-patitas', name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
  businesses: [],
  activeModules: MODULES,
  vertical: { reservationsLabel: 'Turnos', customersLabel: 'Clientes', menuOrden: ['records', 'customers', 'reservations', 'pos', 'inventory'] },
  sistema: {
    armado: true,
    registros: ['mascotas', 'vacunas', 'internaciones', 'cirugias', 'estudios', 'recetas'].map((key, i) => ({ key, plural: key[0].toUpperCase() + key.slice(1), icono: i % 2 ? 'PawPrint' : 'Desconocido' })),
  },
  role: 'ADMIN',
  permisos: { settings: ['ver'], reports: ['ver'], team: [], customers: ['ver', 'editar'] },
  permissions: {},
  user: { name: 'Lucía', email: 'lucia@example.com' },
  onboarded: true,
};

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: visibleNav',
    goal: GOAL,
    failBelowGoal: true,
    run: () => visibleNav(SHELL.activeModules, SHELL.vertical, SHELL.sistema, SHELL),
  },
];
