import type { ImageSourcePropType } from 'react-native';

/** The mascot of the intro; the home screen shows the same picture where the intro lands it. */
export const INTRO_MASCOT: ImageSourcePropType = require('./mascot.png');

/** The header's built-in logo, so the flying logo lands on the same picture. */
export const INTRO_LOGO: ImageSourcePropType = require('../header/logo.png');
