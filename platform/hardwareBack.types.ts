export type HardwareBackHandler = () => boolean | null | undefined;

export interface HardwareBackFacility {
  /** The newest listener is asked first; the first that returns true handles the press. */
  addHardwareBackListener(handler: HardwareBackHandler): () => void;
}
