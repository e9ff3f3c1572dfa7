// Filled in with the advice texts next.
export const STEP_TIPS_BY_TYPE: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {};
export const GENERAL_TIPS_BY_TYPE: Readonly<Record<string, readonly string[]>> = {};
export const STEP_SLUG_ALIASES: Readonly<Record<string, string>> = {};
export function getStepTips(_section: string | null | undefined, _step: string): readonly string[] {
  return [];
}
export function getHowToSteps(): readonly (readonly [string, string])[] {
  return [];
}
