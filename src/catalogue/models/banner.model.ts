export interface BannerModel {
  Id: number;
  ImageUrl: string;
  /** A web address, a text holding "categoryId:" and an id, or empty. */
  Target: string;
  /** Smaller first. */
  DisplayOrder: number;
}
