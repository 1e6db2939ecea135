// JSON calls of the stand-ins to the local server's own services (sign-in, test payments).
// Every failure becomes one Error whose message says what went wrong.

export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Thrown for each way a call can fail, so callers can tell the cases apart by `status`: 0 means no
 * complete reply was read, anything else is the status the server sent, even a 200 whose body was
 * not JSON.
 */
export class LocalServerError extends Error {
  constructor(
    message: string,
    /** The reply's status; 0 when no reply came. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'LocalServerError';
  }
}

/**
 * Prefers a non-empty text in the body's `error` field, then the first 200 characters of the
 * trimmed raw text. A null or undefined body, from an empty or non-JSON reply, falls through to
 * the text.
 */
function errorText(body: unknown, text: string): string {
  const error = (body as { error?: unknown } | null)?.error;
  if (typeof error === 'string' && error) return error;
  return text.trim().slice(0, 200) || 'no reply body';
}

export class LocalServerClient {
  /** `root` is the local server's address, ending in "/". */
  constructor(
    private readonly root: string,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
  ) {}

  get(path: string): Promise<unknown> {
    return this.call('GET', path);
  }

  post(path: string, body: unknown): Promise<unknown> {
    return this.call('POST', path, body);
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    // The path should not start with "/": URL resolution would then drop any path that `root`
    // carries.
    const url = new URL(path, this.root).toString();
    let response: Response;
    let text: string;
    try {
      response = await this.fetcher(url, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read inside the try, so a connection lost halfway through the body also counts as
      // unreachable, with status 0.
      text = await response.text();
    } catch (error) {
      throw new LocalServerError(
        `The local server at ${this.root} could not be reached (${String(error)})`,
        0,
      );
    }
    let parsed: unknown;
    try {
      // An empty body is a valid null result, while undefined marks text that is not JSON;
      // JSON.parse itself never returns undefined, so the two can't be confused.
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    // Checked before the JSON test, so a 502 with an HTML page is reported with its status and
    // text rather than as a body that is not JSON.
    if (!response.ok) {
      throw new LocalServerError(
        `${method} ${path} failed with ${response.status}: ${errorText(parsed, text)}`,
        response.status,
      );
    }
    if (parsed === undefined) {
      throw new LocalServerError(
        `${method} ${path} answered with a body that is not JSON`,
        response.status,
      );
    }
    return parsed;
  }
}
