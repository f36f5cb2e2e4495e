// What the Hero can hold. Index 5 was never given out; it keeps its place so
// the numbers stay as every table has them.
export class ItemType {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ItemType.${this.name}`;
  }

  static make(index: number, name: string): ItemType {
    return new ItemType(index, name);
  }

  static readonly NONE = ItemType.make(0, "NONE");
  static readonly KEY = ItemType.make(1, "KEY");
  static readonly SHIELD = ItemType.make(2, "SHIELD");
  static readonly FEATHER = ItemType.make(3, "FEATHER");
  static readonly TORCH = ItemType.make(4, "TORCH");
  static readonly UNUSED = ItemType.make(5, "UNUSED");
  static readonly STONE = ItemType.make(6, "STONE");
  static readonly RING = ItemType.make(7, "RING");
}
