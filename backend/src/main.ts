/*
 * Starts the server without a web root; a failed start prints its message and exits with 1.
 */
import { runFromCommandLine } from './cli';

runFromCommandLine().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
