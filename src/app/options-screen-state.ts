import { loadSensitivity, MIN_SENSITIVITY, SENSITIVITY_KEY } from "../services/sensitivity";
import { loadBoolOr, saveBoolSetting, saveIntSetting } from "../services/settings";

export const SENSITIVITIES = [3, 4, 5, 6, 7, 8] as const;
const CHOICE_SOUND = "placeElement.wav";

export interface OptionsServices {
  audio: { readonly factor: number; playSound(name: string): unknown; setMusicFactor(factor: number): unknown };
  haptics: { enabled: boolean };
}

/**
 * The three choices of the options screen. Each is stored at once; the
 * screen shows a choice once its save has completed. A store that cannot
 * persist still keeps the value for this visit, which is what the game then
 * plays with, so the screen shows it either way.
 */
export class OptionsScreenState {
  music = true;
  /** Unset reads as 3, the sensitivity the game plays with. */
  sensitivity = MIN_SENSITIVITY;
  haptic = true;
  onChange: () => void = () => {};
  private gone = false;

  constructor(private readonly services: OptionsServices) {}

  /** Reads the stored choices, then shows them. */
  async start(): Promise<void> {
    await this.loadOptions();
    this.rebuild();
  }

  async loadOptions(): Promise<void> {
    this.music = await loadBoolOr("musicEnabled", true);
    this.sensitivity = await loadSensitivity();
    this.haptic = await loadBoolOr("hapticEnabled", true);
  }

  dispose(): void {
    this.gone = true;
  }

  async chooseSensitivity(n: number): Promise<void> {
    this.services.audio.playSound(CHOICE_SOUND);
    await this.saveSensitivity(n);
    this.rebuild();
  }

  /** Decided from the music itself, not from the label, so the two can never drift apart for long. */
  async toggleMusic(): Promise<void> {
    const { audio } = this.services;
    audio.playSound(CHOICE_SOUND);
    const on = audio.factor >= 0.5;
    audio.setMusicFactor(on ? 0.0 : 1.0);
    await this.saveMusic(!on);
    this.rebuild();
  }

  async toggleHaptic(): Promise<void> {
    this.services.audio.playSound(CHOICE_SOUND);
    const next = !this.haptic;
    this.services.haptics.enabled = next;
    await this.saveHaptic(next);
    this.rebuild();
  }

  async saveMusic(value: boolean): Promise<void> {
    await saveBoolSetting("musicEnabled", value);
    this.music = value;
  }

  async saveSensitivity(value: number): Promise<void> {
    await saveIntSetting(SENSITIVITY_KEY, value);
    this.sensitivity = value;
  }

  async saveHaptic(value: boolean): Promise<void> {
    await saveBoolSetting("hapticEnabled", value);
    this.haptic = value;
  }

  private rebuild(): void {
    if (!this.gone) this.onChange();
  }
}
