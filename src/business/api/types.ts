import type { BusinessRole, PermissionMatrix } from '@/business/shellCache';

export interface BusinessSummary {
  slug: string;
  name: string;
  /** The section of the listing the business comes from. */
  section: string;
  /** How many listings it groups, for sections other than the guide. */
  listingCount?: number;
}

export interface ListingSummary {
  id: string;
  title: string;
  section: string;
}

export interface BusinessesYAnuncios {
  businesses: BusinessSummary[];
  anuncios: ListingSummary[];
}

export interface Country {
  id: string;
  name: string;
}

export interface BusinessModule {
  slug: string;
  name: string;
  description: string;
  /** A name of the module icons; the modules screen draws a store for any other. */
  icon: string;
  status: 'active' | 'available';
  activatedAt: string | null;
}

export interface AccessModule {
  modulo: string;
  label: string;
  nivel: 'mas' | 'ver' | 'nada';
  texto: string;
}

export interface TeamInvitation {
  id: string;
  email: string;
  role: BusinessRole;
  estado: string;
  vence: string;
}

export interface TeamMember {
  id: string;
  role: BusinessRole;
  esVos: boolean;
  personalizados: boolean;
  puedePersonalizar: boolean;
  permisos: PermissionMatrix;
  user: { name: string; email: string; image?: string | null };
}

export interface TeamView {
  miAcceso: { role: BusinessRole; roleLabel: string; personalizados: boolean; resumen: string; modulos: AccessModule[] };
  puedeEditar: boolean;
  puedeSacar: boolean;
  veEquipo: boolean;
  invitaciones: TeamInvitation[];
  members: TeamMember[];
  modelo: {
    roles: { id: BusinessRole; label: string; resumen: string; permisos: PermissionMatrix }[];
    modulos: { id: string; label: string; acciones: string[]; personalizable: boolean }[];
    accionLabel: Record<string, string>;
  };
}

export type InvitationRejection = 'otro_email' | 'vencida' | 'cancelada' | 'aceptada' | 'invalida' | (string & {});

export interface InvitationView {
  ok: boolean;
  pendiente?: boolean;
  slug?: string;
  businessName?: string;
  invitedByName?: string;
  roleLabel?: string;
  roleDescription?: string;
  permisosPropios?: boolean;
  emailCuenta?: string;
  emailInvitado?: string;
  vence?: string;
  reason?: InvitationRejection;
}

export interface AddMemberResult {
  /** False when an existing account joined at once. */
  invited: boolean;
  emailSent?: boolean;
  /** The invitation link to share by hand. */
  link?: string | null;
}

export interface ImportOption {
  que: 'clientes' | 'productos' | 'proveedores' | 'registros' | (string & {});
  tipo?: string;
  icono?: string;
  href: string;
  titulo: string;
  detalle: string;
}

export interface ImportIndex {
  opciones: ImportOption[];
  clientes: string;
  puedeModulos: boolean;
}

/** The business home as the server sends it; its screen reads its fields. */
export type BusinessHomeAnswer = Readonly<Record<string, unknown>>;

export interface BusinessChanges {
  name: string;
  countryId: string | null;
}

/** A picture picked on the device. */
export interface LogoImage {
  uri: string;
  name?: string;
  /** The content type it goes under; without it the name's extension decides. */
  type?: string;
}
