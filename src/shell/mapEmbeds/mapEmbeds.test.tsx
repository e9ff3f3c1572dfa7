import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalesMap, MiniMap, setMapEmbeds } from './mapEmbeds';

const ROSARIO = { lat: -32.9468, lng: -60.6393, ciudad: 'Rosario' };

test('before the slot is filled no map is drawn and the outlets show their fallback; then the filled maps get the props', () => {
  const draw = () => (
    <>
      <MiniMap lat={-31.41} lng={-64.19} section="GUIA" label="Av. Colón 245" />
      <LocalesMap locales={[ROSARIO]} fallback={<Text>Sin mapa</Text>} />
    </>
  );
  const view = render(draw());
  expect(screen.getByText('Sin mapa')).toBeTruthy();
  expect(screen.queryByText(/Av. Colón/)).toBeNull();

  setMapEmbeds({
    MiniMap: ({ label, section }) => <Text>{`${label} (${section})`}</Text>,
    LocalesMap: ({ locales }) => <Text>{locales.map((local) => local.ciudad).join(', ')}</Text>,
  });
  view.rerender(draw());
  expect(screen.getByText('Av. Colón 245 (GUIA)')).toBeTruthy();
  expect(screen.getByText('Rosario')).toBeTruthy();
  expect(screen.queryByText('Sin mapa')).toBeNull();
});
