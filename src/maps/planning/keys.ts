/** Keys of the route planner's requests (of no account: the same for every visitor). */
export const planningKeys = {
  /**
   * One request of a planner for a plan: `planner` names the hook's instance and `vez` counts
   * the plan's askings there, so each asking is a request of its own and the route cache, not
   * the query's, decides what an answer is reused for.
   */
  ruta: (planner: string, vez: number, clave: string | null) => ['zulimapas', 'ruta', planner, vez, clave] as const,
  /** One asking of the first generation's route screen, named by its instance and count as above. */
  rutasDelOrigen: (pantalla: string, vez: number, clave: string) => ['zulimapas', 'rutasDelOrigen', pantalla, vez, clave] as const,
};
