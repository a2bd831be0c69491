// Cross-site request refusal: a browser marks where a request comes from (Sec-Fetch-Site, Origin), so
// a form or script on another site cannot act with the user's cookie. Clients that are not browsers
// send neither header and are not at risk, so they pass.
import type { FastifyRequest } from "fastify";
import { ApiError } from "./errors.js";

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** Routes that a provider's page posts to from its own site by design; each checks its own state. */
const CROSS_SITE_ROUTES = [/^\/api\/v1\/auth\/oidc\/[^/?]+\/callback(\?|$)/];

/** Why the request is refused as cross-site, or null. `ownOrigin` is the public origin of the app. */
export function crossSiteRefusal(req: FastifyRequest, ownOrigin: string): string | null {
  if (SAFE_METHODS.has(req.method)) return null;
  if (CROSS_SITE_ROUTES.some((r) => r.test(req.url))) return null;
  const site = req.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none")
    return `Cross-site request refused (Sec-Fetch-Site: ${String(site)})`;
  const origin = req.headers.origin;
  if (origin === undefined) return null;
  const allowed = new Set([ownOrigin]);
  if (req.headers.host) allowed.add(`${req.protocol}://${req.headers.host}`);
  if (!allowed.has(origin)) return `Cross-site request refused (Origin: ${origin})`;
  return null;
}

export const crossSiteError = (why: string) => new ApiError(403, "permission-denied", why);
