// A component whose code loads on demand (a chunk of its own on the web), which can be loaded again
// after a failed load: React.lazy keeps a rejected load for good, so each new try is a new lazy.
import { lazy, type ComponentType } from 'react';

import { fetchChunksAfreshOnRetry } from '../platform/chunkRequests';
import { reloadIfNewerVersion } from '../platform/staleVersion';

/** Why a loadable component could not be drawn: its code did not load (network, server, bad file). */
export class LoadFailure extends Error {
  override readonly name = 'LoadFailure';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export function isLoadFailure(error: unknown): error is LoadFailure {
  return error instanceof LoadFailure;
}

export interface Loadable<P extends object> {
  /** The component to draw; it suspends while its code loads and throws a LoadFailure if that fails. */
  readonly Component: ComponentType<P>;
  /** After a failed load, the next draw of `Component` loads the code again; otherwise nothing changes. */
  retry(): void;
}

interface Attempt<P extends object> {
  readonly Component: ComponentType<P>;
  failed: boolean;
}

export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): Loadable<P> {
  const start = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      failed: false,
      Component: lazy(() => {
        fetchChunksAfreshOnRetry();
        return load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            attempt.failed = true;
            // A tab of an older export, whose chunks are gone, reloads into the new one.
            void reloadIfNewerVersion();
            throw new LoadFailure(error);
          },
        );
      }),
    };
    return attempt;
  };
  let current = start();
  return {
    get Component() {
      return current.Component;
    },
    retry() {
      if (current.failed) current = start();
    },
  };
}
