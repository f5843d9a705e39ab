/*
 * Turns a login reply into a typed record and back into the same nested shape. User and token sit
 * under "data"; when that is absent both read as undefined, and they are written back as null. A
 * field of the wrong JSON type throws.
 */
import type { JsonReader } from '../../json/json_reader';
import { UserModel } from './user_model';

/** The whole reply of a login. */
export class AuthResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly user: UserModel | undefined,
    readonly token: string | undefined,
  ) {}

  static fromJson(json: JsonReader): AuthResponseModel {
    const data = json.objectOrNone('data');
    const user = data?.objectOrNone('user');
    return new AuthResponseModel(
      json.bool('success', false),
      json.stringOrNone('message'),
      user ? UserModel.fromJson(user) : undefined,
      data?.stringOrNone('token'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message ?? null,
      data: { user: this.user?.toJson() ?? null, token: this.token ?? null },
    };
  }
}
