import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { captureConsoleLog, ContentWorld } from "../testing/contentFixture.js";
import { UnsafePathError } from "./content/safePath.js";
import { ContentNotFoundError, DB } from "./DB.js";
import { NetworkError, ServiceError } from "./errors.js";

let world: ContentWorld;
let log: string[];

beforeEach(async () => {
  world = await ContentWorld.create();
  log = captureConsoleLog();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.dispose();
});

describe("DB.downloadJson", () => {
  test("answers a copy of the fields; a missing document is ContentNotFoundError naming the path", async () => {
    await world.documents.store.merge("en-v5/skeleton", { version: "v5", at: new Date(0) });
    const a = await DB.downloadJson("en-v5/skeleton");
    a["version"] = "changed";
    expect(await DB.downloadJson("/en-v5//skeleton/")).toEqual({ version: "v5", at: new Date(0) });
    const err = await DB.downloadJson("en-v5/nothing").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentNotFoundError);
    expect(String(err)).toBe("ContentNotFoundError: en-v5/nothing");
  });
});

describe("DB.downloadFile", () => {
  test("stores the file under localDir, creating the folders, and answers its path", async () => {
    world.files.store.put("en-v5/img/a.png", "PNG");
    const local = world.supportDir + "/content/x";
    const path = await DB.downloadFile("img/a.png", "en-v5", local);
    expect(path).toBe(local + "/img/a.png");
    expect(await world.fs.readText(path)).toBe("PNG");
    expect(world.files.requested).toEqual(["en-v5/img/a.png"]);
  });

  test("a file missing from the store fails with the message and leaves no file", async () => {
    const local = world.supportDir + "/content/x";
    const err = await DB.downloadFile("gone.png", "en-v5", local).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(log).toEqual(["Download gone.png failed :(("]);
    expect(await world.fs.list(local)).toEqual([]);
  });

  test("offline, the failure is a NetworkError", async () => {
    world.files.offline = true;
    await expect(DB.downloadFile("a.png", "en-v5", world.supportDir + "/x")).rejects.toBeInstanceOf(
      NetworkError,
    );
    expect(log).toEqual(["Download a.png failed :(("]);
  });

  test.each(["../a.png", "../../etc/passwd", "/abs.png", "C:\\a.png", "", "x/../../a.png"])(
    "refuses the file name %j before asking the store",
    async (name) => {
      world.files.store.put("en-v5/" + name, "evil");
      const err = await DB.downloadFile(name, "en-v5", world.supportDir + "/content/x").catch(
        (e: unknown) => e,
      );
      expect(err).toBeInstanceOf(UnsafePathError);
      expect(world.files.requested).toEqual([]);
    },
  );
});
