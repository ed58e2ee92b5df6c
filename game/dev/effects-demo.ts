// Gallery section for the reward effects. STUB: owned by the core-services work.
export function mountEffectsDemo(_host: HTMLElement): void {}
