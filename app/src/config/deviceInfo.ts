/**
 * Facts about device and app, read differently on phones and in browsers.
 */
export interface DeviceInfo {
  /**
   * Empty on iOS and in the browser.
   */
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  model: string;
  appVersion: string;
}
