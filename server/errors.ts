/** A refusal the API answers as {"error": {"code", "message"}} with an HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ApiError";
  }
}

export const badRequest = (message: string, code = "invalid-argument") => new ApiError(400, code, message);
export const denied = (message: string) => new ApiError(403, "permission-denied", message);
