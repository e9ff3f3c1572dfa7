import { useRouter, type Href } from 'expo-router';

import { EmptyState, ZgButton, ZgCard, type ZgText } from '@/business/kit';
import { zgRoute } from '@/business/nav';

import { inactiveModuleTitle } from './rules';

export interface ModuleInactiveCardProps {
  slug: string;
  /** The module's key, as the shell lists the active ones. */
  module: string;
  /** What the card says, when a screen words it its own way. */
  title?: ZgText;
  hint?: ZgText;
  /** An icon name of the app's set. */
  icon?: string;
}

/** Stands in for a screen whose module is off, and leads to where it is switched on. */
export function ModuleInactiveCard({ slug, module, title, hint, icon = 'Boxes' }: ModuleInactiveCardProps) {
  const router = useRouter();
  // Replaced rather than pushed: going back must not return to the switched-off screen.
  const goToModules = () => router.replace(`${zgRoute(slug, 'modulos')}?focus=${encodeURIComponent(module)}` as Href);
  return (
    <ZgCard>
      <EmptyState
        icon={icon}
        title={title ?? inactiveModuleTitle(module)}
        hint={hint ?? 'Activalo desde Módulos para usarlo en este negocio.'}
        action={<ZgButton title="Ir a Módulos" onPress={goToModules} />}
      />
    </ZgCard>
  );
}
