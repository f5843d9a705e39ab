/*
 * Tests the running server in two areas: the web app files it serves beside the API, and what it
 * seeds, keeps and prints at start-up. The web tests share one server and a temporary web root.
 * The seeding tests each start their own server and clean up in a finally block, so a failed check
 * leaves no server or folder behind. Restart tests call startServer directly, because they need
 * one database file to outlive a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../src/server';
import { startupBanner } from '../src/startup_banner';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

describe('web export', () => {
  let server: TestServer;
  let webRoot: string;

  // The files are written before the server starts and have short known contents, so a reply can
  // be compared as a whole.
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'pos-web-'));
    mkdirSync(path.join(webRoot, '_expo'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>APP</html>');
    writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // The first two paths map to files in the web root. No file exists for /settings/printer, so it
  // must get the index page, which lets the app handle its own routes after a reload.
  it.each([
    ['/', 'text/html; charset=utf-8', '<html>APP</html>'],
    ['/_expo/app.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
    ['/settings/printer', 'text/html; charset=utf-8', '<html>APP</html>'],
  ])('answers %s', async (urlPath, type, body) => {
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(body);
  });

  it('never serves files outside the web root', async () => {
    // a raw request, since fetch would normalise the dots away
    const text = await new Promise<string>((resolve) => {
      const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1', () => {
        // Connection: close makes the server end the socket after its reply. The promise resolves
        // on that end event, so a connection kept alive would leave the test waiting.
        socket.write(
          'GET /../../../../etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
        );
      });
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('end', () => resolve(data));
    });
    expect(text).not.toContain('root:');
    // The path with dots gets the index page, like any route without a file, so the reply is a
    // normal page and not an error.
    expect(text).toContain('<html>APP</html>');
  });
});

describe('seeding', () => {
  it('adds a large generated catalogue on request', async () => {
    const server = await startTestServer({ largeCatalogue: 300 });
    try {
      const token = await server.login();
      // One row a page is enough, as the count comes from meta.total. It must be exactly 300, so
      // no other seeded product may match this search.
      const reply = await server.api('GET', '/products?search=Produk%20Generik&per_page=1', {
        token,
      });
      expect(reply.body.meta.total).toBe(300);
    } finally {
      await server.close();
    }
  });

  it('keeps the data across restarts without reset', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-restart-'));
    const dbPath = path.join(dir, 'db.sqlite');
    try {
      // startTestServer would not do here: it makes a new folder on each call and deletes it on
      // close, and the second start needs the first one's database.
      const first = await startServer({ port: 0, dbPath, quiet: true, reset: true });
      const created = await fetch(`${first.url}/api/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'kasir@diruselvarin.id', password: 'kasir123' }),
      }).then((r) => r.json());
      await first.close();
      const second = await startServer({ port: 0, dbPath, quiet: true });
      // The token was issued by the first server. The second start leaves out reset, so the login
      // must still hold.
      const me = await fetch(`${second.url}/api/v1/me`, {
        headers: { Authorization: `Bearer ${created.data.token}` },
      });
      expect(me.status).toBe(200);
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('prints the demo passwords at start-up only right after seeding', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pos-banner-'));
    const dbPath = path.join(dir, 'db.sqlite');
    // Only `seeded` varies between calls. The cashier password has a source, so the banner must
    // name that source instead of printing the password; the admin password has none and is shown.
    const bannerOf = (seeded: boolean) =>
      startupBanner({
        url: 'http://127.0.0.1:8000',
        dbPath,
        webApp: false,
        seeded,
        passwords: { admin: 'admin123', owner: 'owner123', cashier: 'rahasia-kasir' },
        passwordSources: { cashier: 'DEMO_CASHIER_PASSWORD' },
      }).join('\n');
    try {
      const first = await startServer({ port: 0, dbPath, quiet: true, reset: true });
      await first.close();
      const second = await startServer({ port: 0, dbPath, quiet: true });
      await second.close();
      // The same file is opened twice: the first start fills it and reports seeded, the second
      // finds it filled and must not.
      expect([first.seeded, second.seeded]).toEqual([true, false]);
      const fresh = bannerOf(first.seeded);
      expect(fresh).toContain('admin123');
      expect(fresh).toContain('(from DEMO_CASHIER_PASSWORD)');
      expect(fresh).not.toContain('rahasia-kasir');
      const later = bannerOf(second.seeded);
      expect(later).toContain('kasir@diruselvarin.id');
      // The account's address may still be shown later, but neither a password nor the name of a
      // setting that holds one.
      expect(later).not.toMatch(/admin123|owner123|rahasia-kasir|DEMO_/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('takes the demo passwords from the settings', async () => {
    const server = await startTestServer({ demoPasswords: { cashier: 'rahasia-kasir' } });
    try {
      // Posts to /login directly, because server.login() sends the default password and throws on
      // any status but 200.
      const login = (password: string) =>
        server.api('POST', '/login', { body: { email: 'kasir@diruselvarin.id', password } });
      // The configured password replaces the default one; the two do not work side by side.
      expect((await login('kasir123')).status).toBe(401);
      expect((await login('rahasia-kasir')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
