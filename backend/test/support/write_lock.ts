import { Worker } from 'node:worker_threads';

// Runs in its own thread: this process's server waits on the lock synchronously, so the lock
// must be released by a clock that the server's wait does not stop.
const HOLDER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.dbPath);
db.exec('BEGIN IMMEDIATE');
parentPort.postMessage('held');
setTimeout(() => {
  db.exec('COMMIT');
  db.close();
  parentPort.postMessage('released');
}, workerData.ms);
`;

export interface HeldLock {
  /** Settles once the other connection has committed and closed. */
  readonly released: Promise<void>;
}

/** Takes the database's write lock from another connection and keeps it for `ms`. */
export async function holdWriteLock(dbPath: string, ms: number): Promise<HeldLock> {
  const worker = new Worker(HOLDER, {
    eval: true,
    workerData: { dbPath, ms, driver: require.resolve('better-sqlite3') },
  });
  let release!: () => void;
  let fail!: (error: Error) => void;
  const released = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  await new Promise<void>((held, reject) => {
    worker.on('message', (message) => (message === 'held' ? held() : release()));
    worker.on('error', (error) => {
      reject(error);
      fail(error);
    });
  });
  return { released };
}
