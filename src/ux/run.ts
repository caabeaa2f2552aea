/*
 * Runs an action straight from code; missing arguments become an empty list.
 */
import type { Action } from './html';
import { run_operation } from './tap';

export function run_action(act: Action): void {
  run_operation(act.op, act.args ?? []);
}
