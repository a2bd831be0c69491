// What every backend is given and what it gives back: the composition root loads one backend's
// `createBackend` (src/backend/<kind>/index.ts) by the configured kind and hands its ports to the core.
import type {
  AppleSignIn,
  AuthProvider,
  CrashReporter,
  Device,
  Digest,
  DocumentStore,
  FileStore,
  FileSystem,
  GoogleSignIn,
  HttpClient,
  Random,
} from "../core/ports.js";

/** The platform's services a backend may build on. */
export interface PlatformServices {
  fs: FileSystem;
  http: HttpClient;
  device: Device;
  digest: Digest;
  /** A cryptographically strong source. */
  random: Random;
}

/** The deployment's settings (config.json): text values by name, "backend" among them. */
export type BackendSettings = Readonly<Record<string, string | undefined>>;

/** Every port the core needs of a backend. */
export interface BackendPorts {
  documents: DocumentStore;
  files: FileStore;
  auth: AuthProvider;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  crashReporter: CrashReporter;
}

/** The one function that `src/backend/<kind>/index.ts` exports as `createBackend`. */
export type BackendFactory = (platform: PlatformServices, settings: BackendSettings) => Promise<BackendPorts>;
