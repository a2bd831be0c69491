// The Storage adapter through the real SDK against the Storage stand-in (the two REST calls of
// getDownloadURL and the download; the firebase-tools Storage emulator needs a download to run).
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { connectStorageEmulator, getStorage } from "firebase/storage";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NetworkError } from "../../core/errors.js";
import { startStorageStandIn, type StorageStandIn } from "../../testing/firebase/storageStandIn.js";
import { FirebaseFileStore } from "./FirebaseFileStore.js";

const BUCKET = "demo-lumora.appspot.com";
let standIn: StorageStandIn;
const apps: FirebaseApp[] = [];

function storeAt(port: number) {
  const app = initializeApp(
    { projectId: "demo-lumora", apiKey: "demo-key", storageBucket: BUCKET },
    `s${apps.length}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  storage.maxOperationRetryTime = 1000;
  connectStorageEmulator(storage, "127.0.0.1", port);
  return new FirebaseFileStore(storage);
}

beforeAll(async () => {
  standIn = await startStorageStandIn({ bucket: BUCKET });
  standIn.put("covers.zip", new Uint8Array([1, 2, 3]));
  standIn.put("en-v5/Topic 1/Course/img ä.png", new Uint8Array([9, 8]));
});
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await standIn.close();
});

describe("FirebaseFileStore", () => {
  it.each([
    ["covers.zip", [1, 2, 3]],
    ["/covers.zip", [1, 2, 3]],
    ["en-v5/Topic 1/Course/img ä.png/", [9, 8]],
  ])("gives a download URL of %s that serves the file", async (p, bytes) => {
    const url = await storeAt(standIn.port).downloadUrl(p);
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(bytes);
  });

  it("refuses a missing file with object-not-found", async () => {
    await expect(storeAt(standIn.port).downloadUrl("en-v5/missing.png")).rejects.toMatchObject({
      code: "object-not-found",
    });
  });

  it("reports a file store that cannot be reached as a NetworkError", async () => {
    await expect(storeAt(9).downloadUrl("covers.zip")).rejects.toBeInstanceOf(NetworkError);
  });
});
