import { uiPrimitives } from '@/platform';

import { fontTextInputRender, fontTextRender } from './fontRender';

/** Wraps every text and text field so family plus weight draw the nearest loaded face; once only. */
export function installFontWeightMapping(): void {
  uiPrimitives.wrapTextRender(fontTextRender);
  uiPrimitives.wrapTextInputRender(fontTextInputRender);
}
