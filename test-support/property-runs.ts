// Property tests draw their cases from a fixed seed, so a failure found on one machine comes back
// the same on every other and in CI. QIRO_PROPERTY_SEED explores other cases by hand.
const DEFAULT_SEED = 20_261_230;

export const PROPERTY_SEED = Number.isSafeInteger(Number(process.env.QIRO_PROPERTY_SEED))
  ? Number(process.env.QIRO_PROPERTY_SEED)
  : DEFAULT_SEED;

export function propertyRuns(numRuns = 3000): { seed: number; numRuns: number } {
  return { seed: PROPERTY_SEED, numRuns };
}
