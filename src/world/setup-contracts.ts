import type { SpawnDescriptor } from "../kinds/spawn-descriptor";
import type { Actor } from "../objects/actor";
import type { BlockedGrid } from "../objects/blocked-grid";
import type { Hero } from "../objects/hero";
import type { Rect } from "../geometry/rect";
import type { Vec2 } from "../geometry/vec2";
import type { Random, RandomSource } from "../platform/random";

// What the actor set-up writes on the objects it wires, by the field names of
// the object classes. Written as shapes rather than imports so the set-up only
// depends on the fields it touches; every class that fills a role has them.

/** The Hero; the set-up restores its score, items and torch and ring clocks. */
export type SetUpHero = Hero;

export interface Targeting extends Actor {
  target: Actor | null;
}

export interface Aiming extends Actor {
  aimTarget: Actor | null;
}

export interface ShyChaser extends Targeting {
  ownLightLimit: number;
}

export interface GridWalker extends Actor {
  blockedGrid: BlockedGrid | null;
}

export interface PartCarrier extends Actor {
  parts: Actor[] | null;
  partOffsets: Vec2[] | null;
}

export interface StagedCarrier extends Actor {
  children: Actor[];
  childOffsets: (readonly Vec2[])[] | null;
}

export interface LayerCarrier extends Actor {
  carried: Actor[];
  carriedOffsets: Vec2[];
}

export interface Pipe extends Actor {
  partner: Pipe | null;
  onEnter: ((exit: Pipe, entry: Pipe) => void) | null;
}

export interface Button extends Actor {
  pressState: number;
}

export interface TriggerPickup extends Actor {
  armed: boolean;
}

export interface DressedPrisoner extends Actor {
  extraLayer: Rect | null;
}

/** The builders the set-up calls; the game hands in the real ones, tests small fakes. */
export interface ActorBuilders {
  createHero(
    position: Vec2,
    tileSize: number,
    pixelScale: number,
    assetPrefix: string,
    onHeroGone: (() => void) | null,
  ): SetUpHero;
  createElement(
    descriptor: SpawnDescriptor,
    tileSize: number,
    text: string,
    onTrigger: () => void,
    fresh: RandomSource,
    random?: Random,
  ): Actor | undefined;
  /** The frames of a prisoner's look; without it a prisoner keeps the look its factory gave it. */
  prisonerFrames?(look: number): Rect[];
  /** The caged-prisoner figures; without them a level shows no cages. */
  createPrisonerFigure?(position: Vec2, scale: number, sheetName: string): Actor;
  createDoggoFigure?(position: Vec2, scale: number, sheetName: string): Actor;
}
