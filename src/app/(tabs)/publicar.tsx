import { PantallaEnCamino } from '@/shell/PantallaEnCamino';

export default function Screen() {
  return <PantallaEnCamino tituloKey="tabs.publish" />;
}
