/** Identifiers arrive as numbers or texts depending on the server's version; compare them as text. */
export type Id = number | string;

/** A money or bonus amount: a JSON number or a decimal text. Convert with `String()` before formatting. */
export type Amount = number | string;

/** A JSON number holding a Unix time in seconds. */
export type UnixSeconds = number;

/** A date or date-time text in ISO 8601 form; without an offset it is local time. */
export type DateText = string;

/** One entry of the error list of a failed answer. */
export type ApiFieldError = {
  /** The request field the error concerns, e.g. "phone". */
  field: string;
  /** The server's message in the request's language, shown as received. */
  message: string;
};

/** The single-record failure that a couple of operations answer instead of the list. */
export type ApiMessageError = { message: string };

/** The body of every answer. */
export type ApiResponse<T> = {
  data: T;
  /** Sent with the answers to some writes; true is what counts as done there. */
  success?: boolean;
};

/** The body of a failed answer. */
export type ApiErrorResponse = ApiResponse<ApiFieldError[] | ApiMessageError>;

/** Totals of a whole paged list. */
export type PageMeta = {
  totalCount: number;
  pageCount: number;
};

/** The payload of every paged answer. */
export type PagedList<T> = {
  items: T[];
  _meta: PageMeta;
};

/** A list answer that is not paged. */
export type ItemList<T> = { items: T[] };

/** The wrapper of the geo look-ups. */
export type GeoTarget<T> = { target: T };

/** Query parameters of a request; absent (null or undefined) values are left out. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;
