import { useEffect, useRef } from "preact/hooks";
import { GameLoopHost } from "./game-loop-host";
import type { LoopGame } from "./loop-game";

/** A pointer event with its position in the view's CSS pixels. */
export type GamePointerHandler = (event: PointerEvent, x: number, y: number) => void;

export interface GameViewProps {
  game: LoopGame;
  onPointerDown?: GamePointerHandler;
  onPointerMove?: GamePointerHandler;
  onPointerUp?: GamePointerHandler;
  onPointerCancel?: GamePointerHandler;
}

function local(handler: GamePointerHandler | undefined) {
  if (!handler) return undefined;
  return (event: PointerEvent) => {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    handler(event, event.clientX - box.left, event.clientY - box.top);
  };
}

/**
 * A canvas filling its parent, running the game loop of `game`. A press
 * captures the pointer, so a drag that leaves the view keeps reporting.
 */
export function GameView({ game, onPointerDown, onPointerMove, onPointerUp, onPointerCancel }: GameViewProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const host = useRef<GameLoopHost | undefined>(undefined);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const running = new GameLoopHost(element, game);
    host.current = running;
    running.start();
    return () => running.stop();
  }, []);

  host.current?.setGame(game);

  const down = local(onPointerDown);
  return (
    <canvas
      ref={ref}
      style={{ display: "block", width: "100%", height: "100%", touchAction: "none" }}
      onPointerDown={(event) => {
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
        down?.(event);
      }}
      onPointerMove={local(onPointerMove)}
      onPointerUp={local(onPointerUp)}
      onPointerCancel={local(onPointerCancel)}
    />
  );
}
