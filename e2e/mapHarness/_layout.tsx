import { Slot } from 'expo-router';

export default function MapHarnessLayout() {
  return <Slot />;
}
