/** On the phone the interaction queue already runs on timers: nothing to change. */
export function installInteractionTimers(): void {}
