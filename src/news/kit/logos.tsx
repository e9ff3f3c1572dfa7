/*
 * Draws a network's mark as an SVG with a single filled path. The keys of TRAZOS give the
 * RedConLogo type, and the same key picks the path and its colour in colors.brand. The viewBox
 * stays at the paths' own grid while size sets the drawn width and height, so marks scale without
 * new path data.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme';

// Each network's mark as one path on a 24 by 24 grid, filled in the network's colour.
const TRAZOS = {
  whatsapp:
    'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 1.8a8.2 8.2 0 1 1-4.2 15.2l-.3-.2-2.9.8.8-2.8-.2-.3A8.2 8.2 0 0 1 12 3.8zM8.7 7.3c-.2 0-.5 0-.8.4-.3.3-1 1-1 2.5s1.1 2.9 1.2 3.1c.2.2 2.1 3.3 5.2 4.5 2.6 1 3.1.8 3.7.8.6-.1 1.8-.8 2.1-1.5.3-.7.3-1.4.2-1.5-.1-.1-.3-.2-.7-.4l-2-1c-.3-.1-.5-.2-.7.2l-.9 1.1c-.2.2-.3.2-.7.1-.3-.2-1.3-.5-2.4-1.5-.9-.8-1.5-1.8-1.7-2.1-.2-.3 0-.5.1-.6l.5-.6.3-.5c.1-.2.1-.4 0-.5l-.9-2.2c-.2-.6-.5-.5-.7-.5z',
  facebook:
    'M24 12a12 12 0 1 0-13.9 11.9v-8.4h-3V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v3h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z',
  x: 'M17.8 2.3h3.3l-7.2 8.2 8.5 11.2h-6.6l-5.2-6.8-6 6.8H1.3l7.7-8.8L.9 2.3h6.8l4.7 6.2zm-1.2 17.4h1.8L6.6 4.2H4.6z',
  telegram:
    'M12 0a12 12 0 1 0 0 24 12 12 0 0 0 0-24zm5.6 8.2-1.9 9.1c-.1.6-.5.8-1.1.5l-3-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5c.2-.2 0-.3-.4-.1l-6.9 4.3-3-.9c-.6-.2-.7-.6.1-.9l11.6-4.5c.5-.2 1 .1.8 1.1z',
} as const;

/**
 * A key added to TRAZOS widens this type and needs a colour of the same name in colors.brand. The
 * share target "email" has no path, so it is not accepted.
 */
export type RedConLogo = keyof typeof TRAZOS;

/** A network's logo in its brand colour. */
export function LogoRed({ red, size = 24 }: { red: RedConLogo; size?: number }) {
  // The even-odd rule turns an outline inside another into a hole, which lets one path carry the
  // inner shape. The mark is hidden from accessibility, so whatever holds it must carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={`logo-${red}`}>
      <Path fill={colors.brand[red]} fillRule="evenodd" d={TRAZOS[red]} />
    </Svg>
  );
}
