/** The server's sign-in answer as the app holds it; the stored text may carry further fields. */
export interface TokenRecord {
  status: boolean;
  token: string;
  type: string;
  time_iat: number;
  /** null or absent: the bearer token never expires. */
  time_exp: number | null | undefined;
  data_refresh_token: {
    refresh_token: string;
    time_iat: number;
    time_exp: number | null | undefined;
  };
  [field: string]: unknown;
}

export function emptyTokenRecord(): TokenRecord {
  return {
    status: false,
    token: '',
    type: '',
    time_iat: 0,
    time_exp: 0,
    data_refresh_token: { refresh_token: '', time_iat: 0, time_exp: 0 },
  };
}

const isSet = (time: number | null | undefined): time is number => time !== null && time !== undefined;

/**
 * The age of a record and what follows from it, all in whole seconds. Before the first read the age is
 * no number, every comparison with it fails, and the token counts as valid with no refresh due.
 */
export class TokenTimes {
  constructor(
    private readonly record: TokenRecord,
    private readonly now: number,
    private readonly timeDiff: number | undefined,
    private readonly timeReal: number | undefined,
  ) {}

  age(): number {
    if (this.timeDiff === undefined || this.timeReal === undefined) return Number.NaN;
    return Math.abs(this.now - this.timeDiff - this.timeReal);
  }

  bearerValid(): boolean {
    const { time_exp, time_iat } = this.record;
    return !(isSet(time_exp) && this.age() >= time_exp - time_iat);
  }

  refreshValid(): boolean {
    const refresh = this.record.data_refresh_token ?? {};
    return !(isSet(refresh.time_exp) && this.age() >= refresh.time_exp - refresh.time_iat);
  }

  refreshDue(): boolean {
    const { time_exp, time_iat } = this.record;
    return this.bearerValid() && isSet(time_exp) && this.age() >= (time_exp - time_iat) / 2;
  }

  /** Seconds until the refresh token expires, by the server's clock; undefined when it never does. */
  refreshLeft(): number | undefined {
    const expiry = this.record.data_refresh_token?.time_exp;
    if (!isSet(expiry)) return undefined;
    return expiry - (this.now - (this.timeDiff ?? 0));
  }
}
