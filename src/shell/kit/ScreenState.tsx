import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { errorText } from '@/shell/errors';

import { Button } from './Button';
import { Empty, Failed, Loading } from './Empty';
import { T } from './T';

/**
 * What a screen reads of its server data: a TanStack Query result fits as it is, and a hook
 * that loads by itself can hand over a plain object of the same fields. Such a hook may hand
 * its failure over as the sentence it already wrote; that sentence is shown as it is.
 */
export interface ScreenData<T> {
  data: T | undefined;
  error: unknown;
  status?: 'pending' | 'error' | 'success';
  isPending?: boolean;
  isFetching?: boolean;
  refetch: () => unknown;
}

export type ScreenStateKind = 'loading' | 'content' | 'empty' | 'failed';

/**
 * Which of the four states a screen is in. Data once shown stay shown through a later failure
 * or reload; only a screen that has nothing to show draws the failure, and a failure is never
 * taken for an empty answer.
 */
export function screenStateOf<T>(source: ScreenData<T>, isEmpty?: (data: T) => boolean): ScreenStateKind {
  const { data } = source;
  if (data !== undefined) return isEmpty?.(data) ? 'empty' : 'content';
  const failed = source.status === 'error' || (source.error !== null && source.error !== undefined);
  return failed ? 'failed' : 'loading';
}

/** What an empty answer says: a title and, when given, a hint, or a drawing of the screen's own. */
export type EmptyState = { title: string; hint?: string } | ReactNode;

export interface ScreenStateProps<T> {
  /** The query result, or a plain object of the same fields. */
  query: ScreenData<T>;
  /** The content, drawn with the data that arrived. */
  children: (data: T) => ReactNode;
  /** Which answers count as empty; without it every answer is content. */
  isEmpty?: (data: T) => boolean;
  /** Drawn for an empty answer. */
  empty?: EmptyState;
  /** The failure's sentence when the error carries none of its own (see `errorText`). */
  failedText?: string;
  /** Under content kept from before, a one-line note of a later failure with its own "Reintentar". */
  failureNote?: boolean;
  /** Drawn while nothing has arrived yet, instead of the kit's spinner. */
  loading?: ReactNode;
  /** Draws the failure the screen's own way, with the same sentence and retry. */
  renderFailed?: (message: string, retry: () => void) => ReactNode;
}

function isEmptyText(empty: EmptyState): empty is { title: string; hint?: string } {
  return typeof empty === 'object' && empty !== null && 'title' in empty && typeof empty.title === 'string';
}

/** A screen's four states drawn from its server data: loading, content, empty and failed. */
export function ScreenState<T>({ query, children, isEmpty, empty, failedText, failureNote = false, loading, renderFailed }: ScreenStateProps<T>) {
  const kind = screenStateOf(query, isEmpty);
  const retry = () => void query.refetch();
  const message = () => (typeof query.error === 'string' && query.error !== '' ? query.error : errorText(query.error, failedText));

  if (kind === 'loading') return <>{loading ?? <Loading />}</>;
  if (kind === 'failed') return <>{renderFailed ? renderFailed(message(), retry) : <Failed message={message()} onRetry={retry} />}</>;
  const shown =
    kind === 'empty' ? (
      empty === undefined ? null : isEmptyText(empty) ? (
        <Empty title={empty.title} hint={empty.hint} />
      ) : (
        empty
      )
    ) : (
      children(query.data as T)
    );
  const laterFailure = failureNote && query.error !== null && query.error !== undefined && !query.isFetching;
  if (!laterFailure) return <>{shown}</>;
  return (
    <>
      {shown}
      <FailureNote message={message()} onRetry={retry} />
    </>
  );
}

function FailureNote({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.note}>
      <T dim size={13} style={styles.noteText} role="alert">
        {message}
      </T>
      <Button title="Reintentar" variant="ghost" onPress={onRetry} style={styles.noteRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  noteText: { flex: 1 },
  noteRetry: { height: 40, paddingHorizontal: spacing.sm },
});
