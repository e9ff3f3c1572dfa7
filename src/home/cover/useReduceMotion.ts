import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting, followed through its changes; off until first read. */
export function useReduceMotion(): boolean {
  const [reducir, setReducir] = useState(false);
  useEffect(() => {
    let vivo = true;
    // A change notice that comes before the first reading wins over it.
    let oido = false;
    const aviso = AccessibilityInfo.addEventListener('reduceMotionChanged', (valor: boolean) => {
      oido = true;
      setReducir(valor === true);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (valor) => {
        if (vivo && !oido) setReducir(valor === true);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
      aviso.remove();
    };
  }, []);
  return reducir;
}
