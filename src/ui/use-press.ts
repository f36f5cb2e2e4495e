import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { ButtonPressState, type ButtonPressOptions } from "./button-press";

export interface PressBinding {
  state: ButtonPressState;
  handlers: Pick<
    JSX.HTMLAttributes<HTMLElement>,
    "onPointerDown" | "onPointerMove" | "onPointerUp" | "onPointerCancel" | "onKeyDown" | "onContextMenu"
  >;
}

function inside(element: Element, event: PointerEvent): boolean {
  const box = element.getBoundingClientRect();
  return (
    event.clientX >= box.left && event.clientX < box.right && event.clientY >= box.top && event.clientY < box.bottom
  );
}

/**
 * Binds pointer events to a button's press state, kept for as long as the
 * button stays in place (so a lockout survives a rebuild). The press follows
 * the finger: sliding off the button cancels it, lifting inside taps it.
 * Enter and Space tap it from the keyboard.
 */
export function usePress(options: ButtonPressOptions, action: () => void): PressBinding {
  const [, setVersion] = useState(0);
  const ref = useRef<ButtonPressState>();
  ref.current ??= new ButtonPressState(options);
  const state = ref.current;
  state.onChange = () => setVersion((n) => n + 1);
  const pointer = useRef<number | undefined>(undefined);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  const end = () => {
    pointer.current = undefined;
  };
  return {
    state,
    handlers: {
      onPointerDown: (event) => {
        if (event.button !== 0 || pointer.current !== undefined) return;
        pointer.current = event.pointerId;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        state.pressDown();
      },
      onPointerMove: (event) => {
        if (event.pointerId !== pointer.current || inside(event.currentTarget, event)) return;
        end();
        state.cancel();
      },
      onPointerUp: (event) => {
        if (event.pointerId !== pointer.current) return;
        end();
        if (inside(event.currentTarget, event)) state.tap(action);
        else state.cancel();
      },
      onPointerCancel: (event) => {
        if (event.pointerId !== pointer.current) return;
        end();
        state.cancel();
      },
      onKeyDown: (event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        state.pressDown();
        state.tap(action);
      },
      // A long press on a phone would open the browser's menu over the button.
      onContextMenu: (event) => event.preventDefault(),
    },
  };
}
