/*
 * Checks the apply button's label and flags for each state of the listing's applications,
 * including which state wins when two hold at once.
 */
import { estadoDePostulacion } from './postular';

/**
 * An open application with a blank label, so the section's own label is used; a case overrides
 * just what it is about.
 */
const cta = (over: Partial<{ label: string; closed: boolean; applied: boolean }> = {}) => ({
  kind: 'postulacion',
  label: '',
  closed: false,
  applied: false,
  url: null,
  ...over,
});

// The last column is the label, then abierta, muted and disabled. Closed is the one state that is
// muted.
test.each<[string, ReturnType<typeof cta> | null, boolean, [string, boolean, boolean, boolean]]>([
  ['open, with the section label', cta(), false, ['Postularme', true, false, false]],
  ['no action from the server reads as open', null, false, ['Postularme', true, false, false]],
  ['the listing names its own action', cta({ label: 'Quiero sumarme' }), false, ['Quiero sumarme', true, false, false]],
  ['closed: grey and still', cta({ closed: true }), false, ['Postulaciones cerradas', false, true, true]],
  ['applied, as the server says', cta({ applied: true }), false, ['Ya te postulaste', false, false, true]],
  ['applied from this page', cta(), true, ['Ya te postulaste', false, false, true]],
  ['applied before it closed', cta({ closed: true, applied: true }), false, ['Ya te postulaste', false, false, true]],
])('%s', (_, given, enviada, [label, abierta, muted, disabled]) => {
  expect(estadoDePostulacion(given, 'Postularme', enviada)).toEqual({ label, abierta, muted, disabled });
});
