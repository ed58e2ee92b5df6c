// How much password hashing may run at once: each hash holds a pool thread and 128 MiB for a few hundred ms.
export const HASHES_IN_FLIGHT = 2;
export const HASH_QUEUE = 64; // waiting beyond this is refused with 503, the per-address limit still applies
