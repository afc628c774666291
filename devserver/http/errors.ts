/** A refusal with an HTTP status and a JSON body. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** The service's refusal: status 400 (or another) with `errorCode` and further fields. */
export const refuse = (errorCode: number, extra: Record<string, unknown> = {}, status = 400) =>
  new HttpError(status, { errorCode, ...extra });

export const unauthorized = () => new HttpError(401, { message: 'unauthorized' });
export const notFound = () => new HttpError(404, { message: 'not found' });
export const badRequest = (message: string) => new HttpError(400, { message });
