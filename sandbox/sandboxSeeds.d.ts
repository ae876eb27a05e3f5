// The fingerprint of the seeds this build was made with, from scripts/sandboxSeeds.mjs.
declare module 'virtual:sandbox-seeds' {
  export const SEEDS_FINGERPRINT: string;
}
