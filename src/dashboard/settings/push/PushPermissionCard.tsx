/*
 * Draws the card that asks for the notification permission, says that notices cannot arrive, or
 * offers a test notification. Variant, session and shared push state go into pushCardKind, and its
 * answer picks the layout or none at all. The buttons call the push core and keep only a busy flag
 * here, so a new permission changes the card through the shared state, not through a result
 * returned to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { describeTestPush, enablePushFromUser, sendTestPush } from '@/core/push';
import { colors, font, radius, spacing } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { SettingsCard } from '../SettingsCard';

import { pushCardKind, type PushCardVariant } from './pushCardKind';
import { usePushStateOnScreen } from './usePushStateOnScreen';

export interface PushPermissionCardProps {
  /**
   * When left out this is 'banner', the variant that disappears once the permission is granted.
   */
  variant?: PushCardVariant;
}

/** Whether this phone shows the app's notifications, with what can be done about it. */
export function PushPermissionCard({ variant = 'banner' }: PushPermissionCardProps) {
  const { user } = useAuth();
  const push = usePushStateOnScreen();
  const [enabling, setEnabling] = useState(false);
  const [testing, setTesting] = useState(false);

  const kind = pushCardKind(variant, user != null, push);
  // This return has to stay below all the hooks, because React needs the same hooks to run in
  // every render, also when nothing is shown.
  if (kind === 'none') return null;

  // Serves both labels of the request button, whether the system can still ask or the phone
  // settings are the only way. The outcome is not read here: a grant arrives through the push
  // state that the hook follows.
  async function enable() {
    setEnabling(true);
    try {
      await enablePushFromUser(user?.id);
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled on "Un momento…".
      setEnabling(false);
    }
  }

  // Failure takes two paths. A refusal told in the server's answer comes back as a value and is
  // worded by describeTestPush; a call that throws lands in the catch and is worded by errorText.
  async function test() {
    setTesting(true);
    try {
      const { title, body } = describeTestPush(await sendTestPush());
      alerts.alert(title, body);
    } catch (error) {
      // The second argument is the text for an error that offers none of its own, such as a 403
      // with an empty body.
      alerts.alert('No se pudo enviar', errorText(error, 'Intentá de nuevo más tarde.'));
    } finally {
      setTesting(false);
    }
  }

  // canAskAgain chooses between the two ways out: true labels the button for the system dialog,
  // false labels it for the phone settings and adds the hint on what to switch on there. Only the
  // banner gets outer margins.
  if (kind === 'request') {
    return (
      <SettingsCard style={variant === 'banner' && styles.banner}>
        <Head icon="BellOff" iconColor={colors.terracotta} title="Activá las notificaciones">
          Enterate al instante de mensajes, pedidos, reservas y novedades de ZuliSocial, aunque tengas la app cerrada.
        </Head>
        <Pressable
          accessibilityRole="button"
          aria-disabled={enabling}
          disabled={enabling}
          onPress={() => void enable()}
          style={({ pressed }) => [styles.primary, (enabling || pressed) && styles.dimmed]}
        >
          <Text style={styles.primaryLabel}>
            {enabling ? 'Un momento…' : push.canAskAgain ? 'Activar notificaciones' : 'Abrir Ajustes del teléfono'}
          </Text>
        </Pressable>
        {push.canAskAgain ? null : (
          <T dim size={12}>
            En Ajustes → Notificaciones, activá &quot;Permitir notificaciones&quot; para Zuliykavi.
          </T>
        )}
      </SettingsCard>
    );
  }

  // Only the settings variant gets this far, since a granted banner has already become 'none'.
  // There is no button because nothing the user can press here would help.
  if (kind === 'noService') {
    return (
      <SettingsCard>
        <Head icon="BellRing" iconColor={colors.dash.muted} title="Permiso dado, pero sin conexión de avisos">
          Esta versión de la app todavía no puede recibir notificaciones. Se soluciona en la próxima actualización.
        </Head>
      </SettingsCard>
    );
  }

  // What remains is 'enabled', again in the settings variant only.
  return (
    <SettingsCard>
      <Head icon="BellRing" iconColor={colors.dash.okInk} title="Notificaciones activadas en este teléfono">
        Elegí abajo qué avisos querés recibir.
      </Head>
      <Pressable
        accessibilityRole="button"
        aria-disabled={testing}
        disabled={testing}
        onPress={() => void test()}
        style={({ pressed }) => [styles.outline, (testing || pressed) && styles.dimmed]}
      >
        <Text style={styles.outlineLabel}>{testing ? 'Enviando…' : 'Enviar una notificación de prueba'}</Text>
      </Pressable>
    </SettingsCard>
  );
}

/**
 * The text is typed as a plain string because it goes into a single text element. The column
 * around it has flex 1, so long text wraps beside the icon.
 */
function Head({ icon, iconColor, title, children }: { icon: string; iconColor: string; title: string; children: string }) {
  return (
    <View style={styles.head}>
      <Icon name={icon} size={22} color={iconColor} />
      <View style={styles.headText}>
        <T bold size={15} style={styles.title}>
          {title}
        </T>
        <T size={13} style={styles.body}>
          {children}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over a list the banner keeps clear of the screen's edges.
  banner: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  headText: { flex: 1, gap: 4 },
  title: { color: colors.dash.fg },
  body: { color: colors.dash.fg2, lineHeight: 18 },
  primary: {
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.dash.primaryBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: colors.white, fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  outline: {
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.dash.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  outlineLabel: { color: colors.dash.fg, fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  dimmed: { opacity: 0.6 },
});
