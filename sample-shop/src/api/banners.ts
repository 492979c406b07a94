/*
 * Serves the shop's banners from the catalogue data through one GET route, turning each stored
 * picture name into a full URL based on the origin that the request came in on.
 */
import { requestOrigin, shopFileUrl } from '../shop-files';
import type { ApiController } from './api-controller';

export interface BannerModel {
  Id: number;
  ImageUrl: string;
  Target: string;
  DisplayOrder: number;
}

/** In the file's order: the app orders them by `DisplayOrder` itself. */
export const bannersController: ApiController = (api, { data }) => {
  api.get('/banners/list', async (request): Promise<BannerModel[]> =>
    data.catalogue.Banners.map((b) => ({
      Id: b.Id,
      ImageUrl: shopFileUrl(requestOrigin(request), `banners/${b.Picture}`),
      Target: b.Target,
      DisplayOrder: b.DisplayOrder,
    })),
  );
};
