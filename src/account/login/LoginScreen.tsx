/*
 * Shows one of three views inside a shared shell and moves between them with local state, so the
 * route stays the same. Both hooks are called here, above the switch, so typed text and errors
 * survive a change of view. Each view gets a hook's result as a prop, and the e-mail is copied
 * across when the user crosses between sign-in and recovery.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { despuesDeIngresar, volverDeParam } from '@/core/auth';

import { AuthShell } from '../kit';
import { useAparienciaIngreso } from '../useAparienciaIngreso';
import { useContextoIngreso } from '../useContextoIngreso';
import { useIngreso } from './useIngreso';
import { useRecuperacion } from './useRecuperacion';
import { VistaEnviado } from './VistaEnviado';
import { VistaIngreso } from './VistaIngreso';
import { VistaRecuperar } from './VistaRecuperar';

type Vista = 'login' | 'forgot' | 'sent';

/**
 * A query key given twice arrives as an array and the first value wins; an empty array gives
 * undefined.
 */
function primero(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

/** Sign-in with e-mail or Google, and the forgot-password flow, on the "/login" modal. */
export function LoginScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ volver?: string | string[]; modo?: string | string[] }>();
  const volver = volverDeParam(params.volver);
  const ui = useAparienciaIngreso();
  const contexto = useContextoIngreso(volver);
  // The parameter sets only the initial view; a later change of "modo" does not move a mounted
  // screen.
  const [vista, setVista] = useState<Vista>(primero(params.modo) === 'recuperar' ? 'forgot' : 'login');

  const salir = () => despuesDeIngresar(router, volver);
  const ingreso = useIngreso(salir);
  const recuperacion = useRecuperacion();

  // Encoding keeps a path with its own query in one piece: "/a?b=1&c=2" travels as
  // "%2Fa%3Fb%3D1%26c%3D2", so "c" is not read as a parameter of the registration route.
  const aRegistro = () =>
    router.replace((volver ? `/registro?volver=${encodeURIComponent(volver)}` : '/registro') as Href);

  return (
    <AuthShell ui={ui}>
      {vista === 'login' ? (
        <VistaIngreso
          ui={ui}
          contexto={contexto}
          ingreso={ingreso}
          onOlvido={() => {
            // This setter also clears the recovery form's last error, so the form opens without an
            // old message.
            recuperacion.setEmail(ingreso.email.trim());
            setVista('forgot');
          }}
          onRegistro={aRegistro}
          onListo={salir}
        />
      ) : vista === 'forgot' ? (
        <VistaRecuperar recuperacion={recuperacion} onEnviado={() => setVista('sent')} onVolver={() => setVista('login')} />
      ) : (
        <VistaEnviado
          recuperacion={recuperacion}
          onVolver={() => {
            ingreso.setEmail(recuperacion.email.trim());
            setVista('login');
          }}
        />
      )}
    </AuthShell>
  );
}
