import type { LucideIcon } from 'lucide-react-native';

export type IconComponent = LucideIcon;

/** The icon set by Pascal-case name. */
export type IconTable = Readonly<Record<string, IconComponent | undefined>>;
