/*
 * Answers one route with the login settings, read afresh per request and wrapped by clientReply.
 */
import { clientReply } from '../envelopes';
import type { ApiController } from './api-controller';

/** The second API's sign-in settings. */
export const loginSettingsController: ApiController = (api, { records }) => {
  api.get('/Customer/Login', async () => clientReply(records.loginSettings.get()));
};
