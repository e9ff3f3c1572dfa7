/** The configuration screen's tabs, in display order. */
export const CONFIG_TABS = ['profile', 'security', 'preferences'] as const;
export type ConfigTab = (typeof CONFIG_TABS)[number];

/** The tab a route param asks for; any other value, or none, is the profile. */
export function tabFromParam(param: string | string[] | undefined): ConfigTab {
  const value = Array.isArray(param) ? param[0] : param;
  return CONFIG_TABS.find((tab) => tab === value) ?? 'profile';
}
