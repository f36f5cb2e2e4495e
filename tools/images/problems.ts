// Build mistakes, gathered so one run reports all of them, each once (a
// themed file is planned five times and would repeat itself).

export class Problems {
  private readonly seen = new Set<string>();

  add(file: string, message: string): void {
    this.seen.add(`${file}: ${message}`);
  }

  get list(): string[] {
    return [...this.seen];
  }

  get empty(): boolean {
    return this.seen.size === 0;
  }
}

export class AssetBuildError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`the asset build found ${problems.length} problem(s):\n${problems.map((p) => `  - ${p}`).join("\n")}`);
    this.name = "AssetBuildError";
  }
}
