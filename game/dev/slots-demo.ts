// Gallery section for the slot symbol art. STUB: owned by the slot-art work.
export function mountSlotsDemo(_host: HTMLElement): void {}
