import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';

import { panelQuery } from '../api';

import { arrow, ZvBtn } from './controls';
import { k } from './look';

export interface LoginCtaProps {
  /** Whether the sub-app is still closed, when the screen already knows; without it the block asks the panel. */
  pronto?: boolean;
}

/** The sign-in call of the agency screens. */
export function LoginCta({ pronto }: LoginCtaProps) {
  const irAIngresar = useIrAIngresar();
  const uid = useAuth().user?.id ?? null;
  const asks = pronto === undefined;
  // The last flag the screen gave, which stands until the panel says otherwise.
  const [given, setGiven] = useState(Boolean(pronto));
  if (pronto !== undefined && pronto !== given) setGiven(pronto);
  // A query's answer never reaches a block that is gone; one asked before `pronto` came is not read.
  const { data } = useQuery({ ...panelQuery(uid), enabled: asks });
  const answered = asks && data?.loggedIn === false ? data.comingSoon === true : undefined;
  const soon = pronto ?? answered ?? given;

  return (
    <View style={k.cta}>
      {soon ? <Text style={k.soonEyebrow}>ZULIVIAJES · MUY PRONTO</Text> : null}
      <Text style={k.ctaTitle} accessibilityRole="header">
        Panel de agencia
      </Text>
      <Text style={k.soonText}>Entrá con tu cuenta de agencia para gestionar tus viajes, reservas y salidas.</Text>
      {soon ? <Text style={k.soonText}>ZuliViajes todavía no abrió al público: las agencias ya pueden registrarse y dejar sus viajes listos.</Text> : null}
      <ZvBtn title="Iniciar sesión" icon={arrow('right')} onPress={() => irAIngresar()} />
    </View>
  );
}
