/*
 * Handles sign-in, sign-out and the signed-in user's own account. A login finds the row by e-mail,
 * checks the password and only then issues a token, while the other handlers work from the
 * ctx.token and ctx.user already on the request. Body fields pass through the validation helpers
 * before the users table is touched, and a refusal is thrown instead of being written as a reply.
 * The module-level dummyHash is the one piece of state that requests share here.
 */
import { authUserOf, type AuthUser, type UserRow } from '../auth/auth_user';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { issueToken, revokeOtherTokens, revokeToken } from '../auth/tokens';
import { HttpError, unprocessable } from '../http/http_error';
import type { Router } from '../http/router';
import { isPhone, optionalString, requiredString } from '../http/validation';
import { userJson } from '../json/user_json';

interface LoginRow extends UserRow {
  password_hash: string;
}

// Compared against when the e-mail is unknown, so both failures take the same time.
let dummyHash: Promise<string> | undefined;

export function registerAuthRoutes(router: Router): void {
  router.post(
    '/login',
    async (ctx) => {
      const body = await ctx.json();
      const email = requiredString(body, 'email', 'Email', 255);
      const password = requiredString(body, 'password', 'Password', 255, 'secret');
      const deviceName = optionalString(body, 'device_name', 'Nama perangkat', 255);
      const row = ctx.app.db
        .prepare(
          'SELECT id, name, email, role, phone, store_id, is_active, password_hash FROM users WHERE email = ?',
        )
        .get(email) as LoginRow | undefined;
      // The first login starts this hash and later ones reuse the same promise, so the dummy costs
      // one hashing per process. It is started even when the e-mail is known, but awaited only
      // when no row was found.
      dummyHash ??= hashPassword('not-a-password');
      const ok = await verifyPassword(password, row ? row.password_hash : await dummyHash);
      if (!row || !ok) throw new HttpError(401, 'Email atau password salah');
      // This check comes after the password check, so the inactive state is told only to a caller
      // who gave the right password.
      if (row.is_active !== 1) throw unprocessable('Akun Anda tidak aktif. Hubungi admin toko.');
      const token = issueToken(ctx.app.db, row.id, deviceName);
      ctx.reply(200, {
        success: true,
        message: 'Login berhasil',
        data: { user: userJson(ctx.app.db, authUserOf(row)), token },
      });
    },
    false,
  );

  router.post('/logout', (ctx) => {
    revokeToken(ctx.app.db, ctx.token);
    ctx.reply(200, { success: true, message: 'Logout berhasil' });
  });

  router.get('/me', (ctx) => {
    ctx.reply(200, { success: true, message: 'Data user', data: userJson(ctx.app.db, ctx.user) });
  });

  router.put('/change-password', async (ctx) => {
    const body = await ctx.json();
    const current = requiredString(body, 'current_password', 'Password saat ini', 255, 'secret');
    const password = requiredString(body, 'password', 'Password baru', 255, 'secret');
    const confirmation = requiredString(
      body,
      'password_confirmation',
      'Konfirmasi password',
      255,
      'secret',
    );
    if (password.length < 6) throw unprocessable('Password baru minimal 6 karakter', 'password');
    if (password !== confirmation) {
      throw unprocessable('Konfirmasi password tidak sesuai', 'password_confirmation');
    }
    const row = ctx.app.db
      .prepare('SELECT password_hash FROM users WHERE id = ?')
      .get(ctx.user.id) as {
      password_hash: string;
    };
    if (!(await verifyPassword(current, row.password_hash))) {
      throw unprocessable('Password saat ini tidak sesuai', 'current_password');
    }
    // Hashing is asynchronous and the transaction callback is synchronous, so the hash must be
    // ready before the transaction begins. This also keeps the write lock from being held while
    // hashing runs.
    const hash = await hashPassword(password);
    const db = ctx.app.db;
    // A token issued before the change, possibly a stolen one, must not outlive the old password.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, ctx.user.id);
      revokeOtherTokens(db, ctx.user.id, ctx.token);
    }).immediate();
    ctx.reply(200, { success: true, message: 'Password berhasil diubah' });
  });

  router.put('/profile', async (ctx) => {
    const body = await ctx.json();
    const name = requiredString(body, 'name', 'Nama', 100);
    // A missing phone and a phone sent as null can both come back from optionalString as null, so
    // presence is tested on the body itself. Leaving the field out keeps the stored number, while
    // sending null clears it.
    const hasPhone = Object.prototype.hasOwnProperty.call(body, 'phone');
    const phone = optionalString(body, 'phone', 'Nomor telepon', 20);
    if (phone !== null && !isPhone(phone))
      throw unprocessable('Nomor telepon tidak valid', 'phone');
    const nextPhone = hasPhone ? phone : ctx.user.phone;
    ctx.app.db
      .prepare('UPDATE users SET name = ?, phone = ? WHERE id = ?')
      .run(name, nextPhone, ctx.user.id);
    // ctx.user still holds the values from before the update, so the reply is built from a copy
    // with the new name and phone laid over it.
    const user: AuthUser = { ...ctx.user, name, phone: nextPhone };
    ctx.reply(200, {
      success: true,
      message: 'Profil berhasil diperbarui',
      data: userJson(ctx.app.db, user),
    });
  });
}
