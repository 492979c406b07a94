/** The store versions, in build-number form (0.3.6 is 306). */
export interface VersionInfoModel {
  androidAppVersion: number;
  androidStoreUrl: string;
  iosAppVersion: number;
  iosStoreUrl: string;
}
