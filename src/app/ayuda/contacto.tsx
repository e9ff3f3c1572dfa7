/*
 * Shows ContactoScreen under a fixed title; the screen is created once, outside the route
 * component.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const ContactoScreen = laterRoute('help', 'ContactoScreen');

export default function ContactoRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Contactanos' }} />
      <ContactoScreen />
    </>
  );
}
