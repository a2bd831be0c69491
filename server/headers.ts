// Security headers of every response. The policy fits what the app loads: its own scripts, styles,
// fonts and API; pictures also as blob: and data: URLs (downloaded covers and avatars); videos in the
// YouTube no-cookie frame (and a probe of its site). Server pages with an inline script or style allow exactly that text by hash.
import { createHash } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";

export const YOUTUBE_FRAME_ORIGIN = "https://www.youtube-nocookie.com";

const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

/** The Content-Security-Policy; `html` is a server-made page whose inline scripts and styles it allows. */
export function contentSecurityPolicy(html?: string): string {
  const inline = (tag: string) =>
    html === undefined
      ? []
      : [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, "g"))].map((m) => sha256(m[1]!));
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline("script")].join(" "),
    ["style-src 'self'", ...inline("style")].join(" "),
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    // The video view asks the player's site whether it answers before it shows the frame.
    `connect-src 'self' ${YOUTUBE_FRAME_ORIGIN}`,
    `frame-src ${YOUTUBE_FRAME_ORIGIN}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

const PERMISSIONS_POLICY = [
  "camera=()",
  "microphone=()",
  "geolocation=()",
  "payment=()",
  "usb=()",
  "serial=()",
  "bluetooth=()",
  "interest-cohort=()",
  `fullscreen=(self "${YOUTUBE_FRAME_ORIGIN}")`,
].join(", ");

/** Sets the headers every response carries; a route that set its own policy keeps it. */
export function setSecurityHeaders(req: FastifyRequest, reply: FastifyReply, https: boolean): void {
  if (!reply.hasHeader("Content-Security-Policy"))
    reply.header("Content-Security-Policy", contentSecurityPolicy());
  reply.header("X-Content-Type-Options", "nosniff");
  reply.header("X-Frame-Options", "DENY");
  reply.header("Referrer-Policy", "no-referrer");
  reply.header("Permissions-Policy", PERMISSIONS_POLICY);
  reply.header("Cross-Origin-Resource-Policy", "same-origin");
  if (https || req.protocol === "https") reply.header("Strict-Transport-Security", "max-age=31536000");
}

/** Sends a server-made HTML page with a policy that allows its own inline script and style. */
export function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .header("Content-Security-Policy", contentSecurityPolicy(html))
    .type("text/html; charset=utf-8")
    .send(html);
}
