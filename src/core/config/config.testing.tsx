// Shared by the configuration's tests: answers released on cue and a probe of the provider's value.
import { act, render } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform';
import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { settle } from '@/testing';

import { ConfigProvider, useConfig, type ConfigValue } from './ConfigProvider';

export interface Deferred {
  promise: Promise<HttpResponse>;
  answer(status: number, body?: unknown): Promise<void>;
}

/** An answer the test releases when it wants, to script the order in which requests complete. */
export function deferred(): Deferred {
  let release!: (r: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((resolve) => (release = resolve));
  return {
    promise,
    answer: async (status, body) => {
      await act(async () => release(respond(status, body)));
    },
  };
}

export async function renderConfig(): Promise<{ current: () => ConfigValue; unmount: () => void }> {
  let latest: ConfigValue | null = null;
  function Probe() {
    latest = useConfig();
    return null;
  }
  const view = render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
    { wrapper: queryWrapper() },
  );
  await settle();
  return { current: () => latest as ConfigValue, unmount: view.unmount };
}
