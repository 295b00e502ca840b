/** One incoming SMS as the app reads it. */
export interface IncomingSms {
  body: string;
}

export type SmsCallback = (sms: IncomingSms) => void;

/** The Android SMS listener: each incoming text reaches every subscriber until it unsubscribes. */
export interface SmsListener {
  subscribe(callback: SmsCallback): () => void;
}
