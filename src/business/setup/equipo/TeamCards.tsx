/*
 * Draws the pieces of the team screen: the viewer's own access, the invite form, an invitation
 * link, the pending invitations and a member's row. Team data and permissions come in through
 * props, and presses that change the team go back out through callbacks, so the parent owns the
 * requests, the form values and the `busy` flag. `AccessCard` alone keeps state, for unfolding the
 * owner's list. What a row offers depends both on the viewer's rights and on the member it shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INVITABLE_ROLES, ROLE_DESCRIPTION, ROLE_LABEL, type TeamInvitation, type TeamMember, type TeamView } from '@/business/api';
import { Avatar, copyText, Field, IconBadge, MONO, SelectField, TONES, zg, ZgButton, ZgCard, ZgIconButton, zgStyles } from '@/business/kit';
import type { BusinessRole } from '@/business/shellCache';
import { VerComoSeHace } from '@/business/zgHelp';
import { alpha, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { etiquetaDeRol } from './permisos';

/**
 * Read it through `nivelColor`, not by plain index: a level such as 'constructor' would find the
 * inherited object member and hand a function to `backgroundColor`, while the own-key check gives
 * the muted colour.
 */
const NIVEL_COLOR = { mas: zg.primary, ver: zg.muted, nada: zg.cream200 } as const;
// The level comes from the server: one the table does not own takes the muted dot.
const nivelColor = (nivel: string): string => (Object.hasOwn(NIVEL_COLOR, nivel) ? NIVEL_COLOR[nivel as keyof typeof NIVEL_COLOR] : zg.muted);

/** The viewer's own access: role, summary and one line per area. */
export function AccessCard({ access, puedeEditar }: { access: TeamView['miAcceso']; puedeEditar: boolean }) {
  // The owner's list starts folded behind a link. Other roles get no link, so their list has to be
  // visible from the start.
  const owner = access.role === 'OWNER';
  const [expanded, setExpanded] = useState(false);
  // For a non-owner `expanded` stays false, as nothing on the card can change it, and `!owner`
  // alone shows the lines. For an owner the lines follow `expanded`.
  const showLines = !owner || expanded;
  return (
    <ZgCard style={styles.card}>
      <View style={styles.row}>
        <IconBadge icon="ShieldCheck" size={36} />
        <View style={styles.flex}>
          <Text style={styles.role}>
            {'Vos sos '}
            {access.roleLabel.toLowerCase()}
            {access.personalizados ? <Text style={styles.custom}>  a medida</Text> : null}
          </Text>
          <Text style={zgStyles.muted}>{access.resumen}</Text>
        </View>
      </View>
      {owner ? (
        <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <Text style={styles.link}>Ver todo lo que podés hacer</Text>
        </Pressable>
      ) : null}
      {showLines
        ? access.modulos.map((line) => (
            <View key={line.modulo} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: nivelColor(line.nivel) }]} />
              <Text style={styles.lineText}>
                <Text style={[styles.lineLabel, line.nivel === 'nada' ? styles.mutedLabel : null]}>{`${line.label}: `}</Text>
                <Text style={styles.mutedText}>{line.texto}</Text>
              </Text>
            </View>
          ))
        : null}
      {puedeEditar ? null : <Text style={zgStyles.muted}>¿Necesitás algo más? Lo cambia quien maneja el equipo (el propietario o un administrador).</Text>}
    </ZgCard>
  );
}

/**
 * The form is fully controlled: e-mail and role live in the parent, which can empty the field
 * after an invitation or keep a half-typed address while something else is sent.
 */
export interface InviteCardProps {
  slug: string;
  email: string;
  onEmail(text: string): void;
  role: BusinessRole;
  onRole(role: BusinessRole): void;
  /**
   * While true, the button is disabled and reads "Sumando…", which stops a second press from
   * sending the same invitation twice.
   */
  busy: boolean;
  /**
   * Takes no arguments: the parent uses the `email` and `role` it already holds, and has to trim
   * the e-mail itself.
   */
  onInvite(): void;
}

/**
 * Built once at module load, since it depends on constants alone. The picker offers just the
 * invitable roles, each with its description as the hint.
 */
