import type { Clock, Digest, Random } from "../../core/ports.js";

export class WebDigest implements Digest {
  async sha256(data: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(await crypto.subtle.digest("SHA-256", data as Uint8Array<ArrayBuffer>));
  }
}

/** Random numbers from the browser's cryptographic source (nonces and names are drawn from it). */
export class CryptoRandom implements Random {
  next(): number {
    const a = new Uint32Array(2);
    crypto.getRandomValues(a);
    // 53 random bits, so every double in [0, 1) on the grid is equally likely.
    return ((a[0]! >>> 5) * 67108864 + (a[1]! >>> 6)) / 9007199254740992;
  }

  nextInt(max: number): number {
    return Math.floor(this.next() * max);
  }
}

export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}
