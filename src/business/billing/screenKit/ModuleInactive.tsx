import { ModuleInactiveCard } from '@/business/widgets/common';

export interface ModuleInactiveProps {
  slug: string;
  /** The module's key, as the shell lists the active ones ("billing", "quotes"). */
  module: string;
  /** Its name on screen ("Facturación"). */
  label: string;
}

/** Stands in for a whole billing screen while its module is off, and leads to where it is switched on. */
export function ModuleInactive({ slug, module, label }: ModuleInactiveProps) {
  return (
    <ModuleInactiveCard
      slug={slug}
      module={module}
      icon="TriangleAlert"
      title={[label, ' no está activo']}
      hint={['Activá el módulo ', label, ' para usar esta sección.']}
    />
  );
}
