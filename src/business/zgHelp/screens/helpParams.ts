import { useLocalSearchParams } from 'expo-router';

const one = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** The help screens' route parameters; an absent or empty business counts as none. */
export function useHelpParams(): { slug: string; from: string | null } {
  const params = useLocalSearchParams<{ slug?: string | string[]; from?: string | string[] }>();
  return { slug: one(params.slug), from: one(params.from) || null };
}
