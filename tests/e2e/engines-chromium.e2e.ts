/*
 * Runs the shared walks in the engine named here.
 */
import { walk_in } from './engines/walks';

walk_in('chromium');
