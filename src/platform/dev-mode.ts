// True in the dev server and unit tests, false in the built game. Tools run
// through tsx have no import.meta.env and count as built.
export const IS_DEV: boolean = import.meta.env?.DEV ?? false;
