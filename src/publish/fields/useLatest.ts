import { useLayoutEffect, useRef } from 'react';

/**
 * The newest props of a field, for an upload that ends after the user has changed the value,
 * or after the field has stopped showing: its answer still reaches the form, laid over the
 * value as it is then.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
