/*
 * Checks that a mode is drawn from its server image when there is one, and as an emoji of matching
 * size otherwise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ModeIcon } from './ModeIcon';

describe('ModeIcon', () => {
  test('shows the mode image, then its emoji for good once the image fails', () => {
    const view = render(<ModeIcon src="/api/zulimapas/modo-icono/bici?v=1" emoji="🚲" size={200} />);
    const image = screen.UNSAFE_getByType(Image);
    // Size 200 asks the server for a 256 image, while the style keeps 200.
    expect(image.props.source).toEqual({ uri: 'https://api.test/api/zulimapas/modo-icono/bici?v=1&t=256' });
    expect(image.props.style).toEqual({ width: 200, height: 200 });
    act(() => image.props.onError());
    // A new `src` does not bring the image back, because the failure is kept in the component's
    // state.
    view.rerender(<ModeIcon src="/api/zulimapas/modo-icono/auto" emoji="🚲" size={200} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('🚲').props.style).toEqual({ fontSize: 160, lineHeight: 200 });
  });

  // Null and the empty string both lead to the emoji, at 0.8 of the size: 25 gives 20.
  test.each([[null], ['']])('without an image (%p) shows the emoji', (src) => {
    render(<ModeIcon src={src} emoji="🚶" size={25} />);
    expect(screen.getByText('🚶').props.style).toEqual({ fontSize: 20, lineHeight: 25 });
  });
});
