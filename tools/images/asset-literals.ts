// Finds the string literals in TypeScript source that name an asset file
// (".gif", ".png", ".wav"), so a test can check each against the build.
// Template literals keep their fixed text and mark each `${...}` as a hole:
// `${prefix}actors.gif` is ["", "actors.gif"].

export interface AssetLiteral {
  /** Fixed text between the holes; a plain string has one part. */
  readonly parts: readonly string[];
  readonly line: number;
}

const ASSET_END = /\.(gif|png|wav)$/;
// Where a "/" starts a regular expression rather than a division.
const BEFORE_REGEX = new Set([
  "",
  "(",
  ",",
  "=",
  ":",
  "[",
  "!",
  "&",
  "|",
  "?",
  "{",
  "}",
  ";",
  "+",
  "-",
  "*",
  "%",
  "<",
  ">",
  "~",
  "^",
]);

class Reader {
  at = 0;
  line = 1;
  constructor(readonly text: string) {}
  peek(offset = 0): string {
    return this.text[this.at + offset] ?? "";
  }
  next(): string {
    const char = this.peek();
    this.at++;
    if (char === "\n") this.line++;
    return char;
  }
  get done(): boolean {
    return this.at >= this.text.length;
  }
}

function readQuoted(reader: Reader, quote: string): string {
  let out = "";
  while (!reader.done && reader.peek() !== quote && reader.peek() !== "\n") {
    const char = reader.next();
    out += char === "\\" ? reader.next() : char;
  }
  reader.next();
  return out;
}

function skipBlockComment(reader: Reader): void {
  while (!reader.done && !(reader.peek() === "*" && reader.peek(1) === "/")) reader.next();
  reader.next();
  reader.next();
}

function skipRegex(reader: Reader): void {
  let inClass = false;
  while (!reader.done && reader.peek() !== "\n") {
    const char = reader.next();
    if (char === "\\") reader.next();
    else if (char === "[") inClass = true;
    else if (char === "]") inClass = false;
    else if (char === "/" && !inClass) return;
  }
}

/** Reads a template literal after its opening backtick; nested literals go to `found`. */
function readTemplate(reader: Reader, found: AssetLiteral[]): string[] {
  const parts = [""];
  while (!reader.done && reader.peek() !== "`") {
    const char = reader.next();
    if (char === "\\") parts[parts.length - 1] += reader.next();
    else if (char === "$" && reader.peek() === "{") {
      reader.next();
      scan(reader, found, "}");
      parts.push("");
    } else parts[parts.length - 1] += char;
  }
  reader.next();
  return parts;
}

function keep(found: AssetLiteral[], parts: string[], line: number): void {
  if (ASSET_END.test(parts[parts.length - 1] ?? "")) found.push({ parts, line });
}

/** Scans code until `closer` (a "}" that ends a `${...}` hole) or the end. */
function scan(reader: Reader, found: AssetLiteral[], closer?: string): void {
  let depth = 0;
  let previous = "";
  while (!reader.done) {
    const char = reader.peek();
    const line = reader.line;
    if (char === closer && depth === 0) {
      reader.next();
      return;
    }
    reader.next();
    if (char === "/" && reader.peek() === "/") {
      while (!reader.done && reader.peek() !== "\n") reader.next();
      continue;
    }
    if (char === "/" && reader.peek() === "*") {
      skipBlockComment(reader);
      continue;
    }
    if (char === "/" && BEFORE_REGEX.has(previous)) skipRegex(reader);
    else if (char === '"' || char === "'") keep(found, [readQuoted(reader, char)], line);
    else if (char === "`") keep(found, readTemplate(reader, found), line);
    else if (char === "{") depth++;
    else if (char === "}") depth--;
    if (!/\s/.test(char)) previous = /[\w$)\]"'`]/.test(char) ? "a" : char;
  }
}

export function findAssetLiterals(source: string): AssetLiteral[] {
  const found: AssetLiteral[] = [];
  scan(new Reader(source), found);
  return found;
}
