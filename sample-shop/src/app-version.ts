import type { FastifyInstance } from 'fastify';
import type { SampleData } from './sample-data';

export const versionInfoPath = '/app/version-info.json';

/** The store versions the app compares itself with at start-up (build-number form, 1.0.0 is 100). */
export function registerAppVersion(app: FastifyInstance, data: SampleData): void {
  app.get(versionInfoPath, async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return data.versionInfo;
  });
}
