// Helpers for bench page scripts, which run inside chromium.

/** Publishes what `run` resolves to as `window.bench_result`, or its error as `window.bench_error`. */
export function publish(run: () => Promise<unknown>): void {
  const w = window as unknown as { bench_result?: unknown; bench_error?: string };
  run().then(
    (result) => (w.bench_result = result),
    (error: unknown) => (w.bench_error = error instanceof Error ? `${error.message}\n${error.stack}` : String(error)),
  );
}

/** Resolves once the page has drawn a frame and run the tasks queued behind it. */
export const next_frame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Median times of several steps, measured in turns (one run of each step per round) so that a
 * slow patch of the machine weighs on all of them alike; a few rounds warm up first. `before`,
 * when given, runs before each step and outside its time (a frame drawn, say).
 */
export async function interleaved_medians(
  steps: Record<string, () => unknown>,
  rounds = 15,
  warm_up = 3,
  before?: () => Promise<void>,
): Promise<Record<string, number>> {
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(steps)) times[name] = [];
  for (let round = 0; round < warm_up + rounds; round++) {
    for (const [name, step] of Object.entries(steps)) {
      await before?.();
      const start = performance.now();
      await step();
      const took = performance.now() - start;
      if (round >= warm_up) times[name]!.push(took);
    }
  }
  const medians: Record<string, number> = {};
  for (const [name, list] of Object.entries(times)) {
    list.sort((a, b) => a - b);
    medians[name] = list[Math.floor(list.length / 2)]!;
  }
  return medians;
}

/** A picture, loaded and decoded. */
export async function loaded(src: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = src;
  await picture.decode();
  return picture;
}
