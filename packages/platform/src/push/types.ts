/** The fields of a push that the app reads; the names are the push service's. */
export interface PushAdditionalData {
  liveGame?: boolean;
  gameId?: string | number;
  championshipId?: string | number;
  updateHome?: boolean;
  internalId?: string | number;
  image?: string;
  url?: string;
  moduleName?: string;
  actionTime?: string | number;
  [field: string]: unknown;
}

/**
 * No field is certain to be there: a push may carry only a title, or only additionalData.
 */
export interface PushPayload {
  body?: string;
  title?: string;
  notificationID?: string;
  fromProjectNumber?: string;
  additionalData?: PushAdditionalData;
}

export interface ReceivedNotification {
  payload: PushPayload;
}

export interface OpenResult {
  notification: { payload: PushPayload };
}

export type PushTagValue = string | number | boolean;

/**
 * Ties each event name to its data, so addListener can type the listener from the name.
 */
export interface PushEvents {
  received: ReceivedNotification;
  opened: OpenResult;
  /**
   * Delivered after the push service accepts a registration: userId is the device id, and
   * pushToken stays undefined until the phone has given a token.
   */
  ids: { userId?: string; pushToken?: string };
}

export type PushEventName = keyof PushEvents;

export interface PushClient {
  addListener<E extends PushEventName>(
    event: E,
    listener: (data: PushEvents[E]) => void,
  ): () => void;
  sendTags(tags: Record<string, PushTagValue>): void;
  sendTag(key: string, value: PushTagValue): void;
}
