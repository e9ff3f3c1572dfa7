/*
 * Puts together the team screen: the person's own access, the invitation form, pending
 * invitations, the member list with its permission editors, and the table of roles. useTeam holds
 * the loaded view, the messages and the actions, while this component keeps only form and sheet
 * state. The flags in the view decide which cards appear, so someone without them still sees their
 * own access and the roles. An action goes from a card's callback to useTeam, whose busy flag,
 * error, success text and link come back as props and banners.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { INVITABLE_ROLES, ROLE_DESCRIPTION, ROLE_LABEL, type TeamMember } from '@/business/api';
import { backTo, Banner, FirstLoadState, ZgCard, ZgPageHeader, zgStyles } from '@/business/kit';
import { ActionSheet } from '@/shell/kit/ActionSheet';
import { zgRoute } from '@/business/nav';
import { ZgBusinessScreen } from '@/business/frame';
import type { BusinessRole, BusinessShell } from '@/business/shellCache';
import { spacing } from '@/core/theme';

import { EditorPermisos } from './EditorPermisos';
import { TablaRoles } from './TablaRoles';
import { AccessCard, InvitationsCard, InviteCard, LinkCard, MemberRow } from './TeamCards';
import { useTeam } from './useTeam';

/** Who is in a business's team and what each may do; the one body of the team screen. */
export function TeamBody({ shell }: { shell: BusinessShell }) {
  // Used only for the header's back button, which returns to the business's own page.
  const router = useRouter();
  const slug = shell.business.slug;
  const businessName = shell.business.name;
  const team = useTeam(slug);
  // Kept here rather than in InviteCard because the callback handed to invitar has to empty it.
  // Resending a pending invitation passes no such callback, so an address being typed in the form
  // stays.
  const [email, setEmail] = useState('');
  // The role an invitation starts with; it is not reset along with the email, so several people
  // can be invited to the same role in a row.
  const [role, setRole] = useState<BusinessRole>('CASHIER');
  // The member whose role is being chosen, with null meaning the sheet is closed. One sheet serves
  // all rows, so it has to remember whose it is.
  const [roleSheet, setRoleSheet] = useState<TeamMember | null>(null);

  // A function because the header is drawn in two states: without its subtitle before the team has
  // loaded, and with it afterwards.
  const header = (withSubtitle: boolean) => (
    <ZgPageHeader
      large
      title="Equipo"
      help={{ topic: 'permisos-y-equipo', from: slug }}
      back={{ label: backTo(businessName), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      subtitle={withSubtitle ? ['Las personas que entran a ', businessName, ' y qué puede hacer cada una.'] : undefined}
    />
  );

  // Without a view there is nothing to show under the header, so an error takes the place of the
  // content and offers a retry. Once a view exists, the same error appears as a banner that can be
  // closed, with the team still visible.
  const { view } = team;
  if (!view) {
    return (
      <>
        {header(false)}
        <FirstLoadState errorText={team.error} onRetry={team.reload} />
      </>
    );
  }

  // puedeEditar opens the invitation cards and veEquipo the member list; each row also receives
  // puedeEditar and puedeSacar, so changing and removing people are granted separately.
  const { puedeEditar, puedeSacar, veEquipo, modelo } = view;
  // Falls back to the email when the name is empty, and is blank while the sheet is closed.
  const sheetName = roleSheet ? roleSheet.user.name || roleSheet.user.email : '';
  // team.editing holds a single member id, so opening one editor closes another, and pressing the
  // same row again sets it to null. Each editor's key joins id and role: going from "7:CASHIER" to
  // another role gives a new key, which discards the old working copy.
  return (
    <>
      {header(true)}
      <AccessCard access={view.miAcceso} puedeEditar={puedeEditar} />
      {puedeEditar ? (
        <InviteCard
          slug={slug}
          email={email}
          onEmail={setEmail}
          role={role}
          onRole={setRole}
          busy={team.busy}
          onInvite={() => void team.invitar(email, role, () => setEmail(''))}
        />
      ) : null}
      {team.error ? <Banner tone="danger" text={team.error} onClose={team.clearError} /> : null}
      {team.success ? <Banner tone="ok" text={team.success} onClose={team.clearSuccess} /> : null}
      {team.link ? <LinkCard link={team.link} /> : null}
      {puedeEditar && view.invitaciones.length > 0 ? (
        <InvitationsCard
          invitations={view.invitaciones}
          busy={team.busy}
          onResend={(invitation) => void team.invitar(invitation.email, invitation.role)}
          onCancel={(invitation) => void team.cancelar(invitation)}
        />
      ) : null}
      {veEquipo ? (
        <ZgCard style={styles.card}>
          <Text accessibilityRole="header" style={zgStyles.h2}>{['Miembros', ' · ', String(view.members.length)]}</Text>
          {view.members.map((member) => (
            <MemberRow
              key={member.id}
              member={member}
              puedeEditar={puedeEditar}
              puedeSacar={puedeSacar}
              busy={team.busy}
              editorOpen={team.editing === member.id}
              onRole={() => setRoleSheet(member)}
              onPermisos={() => team.setEditing(team.editing === member.id ? null : member.id)}
              onSacar={() => void team.sacar(member)}
              editor={
                <EditorPermisos
                  key={`${member.id}:${member.role}`}
                  member={member}
                  modelo={modelo}
                  busy={team.busy}
                  onGuardar={(permisos) => void team.guardarPermisos(member, permisos)}
                />
              }
            />
          ))}
        </ZgCard>
      ) : null}
      <TablaRoles modelo={modelo} />
      <ActionSheet
        visible={roleSheet !== null}
        title={['Rol de ', sheetName]}
        onClose={() => setRoleSheet(null)}
        options={INVITABLE_ROLES.map((option) => ({
          label: ROLE_LABEL[option],
          hint: ROLE_DESCRIPTION[option],
          selected: roleSheet?.role === option,
          // Choosing the role the person already has sends nothing, so the option marked as
          // selected is harmless to press.
          onPress: () => {
            // The sheet's member is read into a constant, and its null check covers the closed
            // sheet, whose options are built as well.
            const member = roleSheet;
            if (member && member.role !== option) void team.cambiarRol(member, option);
          },
        }))}
      />
      {team.dialog}
    </>
  );
}

/** The team screen of a business: every member may open it to see their own access. */
export function EquipoScreen() {
  // A route parameter can arrive as a list or be absent despite its declared type, so anything but
  // a string becomes an empty slug.
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  return (
    <ZgBusinessScreen slug={typeof businessSlug === 'string' ? businessSlug : ''} navKey="equipo" title="Equipo">
      {(shell) => <TeamBody shell={shell} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
