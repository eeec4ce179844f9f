// Stand-in for the screen brightness: one level from 0 to 1, held in memory.
import { registerStandInReset } from './standInReset';

const startLevel = 0.5;
let level = startLevel;
let setCalls: number[] = [];

export async function getBrightnessAsync(): Promise<number> {
  return level;
}

export async function setBrightnessAsync(next: number): Promise<void> {
  setCalls.push(next);
  level = Math.min(1, Math.max(0, next));
}

/** Control: the level the stand-in reports now. */
export const __getStandInBrightness = (): number => level;

/** Control: the levels set so far, in order. */
export const __getBrightnessSetCalls = (): number[] => [...setCalls];

/** Control: change the level as the user would, without counting it as a set call. */
export function __setStandInBrightness(next: number): void {
  level = next;
}

export function __resetBrightnessStandIn(): void {
  level = startLevel;
  setCalls = [];
}

registerStandInReset(__resetBrightnessStandIn);
