/** Keys of the guide's hub pages (data of no account: the same for every visitor). */
export const hubKeys = {
  /** One page of a hub with numbered pages; `hub` names the hub and its inputs. */
  numberedPage: (hub: string, page: number) => ['guia', 'numerada', hub, page] as const,
};
