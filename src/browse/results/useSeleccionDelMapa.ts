import { useCallback, useRef, useState } from 'react';

import { getLugares, pinDeLugar } from '@/maps/headless';
import type { Coords, MapPin } from '@/location';

export interface SeleccionDelMapa {
  seleccionado: MapPin | null;
  /** The places of a marker that stacks several, while they are shown as cards. */
  lugaresPunto: MapPin[] | null;
  /** A marker or card tapped: a place alone is selected, a stack is looked up first. */
  abrirLugar(pin: MapPin): void;
  elegir(pin: MapPin): void;
  limpiar(): void;
}

type Estado = { seleccionado: MapPin | null; lugaresPunto: MapPin[] | null };

const NADA: Estado = { seleccionado: null, lugaresPunto: null };

/**
 * The place chosen on the results map. Look-ups of stacked markers are numbered: choosing,
 * clearing or a newer look-up drops an older one's answer. A new search clears the choice.
 */
export function useSeleccionDelMapa(query: string, coords: Coords | null, cerca: boolean, km: number): SeleccionDelMapa {
  const [estado, setEstado] = useState<Estado>(NADA);
  const ultima = useRef(0);

  // Another search is other places: whatever was chosen goes, as soon as it changes.
  const busqueda = `${query}|${coords?.lat ?? ''}|${coords?.lng ?? ''}|${cerca ? 1 : 0}|${km}`;
  const [de, setDe] = useState(busqueda);
  if (de !== busqueda) {
    setDe(busqueda);
    setEstado(NADA);
  }

  const elegir = useCallback((pin: MapPin) => {
    ultima.current += 1;
    setEstado({ seleccionado: pin, lugaresPunto: null });
  }, []);

  const limpiar = useCallback(() => {
    ultima.current += 1;
    setEstado(NADA);
  }, []);

  const abrirLugar = useCallback(
    (pin: MapPin) => {
      if (!(typeof pin.stack === 'number' && pin.stack > 1)) {
        elegir(pin);
        return;
      }
      const esta = ++ultima.current;
      const ids = Array.isArray(pin.stackIds) && pin.stackIds.length > 0 ? pin.stackIds : [String(pin.id)];
      getLugares(ids).then(
        (records) => {
          if (esta !== ultima.current) return;
          const lugares = records.map(pinDeLugar);
          if (lugares.length >= 2) setEstado({ seleccionado: null, lugaresPunto: lugares });
          else setEstado({ seleccionado: lugares[0] ?? pin, lugaresPunto: null });
        },
        () => {
          if (esta === ultima.current) setEstado({ seleccionado: pin, lugaresPunto: null });
        },
      );
    },
    [elegir],
  );

  // A choice made for the search before is not shown while the render above clears it.
  const vigente = de === busqueda ? estado : NADA;
  return { ...vigente, abrirLugar, elegir, limpiar };
}
