import type { Actor } from "../objects/actor";
import { playWorldSound } from "./world-feedback";
import type { World } from "./world";

// The three floor-button channels: channel 0 holds its barriers open while
// every one of its buttons is down; channels 1 and 2 open the hidden and the
// secret stairs for good (channel 1 also brings out the level's stone).

interface Button extends Actor {
  pressState: number;
}

interface RevealableStone extends Actor {
  armed: boolean;
  bouncing: boolean;
}

interface Glowing extends Actor {
  glows: boolean;
}

/** A channel is on when all of its buttons are down; a channel without buttons never is. */
export function channelOn(buttons: readonly Actor[] | undefined): boolean {
  if (!buttons || buttons.length === 0) return false;
  for (const b of buttons) if ((b as Button).pressState !== 1) return false;
  return true;
}

export function updateSwitchChannels(world: World): void {
  const channels = world.buttonChannels;
  const tiles = world.switchChannelTiles;
  if ((channels[0]?.length ?? 0) > 0) {
    const on = channelOn(channels[0]);
    for (const barrier of tiles[0] ?? []) {
      if (on) world.openTilesAt(barrier.position);
      else world.closeTilesAt(barrier.position);
    }
  }
  if (channelOn(channels[1])) {
    playWorldSound(world, world.channel1Sound);
    world.channel1Sound = "";
    revealTiles(tiles[1]);
    revealStone(world);
  }
  if (channelOn(channels[2])) {
    playWorldSound(world, world.channel2Sound);
    world.channel2Sound = "";
    revealTiles(tiles[2]);
  }
}

/** Revealed stairs take contacts again; they stay walk-through, as stairs are. */
function revealTiles(tiles: readonly { hidden: boolean; active: boolean }[] | undefined): void {
  for (const t of tiles ?? []) {
    t.hidden = false;
    t.active = true;
  }
}

function revealStone(world: World): void {
  const stone = world.gloshStone as RevealableStone | undefined;
  if (!stone) return;
  if (stone.hidden) {
    stone.present = true;
    stone.bouncing = true;
    stone.armed = true;
    if (world.sigil) (world.sigil as Glowing).glows = true;
  }
  stone.hidden = false;
  stone.emitsLight = true;
}
