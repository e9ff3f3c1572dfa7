import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Loading } from '@/shell/kit';

import { agencyStatusQuery } from '../../api';
import { LoginCta } from '../../kit';
import { useAccountState, useDeskRead } from '../deskRead';

import { RegistroForm } from './RegistroForm';
import { registroView, type AgencyDraft } from './registrationRules';
import { Aprobada, Enviada, Pendiente, StandingFailed } from './StandingCards';

/** Where the signed-in user stands as an agency, and the registration when it has none yet. */
export function RegistroAgencia() {
  const { uid, read, reload } = useDeskRead(agencyStatusQuery);
  const client = useQueryClient();
  // The answer the request was sent under: the sent card stands until the next one comes.
  const [sentUnder, setSentUnder] = useAccountState<number | null>(uid, () => null);
  // What the account typed, kept here so a failed reload's card does not lose it.
  const [draft, setDraft] = useAccountState<AgencyDraft | null>(uid, () => null);
  const status = read.data;
  // A reload under way clears the failure: the previous view stays until it answers.
  const view = registroView(status, read.isError && !read.isFetching);

  switch (view) {
    case 'failed':
      return <StandingFailed onRetry={() => void reload()} />;
    case 'loading':
      return (
        <View style={styles.page}>
          <Loading />
        </View>
      );
    case 'login':
      return (
        <View style={styles.page}>
          <LoginCta />
        </View>
      );
    case 'approved':
      return <Aprobada profileSlug={status?.profileSlug} />;
    case 'pending':
      return <Pendiente />;
    case 'form':
      if (sentUnder !== null && sentUnder === read.dataUpdatedAt) return <Enviada />;
      // One form per account: the next account never sees what the previous one typed.
      return (
        <RegistroForm
          key={uid ?? ''}
          placesEnabled={status?.placesEnabled === true}
          prefill={status?.prefill}
          draft={draft}
          onDraft={setDraft}
          onSent={() => {
            setDraft(null);
            setSentUnder(client.getQueryState(agencyStatusQuery(uid).queryKey)?.dataUpdatedAt ?? 0);
          }}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream, padding: 20, justifyContent: 'center' },
});
