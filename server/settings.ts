// Deployment settings: defaults, then a JSON settings file, then the environment, then whatever the
// caller of startServer passes. Secrets live here, never in code.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { z } from "zod";

const oidcProviderSchema = z
  .object({
    /** The only issuer whose tokens are accepted; a discovery document naming another is refused. */
    issuer: z.string().url(),
    clientId: z.string().min(1),
    /** A fixed client secret (Google); Apple's is made from the team's key below instead. */
    clientSecret: z.string().min(1).optional(),
    /** Apple: the team id, the key id and the PKCS#8 PEM of the key that signs the client secret. */
    teamId: z.string().min(1).optional(),
    keyId: z.string().min(1).optional(),
    privateKey: z.string().min(1).optional(),
    /** How the client authenticates at the token endpoint. */
    tokenAuthMethod: z.enum(["client_secret_post", "client_secret_basic"]).default("client_secret_post"),
    scope: z.string().default("openid email"),
  })
  .refine((c) => c.clientSecret !== undefined || (c.teamId && c.keyId && c.privateKey), {
    message: "needs clientSecret, or teamId, keyId and privateKey",
  });

export type OidcProviderSettings = z.infer<typeof oidcProviderSchema>;

const settingsSchema = z.object({
  /** The address people reach the server at; builds reset links and sign-in callbacks. */
  publicUrl: z.string().url().optional(),
  host: z.string().default("127.0.0.1"),
  supportEmail: z.string().default("support@lumora.example"),
  aboutUrl: z.string().default("https://lumora.example/about"),
  contactUrl: z.string().default("https://lumora.example/contact"),
  privacyUrl: z.string().default("https://lumora.example/privacy"),
  termsUrl: z.string().default("https://lumora.example/terms"),
  competitionUrl: z.string().default("https://lumora.example/competition"),
  tagline: z.string().default("Learn about the climate and its solutions"),
  /** SMTP connection URL ("smtps://user:pass@host:465"); without it mail goes to the outbox folder. */
  smtpUrl: z.string().optional(),
  mailFrom: z.string().default("Lumora <no-reply@lumora.example>"),
  leaderboardHours: z.number().positive().default(3),
  /** The most a client may take to send one whole request. */
  requestTimeoutMs: z.number().int().positive().default(30_000),
  /** How long a connection may sit idle before it is closed. */
  idleTimeoutMs: z.number().int().positive().default(60_000),
  /** Document writes one user may make per second, averaged over two seconds. */
  writesPerUserPerSecond: z.number().int().positive().default(20),
  /** New accounts one address may create per hour. */
  signUpsPerHour: z.number().int().positive().default(20),
  /** Structured request and event log lines on stdout. */
  log: z.boolean().default(false),
  /** Trust X-Forwarded-* from a reverse proxy (for https detection behind one). */
  trustProxy: z.boolean().default(false),
  google: oidcProviderSchema.optional(),
  apple: oidcProviderSchema.optional(),
});

export type Settings = z.infer<typeof settingsSchema>;
export type SettingsInput = z.input<typeof settingsSchema>;

/** The settings the web app receives in /config.json. */
export const PUBLIC_SETTING_KEYS = [
  "supportEmail",
  "aboutUrl",
  "contactUrl",
  "privacyUrl",
  "termsUrl",
  "competitionUrl",
  "tagline",
] as const;

function oidcFromEnv(env: NodeJS.ProcessEnv, prefix: string, defaultIssuer: string) {
  const clientId = env[`${prefix}_CLIENT_ID`];
  const clientSecret = env[`${prefix}_CLIENT_SECRET`];
  const teamId = env[`${prefix}_TEAM_ID`];
  const keyId = env[`${prefix}_KEY_ID`];
  const privateKey = env[`${prefix}_PRIVATE_KEY`];
  if (!clientId || !(clientSecret || (teamId && keyId && privateKey))) return undefined;
  return {
    issuer: env[`${prefix}_ISSUER`] ?? defaultIssuer,
    clientId,
    ...(clientSecret ? { clientSecret } : { teamId, keyId, privateKey }),
    ...(env[`${prefix}_TOKEN_AUTH`] ? { tokenAuthMethod: env[`${prefix}_TOKEN_AUTH`] } : {}),
  };
}

/** Settings read from the environment ("LUMORA_*") and the file LUMORA_SETTINGS (default <data>/settings.json). */
export function settingsFromEnvironment(
  dataDir: string,
  env: NodeJS.ProcessEnv = process.env,
): SettingsInput {
  const file = env.LUMORA_SETTINGS ?? path.join(dataDir, "settings.json");
  let fromFile: Record<string, unknown> = {};
  if (existsSync(file)) {
    try {
      fromFile = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
    } catch (e) {
      throw new Error(`The settings file ${file} is not valid JSON: ${(e as Error).message}`);
    }
  }
  const fromEnv: Record<string, unknown> = {};
  const plain: [string, keyof Settings][] = [
    ["LUMORA_PUBLIC_URL", "publicUrl"],
    ["LUMORA_HOST", "host"],
    ["LUMORA_SUPPORT_EMAIL", "supportEmail"],
    ["LUMORA_ABOUT_URL", "aboutUrl"],
    ["LUMORA_CONTACT_URL", "contactUrl"],
    ["LUMORA_PRIVACY_URL", "privacyUrl"],
    ["LUMORA_TERMS_URL", "termsUrl"],
    ["LUMORA_COMPETITION_URL", "competitionUrl"],
    ["LUMORA_TAGLINE", "tagline"],
    ["LUMORA_SMTP_URL", "smtpUrl"],
    ["LUMORA_MAIL_FROM", "mailFrom"],
  ];
  for (const [name, key] of plain) if (env[name]) fromEnv[key] = env[name];
  if (env.LUMORA_LEADERBOARD_HOURS) fromEnv.leaderboardHours = Number(env.LUMORA_LEADERBOARD_HOURS);
  if (env.LUMORA_TRUST_PROXY)
    fromEnv.trustProxy = env.LUMORA_TRUST_PROXY === "1" || env.LUMORA_TRUST_PROXY === "true";
  const google = oidcFromEnv(env, "LUMORA_GOOGLE", "https://accounts.google.com");
  if (google) fromEnv.google = google;
  const apple = oidcFromEnv(env, "LUMORA_APPLE", "https://appleid.apple.com");
  if (apple) fromEnv.apple = apple;
  return { ...fromFile, ...fromEnv } as SettingsInput;
}

/** Checks and completes settings; the error names the bad setting. */
export function parseSettings(input: SettingsInput | undefined): Settings {
  const r = settingsSchema.safeParse(input ?? {});
  if (!r.success) {
    const issue = r.error.issues[0];
    throw new Error(`Bad setting "${issue?.path.join(".")}": ${issue?.message}`);
  }
  return r.data;
}
