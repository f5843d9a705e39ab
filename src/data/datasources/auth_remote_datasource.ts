/*
 * Sends the account requests to the backend and turns each outcome into an `ApiResult`. The
 * methods describe a request as data (headers, body, handlers by status and a text for the
 * remaining statuses) and `runRemoteOperation` carries it out. Those that need a signed-in user
 * read the token first and fail without a request if there is none. Only `logout` changes the
 * stored session; what the others return is left to the caller to save.
 */
import { ApiResult } from '@/core/utils/api_result';

import type { JsonBody } from '../json/json_encoder';
import { AuthResponseModel } from '../models/responses/auth_response_model';
import { UserModel } from '../models/responses/user_model';
import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  failWith,
  onStatus,
  runRemoteOperation,
  sessionExpired,
  validationFailed,
} from './remote_operation';

export const DEVICE_NAME = 'Diru Selvarin POS App';
/**
 * Given back before anything is sent. An empty token counts as stored, so it does not lead here.
 */
const TOKEN_MISSING = 'Token tidak ditemukan';

export class AuthRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /**
   * Does not store the token or the user: until the caller saves the returned value, the device
   * stays as it was.
   */
  login(email: string, password: string): Promise<ApiResult<AuthResponseModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'Login error',
      method: 'POST',
      url: `${this.context.baseUrl}/login`,
      // Fixed headers, so a token left from an earlier session is not sent along with new
      // credentials.
      headers: async () => ({ 'Content-Type': 'application/json', Accept: 'application/json' }),
      body: { email, password, device_name: DEVICE_NAME },
      requestLog: { body: { email } },
      statuses: [
        onStatus(200, (reply) => ApiResult.success(AuthResponseModel.fromJson(reply.object()))),
        validationFailed('Email atau password salah'),
        failWith(401, 'Email atau password salah'),
      ],
      otherwise: 'Login gagal. Silakan coba lagi.',
    });
  }

  /** Always ends signed out, whatever the backend answers. */
  async logout(): Promise<ApiResult<boolean>> {
    // The result is dropped on purpose. With no handlers every status, even 200, ends in
    // `otherwise`, and a failed connection comes back as a result too, so the clearing below is
    // still reached.
    await runRemoteOperation<boolean>({
      context: this.context,
      errorLog: 'Logout error',
      method: 'POST',
      url: `${this.context.baseUrl}/logout`,
      headers: () => authorizedHeaders(this.context),
      requestLog: false,
      statuses: [],
      otherwise: '',
    });
    // Has to come after the request, whose authorization is built from the context while the
    // session is still stored.
    await this.context.session.clearAll();
    return ApiResult.success(true);
  }

  async getMe(): Promise<ApiResult<UserModel>> {
    const token = await this.context.session.getToken();
    if (token === undefined) return ApiResult.failure(TOKEN_MISSING);
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetMe error',
      method: 'GET',
      url: `${this.context.baseUrl}/me`,
      // Uses the token checked above rather than reading it a second time. There is no content
      // type because a GET carries no body.
      headers: async () => ({ Accept: 'application/json', Authorization: `Bearer ${token}` }),
      requestLog: false,
      statuses: [
        onStatus(200, (reply) =>
          ApiResult.success(UserModel.fromJson(reply.object().requiredObject('data'))),
        ),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil data user',
    });
  }

  /**
   * The new password also fills the confirmation field, so the backend cannot notice a typing
   * error; comparing two entries is up to the caller.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<ApiResult<string>> {
    const token = await this.context.session.getToken();
    if (token === undefined) return ApiResult.failure(TOKEN_MISSING);
    return runRemoteOperation({
      context: this.context,
      errorLog: 'ChangePassword error',
      method: 'PUT',
      url: `${this.context.baseUrl}/change-password`,
      headers: () => authorizedHeaders(this.context),
      body: {
        current_password: currentPassword,
        password: newPassword,
        password_confirmation: newPassword,
      },
      requestLog: { body: { current_password: '***', password: '***' } },
      statuses: [
        onStatus(200, () => ApiResult.success('Password berhasil diubah')),
        validationFailed('Password saat ini tidak sesuai'),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengubah password',
    });
  }

  /**
   * The updated user is returned but not stored, so the local copy stays old until the caller
   * saves it.
   */
  async updateProfile(name: string, phone?: string): Promise<ApiResult<UserModel>> {
    const token = await this.context.session.getToken();
    if (token === undefined) return ApiResult.failure(TOKEN_MISSING);
    // Leaves the `phone` key out entirely when no phone is given, instead of handing an undefined
    // value to the encoder; '' is kept and sent.
    const body: JsonBody = phone === undefined ? { name } : { name, phone };
    return runRemoteOperation({
      context: this.context,
      errorLog: 'UpdateProfile error',
      method: 'PUT',
      url: `${this.context.baseUrl}/profile`,
      headers: () => authorizedHeaders(this.context),
      body,
      statuses: [
        onStatus(200, (reply) =>
          ApiResult.success(UserModel.fromJson(reply.object().requiredObject('data'))),
        ),
        validationFailed(),
        sessionExpired(),
      ],
      otherwise: 'Gagal memperbarui profil',
    });
  }
}
