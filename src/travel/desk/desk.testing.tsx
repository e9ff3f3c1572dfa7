// Shared by the desk's tests only: a desk screen drawn for one account inside a screen whose
// focus the test moves, with the account switchable while the screen stays mounted (as under
// the tabs, through a sign-out and another sign-in), where the app's rule drops what another
// account read.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { useDropOtherAccounts } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeAuthValue, focusableScreen } from '@/testing';

function OneAccountCache({ uid }: { uid: string }) {
  useDropOtherAccounts(uid);
  return null;
}

export function renderForAccount(ui: ReactElement, user: User | null) {
  const client = createTestQueryClient();
  const focus = focusableScreen();
  const tree = (who: User | null) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={fakeAuthValue({ user: who })}>
        <OneAccountCache uid={who?.id ?? ''} />
        <focus.Screen>{ui}</focus.Screen>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(user));
  return { ...focus, client, signIn: (who: User | null) => view.rerender(tree(who)) };
}
