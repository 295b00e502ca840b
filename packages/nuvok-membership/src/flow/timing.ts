/** Alerts after a request open once the loading overlay has gone. */
export const ALERT_DELAY = 100;
