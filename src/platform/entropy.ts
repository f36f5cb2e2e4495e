/** A 32-bit seed from the platform's entropy, for the app's RandomSource. */
export function entropySeed(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0]!;
}
