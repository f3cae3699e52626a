/** What the device tells about itself and the installed app. */
export interface DeviceInformation {
  getUniqueId(): string;
  getManufacturer(): string;
  getBrand(): string;
  getModel(): string;
  getDeviceId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBundleId(): string;
  getBuildNumber(): string;
  getVersion(): string;
  /**
   * Version and build number in one text; the web implementation joins them with a dot, giving
   * 1.0.1.1.
   */
  getReadableVersion(): string;
  getDeviceName(): string;
  getUserAgent(): string;
  getDeviceLocale(): string;
  /**
   * Upper-case on the web, and empty when the locale has no second part.
   */
  getDeviceCountry(): string;
  getTimezone(): string;
  getInstanceId(): string;
  isEmulator(): boolean;
  isTablet(): boolean;
}
