/** The app's own window brightness, from 0 to 1; the system setting is left alone. */
export interface BrightnessFacility {
  getBrightnessAsync(): Promise<number>;
  setBrightnessAsync(level: number): Promise<void>;
}
