import { createHash, randomInt } from "node:crypto";
import type { Clock, CrashReporter, Device, Digest, OsKind, Random } from "../../core/ports.js";

export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}

export class NodeRandom implements Random {
  next(): number {
    return Math.random();
  }
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0)
      throw new RangeError(`nextInt needs a positive integer, got ${max}`);
    return randomInt(max);
  }
}

export class NodeDigest implements Digest {
  async sha256(data: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(createHash("sha256").update(data).digest());
  }
}

/** Reports errors on the console; the stand-in for a crash service where there is none. */
export class ConsoleCrashReporter implements CrashReporter {
  async recordError(error: unknown, context?: string): Promise<void> {
    console.error(context ? `Error (${context}):` : "Error:", error);
  }
}

/** The device as a Node process sees it: the environment's locale, no operating-system kind of a phone. */
export class NodeDevice implements Device {
  constructor(private readonly version = "0.0.0") {}
  localeName(): string {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag.replace("-", "_");
  }
  osKind(): OsKind {
    return "other";
  }
  appVersion(): string {
    return this.version;
  }
  buildNumber(): string {
    return "0";
  }
  async openUrl(url: string): Promise<void> {
    console.log("Open " + url);
  }
}
