import { Stack } from 'expo-router';

import { ContactoScreen } from '@/help';

export default function ContactoRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Contactanos' }} />
      <ContactoScreen />
    </>
  );
}
