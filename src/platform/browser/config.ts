/** The runtime configuration the server (or a static file) serves as config.json next to the app. */
export interface RuntimeConfig {
  backend: string;
  [setting: string]: string;
}

/** Reads config.json; the local backend on this origin when there is none. */
export async function readRuntimeConfig(url = "config.json"): Promise<RuntimeConfig> {
  let res: Response;
  try {
    // The server sends config.json as no-cache, so this is checked with the server every time; a
    // plain request can also take the answer index.html's preload fetched.
    res = await fetch(url);
  } catch (e) {
    console.log("No configuration (" + String(e) + "); using the local backend");
    return { backend: "local" };
  }
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  const data: unknown = await res.json();
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new Error(`${url} must hold an object`);
  const out: RuntimeConfig = { backend: "local" };
  for (const [k, v] of Object.entries(data)) if (typeof v === "string") out[k] = v;
  return out;
}
