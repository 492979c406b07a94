import { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/**
 * A plugin event as a stream: each listener adds its own plugin listener and removes it when it
 * stops listening. `listen` installs the plugin listener that feeds `emit`.
 */
export function pluginEvents<T>(
  listen: (emit: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    listen((value) => subscriber.next(value)).then(
      (added) => {
        handle = added;
        if (stopped) {
          void added.remove();
        }
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      stopped = true;
      void handle?.remove();
    };
  });
}
