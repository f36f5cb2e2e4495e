/** One icon of the collection: the image shown and whether it is owned (unowned ones are faint). */
export interface CollectionIcon {
  key: string;
  image: string;
  owned: boolean;
}

const PER_ROW = 5;
const UNKNOWN = "unknown";

/**
 * The icons of one section, in the map's order, cut into rows of five.
 * Unowned entries show the unknown icon; owned ones their own image, or the
 * image the name map gives for their key (the bosses' stones).
 */
export function collectionIconRows(
  owned: ReadonlyMap<string, boolean>,
  imageNames?: ReadonlyMap<string, string>,
): CollectionIcon[][] {
  const icons: CollectionIcon[] = [];
  for (const [key, has] of owned) {
    const name = has ? (imageNames ? (imageNames.get(key) ?? key) : key) : UNKNOWN;
    icons.push({ key, image: `${name}.gif`, owned: has });
  }
  const rows: CollectionIcon[][] = [];
  for (let i = 0; i < icons.length; i += PER_ROW) rows.push(icons.slice(i, i + PER_ROW));
  return rows;
}
