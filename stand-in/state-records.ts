/** A platform account of a supplier enterprise. */
export interface Account {
  readonly userName: string;
  readonly password: string;
  readonly gsid: string;
  readonly realName: string;
  readonly email: string;
  readonly mobile: string;
  readonly isAdmin: boolean;
  readonly enterpriseName: string;
  readonly enterpriseCode: string;
}

/** A file kept by the common area, readable by its owner's account. */
export interface StoredFile {
  readonly fileId: string;
  readonly fileName: string;
  readonly fileTypeCode: string;
  readonly mainId: string;
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly owner: string;
  readonly uploadTime: string;
}

/** The parts of one upload in parts received so far. */
export interface PartialUpload {
  readonly user: string;
  readonly mainId: string;
  readonly fileTypeCode: string;
  readonly fileName: string;
  readonly allStep: number;
  readonly slices: string[];
}

/** A captcha code bound to a device identifier. */
export interface CaptchaEntry {
  readonly code: string;
  readonly expiresAt: number;
}

/** A token the stand-in issued: whose it is and until when (epoch milliseconds). */
export interface IssuedToken {
  readonly userName: string;
  expiresAt: number;
}

/** A renewal token with its expiry as the login reply wrote it. */
export interface IssuedRefreshToken extends IssuedToken {
  readonly expiration: string;
}
