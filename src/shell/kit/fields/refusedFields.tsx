import { createContext, useContext, useEffect, useId } from 'react';

/**
 * The number boxes of one form whose shown text reads as no number. A refused text leaves
 * the box's value as it was, so a form that sends values must ask here first: otherwise it
 * would send the last amount that read while the box shows another text and its refusal.
 */
export interface RefusedFields {
  /** Notes the box's refusal, or clears it with null. */
  set: (box: string, message: string | null) => void;
  /** How many boxes show a refused text now. */
  count: () => number;
}

export function createRefusedFields(): RefusedFields {
  const refused = new Map<string, string>();
  return {
    set: (box, message) => {
      if (message === null) refused.delete(box);
      else refused.set(box, message);
    },
    count: () => refused.size,
  };
}

const RefusedFieldsContext = createContext<RefusedFields | null>(null);

/** Gives the number boxes inside it a form's list of refusals. */
export const RefusedFieldsProvider = RefusedFieldsContext.Provider;

/** Reports this box's refusal to the form around it, if it keeps a list; a box that leaves takes its refusal along. */
export function useReportRefusal(refusal: string | null): void {
  const list = useContext(RefusedFieldsContext);
  const box = useId();
  useEffect(() => {
    list?.set(box, refusal);
  }, [list, box, refusal]);
  useEffect(() => () => list?.set(box, null), [list, box]);
}
