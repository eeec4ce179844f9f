export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  getCurrentAppState(): AppStateName;
  /** Hears every change of the state; the returned function stops listening. */
  addAppStateListener(listener: (state: AppStateName) => void): () => void;
}
