import { requestOrigin, shopFileUrl } from '../shop-files';
import type { ApiController } from './api-controller';

export interface LogoModel {
  LogoPath: string;
  StoreName: string;
}

export const commonController: ApiController = (api, { data }) => {
  // Absolute and built from the caller's own host, so it works from a phone on another address.
  api.get('/common/logo', async (request): Promise<LogoModel> => ({
    LogoPath: shopFileUrl(requestOrigin(request), data.store.LogoFile),
    StoreName: data.store.StoreName,
  }));
};
