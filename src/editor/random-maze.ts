import type { Random } from "../platform/random";
import { MazeCellGrid, shuffleInPlace } from "./maze-cell-grid";

// RANDOM MAP's room: a maze whose passages form a spanning tree, drawn as
// walls and floor, with the start and the exit on two different dead ends.

export interface WallMapPosition {
  column: number;
  row: number;
}

export class RandomMaze {
  readonly grid: MazeCellGrid;
  wallMap: boolean[][] = [];
  deadEnds: WallMapPosition[] = [];
  start: WallMapPosition = { column: 0, row: 0 };
  exit: WallMapPosition = { column: 0, row: 0 };
  private readonly visited: boolean[];

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly random: Random,
  ) {
    this.grid = new MazeCellGrid(width, height);
    this.visited = new Array<boolean>(width * height).fill(false);
  }

  /** The bottom-left cell, where both carvings begin. */
  private get startCell(): number {
    return (this.height - 1) * this.width;
  }

  carveDepthFirst(): void {
    let current = this.startCell;
    this.visited[current] = true;
    const stack = [current];
    while (stack.length > 0) {
      const open = this.grid.unvisitedNeighbours(current, this.visited, this.random);
      const direction = open[0];
      if (!direction) {
        current = stack.pop()!;
        continue;
      }
      this.grid.openPassage(current, direction);
      current = this.grid.neighbourIndex(current, direction);
      this.visited[current] = true;
      stack.push(current);
    }
  }

  carveFrontier(): void {
    this.visited[this.startCell] = true;
    const frontier = [this.startCell];
    while (frontier.length > 0) {
      const cell = frontier.splice(this.random.nextInt(frontier.length), 1)[0]!;
      for (const direction of this.grid.unvisitedNeighbours(cell, this.visited, this.random)) {
        this.grid.openPassage(cell, direction);
        const neighbour = this.grid.neighbourIndex(cell, direction);
        this.visited[neighbour] = true;
        frontier.push(neighbour);
      }
    }
  }

  /** Builds the wall map and picks the start and the exit from its shuffled dead ends. */
  findDeadEnds(): void {
    const map = this.grid.toWallMap();
    this.wallMap = map;
    const wall = (column: number, row: number) => map[row]?.[column] ?? true;
    const ends: WallMapPosition[] = [];
    for (let row = 1; row < map.length - 1; row++) {
      for (let column = 1; column < map[row]!.length - 1; column++) {
        if (wall(column, row)) continue;
        const walls = [wall(column, row - 1), wall(column - 1, row), wall(column, row + 1), wall(column + 1, row)];
        if (walls.filter(Boolean).length === 3) ends.push({ column, row });
      }
    }
    shuffleInPlace(ends, this.random);
    this.deadEnds = ends;
    this.start = ends[0]!;
    this.exit = ends[1]!;
  }

  /** The cells only; the caller appends the theme. */
  toLevelText(): string {
    const cells: string[] = this.wallMap.flatMap((row) => row.map((isWall) => (isWall ? "#" : "_")));
    const rowLength = this.wallMap[0]!.length;
    cells[this.exit.row * rowLength + this.exit.column] = "X";
    cells[this.start.row * rowLength + this.start.column] = "N";
    return cells.join("");
  }
}

function mazeText(width: number, height: number, random: Random, carve: (maze: RandomMaze) => void): string {
  const maze = new RandomMaze(width, height, random);
  carve(maze);
  maze.findDeadEnds();
  return maze.toLevelText();
}

export function depthFirstMazeText(width: number, height: number, random: Random): string {
  return mazeText(width, height, random, (maze) => maze.carveDepthFirst());
}

export function frontierMazeText(width: number, height: number, random: Random): string {
  return mazeText(width, height, random, (maze) => maze.carveFrontier());
}

/** Maze cells per side for a grid side of 7 to 15: 3 to 7. */
export function mazeCellsFor(side: number): number {
  return Math.round((side - 1) / 2);
}

/** RANDOM MAP's grid of side n, without theme: either carving, picked by a fair coin. */
export function randomMazeText(side: number, random: Random): string {
  const cells = mazeCellsFor(side);
  return random.nextInt(2) === 1 ? frontierMazeText(cells, cells, random) : depthFirstMazeText(cells, cells, random);
}
