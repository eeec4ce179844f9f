/** The events of the app's own native event source `DeeplinkReturn`. */
export interface DeeplinkReturnEvents {
  /** The WeChat sign-in came back to the app. */
  onWeChatLoginReturn: { url?: string };
}

export type DeeplinkReturnEventName = keyof DeeplinkReturnEvents;

export type DeeplinkReturnListener<E extends DeeplinkReturnEventName> = (
  payload: DeeplinkReturnEvents[E],
) => void;

export interface DeeplinkReturnFacility {
  addDeeplinkReturnListener<E extends DeeplinkReturnEventName>(
    event: E,
    listener: DeeplinkReturnListener<E>,
  ): () => void;
}
