/** The user's role in a business; any other id the server sends is shown as it comes. */
export type BusinessRole = 'OWNER' | 'ADMIN' | 'CASHIER' | 'INVENTORY' | 'VIEWER' | (string & {});

/** The actions a member may take, by permission area ("ver", "editar", "borrar", "configurar"). */
export type PermissionMatrix = Partial<Record<string, readonly string[]>>;

/** The words and orderings a business chose; an absent or empty label means the screen's own word. */
export interface BusinessVertical {
  reservationsLabel?: string;
  reservationSingular?: string;
  reservationMode?: string;
  resourcesLabel?: string;
  resourceSingular?: string;
  unassignedLabel?: string;
  customersLabel?: string;
  customerSingular?: string;
  inventoryLabel?: string;
  quotesLabel?: string;
  employeesLabel?: string;
  workordersLabel?: string;
  funcionesLabel?: string;
  menuOrden?: readonly string[];
  quickActionsFirst?: readonly string[];
  alertOrder?: readonly string[];
}

/** A record type of the business's own, as the shell summarises it. */
export interface RecordTypeSummary {
  key: string;
  plural: string;
  icono?: string;
}

/** The system built for the business from its trade. */
export interface BusinessSistema {
  armado: boolean;
  rubro?: { nombre: string } | null;
  rama?: { nombre: string } | null;
  registros?: readonly RecordTypeSummary[];
  trabajos?: { plural?: string };
  cobrosDelMes?: boolean;
  mesas?: boolean;
}

export interface ShellBusiness {
  slug: string;
  name: string;
  /** ISO 4217 code, or empty. */
  currency: string;
  countryId: string | null;
  logoUrl: string | null;
  section: string;
}

/**
 * What every screen of a business needs before it draws: the business, its modules and
 * words, and the signed-in user's place in it. Taken as the server sends it.
 */
export interface BusinessShell {
  business: ShellBusiness;
  businesses: readonly unknown[];
  activeModules: readonly string[];
  vertical: BusinessVertical;
  sistema?: BusinessSistema | null;
  role: BusinessRole;
  /** Absent on servers that predate it: permission questions then read `permissions`. */
  permisos?: PermissionMatrix;
  permissions: { canEdit?: boolean; canManageTeam?: boolean; canDelete?: boolean };
  user: { name: string; email: string; image?: string | null };
  onboarded: boolean;
}
