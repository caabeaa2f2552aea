// Code that the start screen does not use comes in chunks of its own, loaded when first needed and
// fetched once the app is idle after start. Until a chunk is in, what needs it waits for it; once
// it is in, everything runs at once, as if it had been there all along.

export interface Chunk<M> {
  /** The chunk's module once it is in; undefined until then. */
  now(): M | undefined;
  /** Null once the chunk is in; until then its load, started if it has not been. */
  pending(): Promise<M> | null;
  /** Loads the chunk once; a load that failed (no network, a chunk an update replaced) is tried again at the next call. */
  load(): Promise<M>;
  /** Calls `call` at once when the chunk is in, otherwise once it has loaded; a failed load drops the call. */
  then_call(call: (module: M) => void): void;
  /** Puts the module in place at once (for the tests, which have every chunk from the start). */
  fill(module: M): void;
  /** The chunk as before it arrived, for the tests of what waits for it. */
  forget(): void;
}

export function chunk<M>(importer: () => Promise<M>): Chunk<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    now: () => loaded,
    pending: () => (loaded === undefined ? load() : null),
    load,
    then_call(call) {
      if (loaded !== undefined) call(loaded);
      else load().then(call, () => {});
    },
    fill(module) {
      loaded = module;
    },
    forget() {
      loaded = undefined;
      loading = undefined;
    },
  };
}
