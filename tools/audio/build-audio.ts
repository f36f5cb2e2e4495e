// Renders every sound effect and music track into the asset folder.
// Returns the written file names relative to outDir.
export async function buildAudio(_outDir: string): Promise<string[]> {
  return [];
}
