import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from './helper/model_fields';

/** The outcome of one login. */
export class ResponseAuthObject implements Equatable {
  /** The main back end's session token. */
  declare readonly authToken: string;
  /** The sport web API's session token. */
  declare readonly sbToken: string;
  declare readonly message: string;
  /** 0 is success. */
  declare readonly code: number;
  /** The back end asks for a new password instead of opening a session. */
  declare readonly passwordExpired: boolean;
  /** The token the new-password flow needs. */
  declare readonly passwordResetToken: string;

  constructor(fields: ModelFields<ResponseAuthObject>) {
    Object.assign(this, fields);
  }

  /** A refused login: the answer's non-zero code and its message. */
  static refused(code: number, message: string): ResponseAuthObject {
    return new ResponseAuthObject({
      authToken: '',
      sbToken: '',
      message,
      code,
      passwordExpired: false,
      passwordResetToken: '',
    });
  }

  /** A login that must first change the password. */
  static passwordExpired(message: string, passwordResetToken: string): ResponseAuthObject {
    return new ResponseAuthObject({
      authToken: '',
      sbToken: '',
      message,
      code: 0,
      passwordExpired: true,
      passwordResetToken,
    });
  }

  static success(message: string, authToken: string, sbToken: string): ResponseAuthObject {
    return new ResponseAuthObject({
      authToken,
      sbToken,
      message,
      code: 0,
      passwordExpired: false,
      passwordResetToken: '',
    });
  }

  get props(): readonly unknown[] {
    return [
      this.authToken,
      this.sbToken,
      this.message,
      this.code,
      this.passwordExpired,
      this.passwordResetToken,
    ];
  }
}
