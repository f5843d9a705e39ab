import * as fc from 'fast-check';

import type { ScriptedHttpServer } from './scripted_http_server';
import { captureLogs } from './test_remote_context';

export interface AlwaysAnswersCase {
  /** The statuses the server may answer with. */
  readonly statuses: readonly number[];
  /** The JSON texts (or any text) it may send. */
  readonly bodies: readonly fc.Arbitrary<string>[];
  /** The operations tried. */
  readonly calls: readonly (() => Promise<{ ok: boolean }>)[];
  readonly numRuns?: number;
}

/** Whatever the server answers, every operation gives a result instead of throwing. */
export async function assertAlwaysAnswers(
  server: ScriptedHttpServer,
  { statuses, bodies, calls, numRuns = 60 }: AlwaysAnswersCase,
): Promise<void> {
  const logs = captureLogs();
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...statuses),
        fc.oneof(...bodies),
        fc.constantFrom(...calls),
        async (status, text, call) => {
          server.respondJsonText(text, status);
          const result = await call();
          expect(typeof result.ok).toBe('boolean');
        },
      ),
      { numRuns },
    );
  } finally {
    logs.stop();
  }
}