const ROLE_OPTIONS = INVITABLE_ROLES.map((role) => ({ value: role, label: ROLE_LABEL[role], hint: ROLE_DESCRIPTION[role] }));

/**
 * Trimming here only decides whether the button works: '   ' trims to an empty string and keeps it
 * disabled, but the text in the field stays as typed. The description under the picker follows the
 * chosen role.
 */
export function InviteCard({ slug, email, onEmail, role, onRole, busy, onInvite }: InviteCardProps) {
  return (
    <ZgCard style={styles.card}>
      <View style={styles.row}>
        <Icon name="UserPlus" size={18} color={zg.ink} />
        <Text accessibilityRole="header" style={zgStyles.h2}>Sumar a alguien</Text>
      </View>
      <Text style={zgStyles.muted}>
        Si ya tiene cuenta en Zuliykavi entra en el acto. Si no, le llega una invitación por email y queda en el equipo cuando entre con ese email.
      </Text>
      <VerComoSeHace pantalla="equipo" from={slug} small />
      <Field
        label="Email"
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="nombre@ejemplo.com"
      />
      <SelectField label="Rol" sheetTitle="Rol" value={role} options={ROLE_OPTIONS} onChange={onRole} />
      <Text style={zgStyles.muted}>{ROLE_DESCRIPTION[role]}</Text>
      <ZgButton title={busy ? 'Sumando…' : 'Sumar'} loading={busy} disabled={busy || !email.trim()} onPress={onInvite} />
    </ZgCard>
  );
}

/** The link of an invitation whose e-mail may not have gone out, to pass on by hand. */
export function LinkCard({ link }: { link: string }) {
  // The link is selectable as well as copyable by button, so it can still be taken by hand. `void`
  // marks the result of `copyText` as deliberately not awaited.
  return (
    <ZgCard style={styles.card}>
      <Text style={zgStyles.body}>Link de la invitación (sirve solo con ese email):</Text>
      <Text selectable style={styles.link2}>{link}</Text>
      <ZgButton small variant="secondary" icon="Copy" title="Copiar o compartir" onPress={() => void copyText(link)} style={styles.start} />
    </ZgCard>
  );
}

/**
 * The callbacks receive the whole invitation because sending it again needs its e-mail and role,
 * not just its id.
 */
export interface InvitationsCardProps {
  invitations: readonly TeamInvitation[];
  /**
   * One flag for the whole list: while it is true, both buttons of every row are disabled, not
   * only those of the invitation being handled.
   */
  busy: boolean;
  onResend(invitation: TeamInvitation): void;
  onCancel(invitation: TeamInvitation): void;
}

/**
 * An empty list still draws the heading, with a count of 0, so hiding the card is up to the
 * caller. Only the state 'vencida' drops the date: a pending viewer invitation reads "Solo lectura
 * · vence el 20 de enero", an expired one "Solo lectura · venció el link".
 */
export function InvitationsCard({ invitations, busy, onResend, onCancel }: InvitationsCardProps) {
  return (
    <ZgCard style={styles.card}>
      <Text accessibilityRole="header" style={zgStyles.h2}>{['Invitaciones pendientes', ' · ', String(invitations.length)]}</Text>
      {invitations.map((invitation) => (
        <View key={invitation.id} style={styles.row}>
          <Icon name="Mail" size={16} color={zg.muted} />
          <View style={styles.flex}>
            <Text numberOfLines={1} style={zgStyles.body}>{invitation.email}</Text>
            <Text style={zgStyles.muted}>
              {`${etiquetaDeRol(invitation.role)} · ${invitation.estado === 'vencida' ? 'venció el link' : `vence el ${invitation.vence}`}`}
            </Text>
          </View>
          <ZgIconButton framed color={zg.ink} icon="RotateCw" label={`Volver a mandar la invitación a ${invitation.email}`} disabled={busy} onPress={() => onResend(invitation)} />
          <ZgIconButton framed color={zg.ink} icon="X" label={`Cancelar la invitación a ${invitation.email}`} disabled={busy} onPress={() => onCancel(invitation)} />
        </View>
      ))}
    </ZgCard>
  );
}

