import { api } from '@/core/api';
import { registerReset } from '@/core/store';

/** The server-set look and texts of the sign-in and registration screens. */
export interface AuthAppearance {
  loginTitle: string;
  loginSubtitle: string;
  registerTitle: string;
  registerSubtitle: string;
  googleLabelLogin: string;
  googleLabelRegister: string;
  showGoogle: boolean;
  showRegister: boolean;
  bgColor: string;
  bgImageUrl: string;
  cardBg: string;
  cardBorder: string;
  primary: string;
  textColor: string;
  mutedColor: string;
}

type TextField = Exclude<keyof AuthAppearance, 'showGoogle' | 'showRegister'>;

const TEXTS: [TextField, string, string][] = [
  ['loginTitle', 'authLoginTitle', 'Ingresá a tu cuenta'],
  ['loginSubtitle', 'authLoginSubtitle', 'Con Google o con tu email, como prefieras.'],
  ['registerTitle', 'authRegisterTitle', 'Creá tu cuenta gratis'],
  ['registerSubtitle', 'authRegisterSubtitle', 'Unite en menos de un minuto. Sin costos ni tarjeta.'],
  ['googleLabelLogin', 'authGoogleLabelLogin', 'Continuar con Google'],
  ['googleLabelRegister', 'authGoogleLabelRegister', 'Registrarse con Google'],
  ['bgColor', 'authBgColor', ''],
  ['bgImageUrl', 'authBgImageUrl', ''],
  ['cardBg', 'authCardBg', ''],
  ['cardBorder', 'authCardBorder', ''],
  ['primary', 'authPrimary', ''],
  ['textColor', 'authTextColor', ''],
  ['mutedColor', 'authMutedColor', ''],
];

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value ? value : fallback;
}

/** The look from the server's `appearance` object; anything empty or absent takes the default. */
function buildAuthAppearance(server: Record<string, unknown>): AuthAppearance {
  const look = {
    showGoogle: server.authShowGoogle !== '0',
    showRegister: server.authShowRegister !== '0',
  } as AuthAppearance;
  for (const [field, key, fallback] of TEXTS) look[field] = text(server[key], fallback);
  return look;
}

/** The look of the sign-in screens when the server sets nothing. */
export const DEFAULT_AUTH_APPEARANCE: Readonly<AuthAppearance> = Object.freeze(buildAuthAppearance({}));

let cached: Promise<AuthAppearance> | null = null;
registerReset(() => {
  cached = null;
});

/** Asked once per run; a failed request gives the defaults for the rest of the run. */
export function getAuthAppearance(): Promise<AuthAppearance> {
  cached ??= api<{ appearance?: unknown }>('/api/zulipanel/appearance/public').then(
    (answer) => {
      const server = answer?.appearance;
      return buildAuthAppearance(server && typeof server === 'object' ? (server as Record<string, unknown>) : {});
    },
    () => buildAuthAppearance({}),
  );
  return cached;
}
