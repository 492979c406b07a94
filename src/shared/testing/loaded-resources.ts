import { readFileSync } from 'node:fs';
import { Provider } from '@angular/core';
import { ResourceService, parseResources } from '../../core/resources/resource.service';

const texts = parseResources(readFileSync('src/assets/resources.xml', 'utf8'));

/** The app's real texts, as if the resource file had already arrived; no request is made. */
export function provideLoadedResources(): Provider {
  const resources: Pick<ResourceService, 't' | 'ready'> = {
    t: (key) => (key ? (texts.get(key) ?? key) : ''),
    ready: Promise.resolve(),
  };
  return { provide: ResourceService, useValue: resources };
}
