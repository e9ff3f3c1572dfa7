import { useId } from 'react';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { RedSocialKey } from '@/core/links';
import { colors } from '@/core/theme';

export interface LogoRedProps {
  red: RedSocialKey | string;
  /** Width and height in points; the drawing is made on a 24 × 24 grid. */
  size?: number;
}

const WHITE = colors.white;

// The marks below follow each network's published logo, redrawn on the 24-unit grid.
const FACEBOOK_F =
  'M13.5 22.9V14.6h2.6l.4-3.1h-3V9.6c0-.9.25-1.5 1.55-1.5h1.6V5.35a21 21 0 0 0-2.35-.12c-2.3 0-3.9 1.4-3.9 4v2.27H7.8v3.1h2.6v8.3a11 11 0 0 0 3.1 0z';
const TIKTOK_NOTE =
  'M12.6 5h2.5c.2 1.9 1.5 3.2 3.4 3.4v2.5c-1.3 0-2.5-.4-3.4-1.1v5.3a4.3 4.3 0 1 1-4.3-4.3h.3v2.55h-.3a1.75 1.75 0 1 0 1.8 1.75z';
const X_BOLD = 'M5.6 5.8h4.4l8.4 12.4H14zM7.6 6.8l7 10.4h1.8l-7-10.4z';
const X_THIN = 'M17.3 5.8h1.4l-5.4 6.2-.8-1.1zM11.2 12.5l.8 1.1-4.9 4.6H5.7z';
const LINKEDIN_N =
  'M10.7 10h2.7v1.2c.45-.8 1.5-1.45 2.9-1.45 2.6 0 3.2 1.7 3.2 3.9v4.55h-2.8v-4c0-1-.05-2.2-1.4-2.2-1.4 0-1.65 1.05-1.65 2.15v4.05h-2.8z';

function Instagram() {
  // Several logos may share a screen; each needs its own gradient id (letters and digits only).
  const gradient = `ig${useId().replace(/[^a-z0-9]/gi, '')}`;
  return (
    <>
      <Defs>
        <RadialGradient id={gradient} cx="30%" cy="107%" r="150%">
          <Stop offset="0" stopColor={colors.marcaInstagram1} />
          <Stop offset="0.05" stopColor={colors.marcaInstagram1} />
          <Stop offset="0.45" stopColor={colors.marcaInstagram2} />
          <Stop offset="0.6" stopColor={colors.marcaInstagram3} />
          <Stop offset="0.9" stopColor={colors.marcaInstagram4} />
        </RadialGradient>
      </Defs>
      <Rect x={1} y={1} width={22} height={22} rx={6.2} fill={`url(#${gradient})`} />
      <Rect x={6} y={6} width={12} height={12} rx={3.6} stroke={WHITE} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={2.9} stroke={WHITE} strokeWidth={1.8} fill="none" />
      <Circle cx={16.1} cy={7.9} r={0.95} fill={WHITE} />
    </>
  );
}

const MARKS: Record<RedSocialKey, () => React.JSX.Element> = {
  instagram: Instagram,
  facebook: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.marcaFacebook} />
      <Path d={FACEBOOK_F} fill={WHITE} />
    </>
  ),
  tiktok: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={colors.marcaNegro} />
      {/* The brand's two-tone shadow: cyan off the left edges, pink off the right, under the white note. */}
      <G transform="translate(-0.7 -0.6)">
        <Path d={TIKTOK_NOTE} fill={colors.marcaTiktokCian} />
      </G>
      <G transform="translate(0.7 0.6)">
        <Path d={TIKTOK_NOTE} fill={colors.marcaTiktokRosa} />
      </G>
      <Path d={TIKTOK_NOTE} fill={WHITE} />
    </>
  ),
  youtube: () => (
    <>
      <Rect x={1} y={4.5} width={22} height={15} rx={4.2} fill={colors.marcaYoutube} />
      <Path d="M10 9v6l5.2-3z" fill={WHITE} />
    </>
  ),
  x: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={colors.marcaNegro} />
      <Path d={X_BOLD} fill={WHITE} fillRule="evenodd" />
      <Path d={X_THIN} fill={WHITE} />
    </>
  ),
  linkedin: () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={colors.marcaLinkedin} />
      <Circle cx={7.3} cy={7.3} r={1.6} fill={WHITE} />
      <Rect x={5.9} y={10} width={2.8} height={8.2} fill={WHITE} />
      <Path d={LINKEDIN_N} fill={WHITE} />
    </>
  ),
};

const isKey = (red: string): red is RedSocialKey => Object.prototype.hasOwnProperty.call(MARKS, red);

/** The small logo of a known network; nothing for any other key, so the caller shows its own icon. */
export function LogoRed({ red, size = 16 }: LogoRedProps) {
  if (!isKey(red)) return null;
  const Mark = MARKS[red];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Mark />
    </Svg>
  );
}
