/** A connection failure: no route, refused, reset, timed out or offline. HTTP statuses are not this. */
export class NetworkError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = "NetworkError";
  }
}

/** A refusal of a remote service, with the service's text code ("permission-denied", "wrong-password"). */
export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "ServiceError";
  }
}
