// What the Hero can hold, in index order. Index 5 was never given out; it
// keeps its place so the numbers stay as every table has them.
export const ITEM_NAMES = ["NONE", "KEY", "SHIELD", "FEATHER", "TORCH", "UNUSED", "STONE", "RING"] as const;

export type ItemName = (typeof ITEM_NAMES)[number];

class Item {
  constructor(
    readonly index: number,
    readonly name: ItemName,
  ) {}

  toString(): string {
    return `ItemType.${this.name}`;
  }
}

/** One held item; members compare by identity and are made only here. */
export type ItemType = Item;

/** The items by name: `ItemType.KEY`. */
export const ItemType: { readonly [K in ItemName]: ItemType } = Object.freeze(
  Object.fromEntries(ITEM_NAMES.map((name, index) => [name, new Item(index, name)])) as { [K in ItemName]: ItemType },
);
