/** One query parameter; values are sent as text, in list order. */
export interface QueryParam {
  param: string;
  value: string | number | boolean;
}

/** What a caller gives one REST call; the verb fills in the defaults. */
export interface RequestOptions {
  /** Path relative to the base address, without a leading "/". */
  url: string;
  params?: QueryParam[];
  data?: unknown;
  formData?: FormData;
  /** Check the token first and send it (default true; `put` and `delete` always do). */
  auth?: boolean;
  /** Prefix the path with the current workspace id and "/" (default true). */
  team?: boolean;
  /** Call the reverse-geocoding service instead of the REST server (`get` only). */
  api_geocode?: boolean;
  /**
   * The call creates a record. After no answer (status 0) or a 5xx the record may be stored already, so the
   * call is not sent again by itself: it fails, and the form keeps what the user typed.
   */
  creates?: boolean;
  /**
   * Resolve a refusal that carries the server's envelope (`status` false) with that envelope, not false, so
   * the caller can tell "the server said no" from "no usable answer". It is published as any failure.
   */
  answerRefusals?: boolean;
}

/**
 * The server's envelope: `status` and, as a rule, one of `element`, `elements` or `data`;
 * a few operations answer fields of their own.
 */
export type ServerAnswer = { status?: boolean; error?: string; element?: any; elements?: any[]; data?: any } & Record<string, any>;