export interface MemberRowProps {
  member: TeamMember;
  /**
   * This is the viewer's right to change roles. Whether the permissions button appears is decided
   * by `member.puedePersonalizar` instead, member by member.
   */
  puedeEditar: boolean;
  puedeSacar: boolean;
  busy: boolean;
  editorOpen: boolean;
  onRole(): void;
  onPermisos(): void;
  onSacar(): void;
  /**
   * Supplied ready-made by the parent, which keeps the editor's state outside the row. It is
   * mounted only while `editorOpen` is true.
   */
  editor: React.ReactNode;
}

/**
 * `busy` blocks the role button and "Sacar", but not the permissions button, so the editor can
 * still be opened or closed while a request is running.
 */
export function MemberRow({ member, puedeEditar, puedeSacar, busy, editorOpen, onRole, onPermisos, onSacar, editor }: MemberRowProps) {
  const owner = member.role === 'OWNER';
  // `||` rather than `??`, because a person without a name can arrive with an empty string, and
  // that too has to fall back to the e-mail.
  const name = member.user.name || member.user.email;
  const roleLabel = etiquetaDeRol(member.role);
  // The owner's row and the viewer's own row offer neither a role change nor a removal, whatever
  // rights the viewer has. They show the role as a plain pill.
  const others = !owner && !member.esVos;
  // Computed once because it is needed twice: for the button itself and for the row of actions
  // around it, which would otherwise leave an empty gap when there is nothing to offer.
  const canRemove = puedeSacar && others;
  return (
    <View style={styles.member}>
      <View style={styles.row}>
        <Avatar name={name} image={member.user.image} />
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
            {member.esVos ? <Text style={styles.you}> (vos)</Text> : null}
          </Text>
          <Text numberOfLines={1} style={zgStyles.muted}>{member.personalizados ? [member.user.email, ' · ', 'a medida'] : member.user.email}</Text>
        </View>
        {puedeEditar && others ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rol de ${name}: ${roleLabel}`}
            aria-disabled={busy}
            disabled={busy}
            onPress={onRole}
            style={[styles.roleButton, busy ? styles.faded : null]}
          >
            <Text style={styles.roleText}>{roleLabel}</Text>
            <Icon name="ChevronDown" size={14} color={zg.ink} />
          </Pressable>
        ) : (
          <View style={styles.pill}>
            {owner ? <Icon name="ShieldCheck" size={12} color={TONES.brand.fg} /> : null}
            <Text style={styles.pillText}>{roleLabel}</Text>
          </View>
        )}
      </View>
      {member.puedePersonalizar || canRemove ? (
        <View style={styles.actions}>
          {member.puedePersonalizar ? (
            <ZgButton small variant="secondary" icon="SlidersHorizontal" title={editorOpen ? 'Cerrar permisos' : 'Permisos'} onPress={onPermisos} />
          ) : null}
          {canRemove ? <ZgButton small variant="ghost" icon="Trash2" title="Sacar" disabled={busy} onPress={onSacar} /> : null}
        </View>
      ) : null}
      {editorOpen ? editor : null}
    </View>
  );
}


/**
 * The tests find the access dots by their `borderRadius` of 4, so changing that value, or giving
 * it to another view on the screen, breaks them. `roleButton` and `pill` repeat the same radius
 * and padding so that both forms of the role line up.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1, gap: 2 },
  role: { fontSize: 16, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  custom: { fontSize: 12, fontWeight: '600', color: zg.primary },
  link: { fontSize: 13.5, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  lineText: { flex: 1, fontSize: 13, lineHeight: 19, fontFamily: font.sans },
  lineLabel: { fontWeight: '700', color: zg.ink },
  mutedLabel: { color: zg.muted },
  mutedText: { color: zg.muted },
  link2: { fontFamily: MONO, fontSize: 12.5, color: zg.ink },
  start: { alignSelf: 'flex-start' },
  faded: { opacity: 0.5 },
  member: { gap: spacing.sm, paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  you: { fontSize: 12, fontWeight: '400', color: zg.muted },
  roleButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: zg.line, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  roleText: { fontSize: 12.5, color: zg.ink, fontFamily: font.sans },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: alpha(zg.primary, 0.08) },
  pillText: { fontSize: 12.5, color: TONES.brand.fg, fontFamily: font.sans },
  actions: { flexDirection: 'row', gap: spacing.sm, paddingLeft: 40 },
});
