import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { ContentManager } from "../ContentManager.js";
import { DB } from "../DB.js";
import { ServiceError } from "../errors.js";
import type { DocumentSnapshot, DocumentStore, PatchMap, Random } from "../ports.js";
import {
  FIRST_AVATAR,
  InvalidUsernameError,
  LumoraUser,
  MAX_RANDOM_NAME_DRAWS,
  RANDOM_NAME_ANIMALS,
  drawRandomName,
} from "./LumoraUser.js";
import { readEach } from "../readEach.js";

/** The memory store, with every request logged in order. */
class LoggingStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  readonly log: string[] = [];
  writes: { path: string; fields: PatchMap }[] = [];
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  read(path: string): Promise<DocumentSnapshot> {
    this.log.push("read " + path);
    return this.inner.read(path);
  }
  merge(path: string, fields: PatchMap): Promise<void> {
    this.log.push("merge " + path);
    this.writes.push({ path, fields });
    return this.inner.merge(path, fields);
  }
}

/** Replays fixed draws, so a test can name the random names a user gets. */
class ScriptedRandom implements Random {
  constructor(private readonly ints: number[]) {}
  next(): number {
    return 0;
  }
  nextInt(max: number): number {
    const v = this.ints.shift();
    if (v === undefined) throw new Error("no scripted draw left");
    if (v >= max) throw new Error(`scripted ${v} is not below ${max}`);
    return v;
  }
}

const Koala = RANDOM_NAME_ANIMALS.indexOf("Koala");
const user = (uid: string, random: Random = new ScriptedRandom([])) =>
  new LumoraUser({ uid, email: null, displayName: null }, random);

let store: LoggingStore;
beforeEach(() => {
  store = new LoggingStore();
  DB.configure({ documents: store } as unknown as Parameters<typeof DB.configure>[0]);
});
afterEach(() => DB.reset());

describe("random names", () => {
  it("has the 26 animals in order and numbers without leading zeros", () => {
    expect(RANDOM_NAME_ANIMALS).toHaveLength(26);
    expect([RANDOM_NAME_ANIMALS[0], RANDOM_NAME_ANIMALS[25]]).toEqual(["Penguin", "Kangaroo"]);
    expect(drawRandomName(new ScriptedRandom([Koala, 40213]))).toBe("Koala_40213");
    expect(drawRandomName(new ScriptedRandom([0, 0]))).toBe("Penguin_0");
    expect(drawRandomName(new ScriptedRandom([25, 999999]))).toBe("Kangaroo_999999");
  });
});

describe("init", () => {
  it("a new account writes the claim, then the public name, then the first avatar", async () => {
    const u = user("u1", new ScriptedRandom([Koala, 40213]));
    await u.init();
    expect(store.writes).toEqual([
      { path: "_usernames_taken/Koala_40213", fields: { takenBy: "u1" } },
      { path: "UsersPublic/u1", fields: { username: "Koala_40213" } },
      { path: "avatars/u1", fields: { avatar: FIRST_AVATAR } },
    ]);
    expect([u.username, u.avatar]).toEqual(["Koala_40213", "Earth(ly)"]);
  });

  it("a returning user gets no writes", async () => {
    await store.inner.merge("UsersPublic/u1", { username: "Fox_7" });
    await store.inner.merge("avatars/u1", { avatar: "C0_1" });
    const u = user("u1");
    await u.init();
    expect(store.writes).toEqual([]);
    expect([u.username, u.avatar]).toEqual(["Fox_7", "C0_1"]);
  });

  it("draws again while the drawn name is taken", async () => {
    await store.inner.merge("_usernames_taken/Koala_1", { takenBy: "other" });
    const u = user("u1", new ScriptedRandom([Koala, 1, Koala, 2]));
    await u.init();
    expect(u.username).toBe("Koala_2");
    expect(store.writes[0]).toEqual({ path: "_usernames_taken/Koala_2", fields: { takenBy: "u1" } });
  });

  it(`gives up after ${MAX_RANDOM_NAME_DRAWS} taken names and still gets an avatar`, async () => {
    await store.inner.merge("_usernames_taken/Penguin_0", { takenBy: "other" });
    const u = user("u1", new ScriptedRandom(Array<number>(2 * MAX_RANDOM_NAME_DRAWS).fill(0)));
    await u.init();
    expect(u.username).toBeUndefined();
    expect(store.log.filter((l) => l === "read _usernames_taken/Penguin_0")).toHaveLength(
      MAX_RANDOM_NAME_DRAWS,
    );
    expect(store.writes).toEqual([{ path: "avatars/u1", fields: { avatar: FIRST_AVATAR } }]);
  });
});

describe("tryToChangeUsername", () => {
  it("changing to one's own name answers false and writes nothing", async () => {
    const u = user("u1");
    expect(await u.tryToChangeUsername("Greta")).toBe(true);
    store.writes = [];
    expect(await u.tryToChangeUsername("Greta")).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it("a change releases the old claim with takenBy null, so another user can take it", async () => {
    const a = user("a");
    const b = user("b");
    await a.tryToChangeUsername("Old");
    expect(await b.tryToChangeUsername("Old")).toBe(false);
    store.writes = [];
    expect(await a.tryToChangeUsername("New")).toBe(true);
    expect(store.writes).toEqual([
      { path: "_usernames_taken/New", fields: { takenBy: "a" } },
      { path: "_usernames_taken/Old", fields: { takenBy: null } },
      { path: "UsersPublic/a", fields: { username: "New" } },
    ]);
    expect((await store.inner.read("_usernames_taken/Old")).data).toEqual({ takenBy: null });
    expect(await a.usernameExists("Old")).toBe(false);
    expect(await b.tryToChangeUsername("Old")).toBe(true);
  });

  it.each([
    ["a name differing only in case", "greta", true],
    ["a name with a trailing space", "Greta ", true],
    ["the exact name", "Greta", false],
  ])("compares names exactly: %s", async (_what, name, free) => {
    await user("other").tryToChangeUsername("Greta");
    expect(await user("u1").tryToChangeUsername(name)).toBe(free);
  });

  it.each(["a/b", "/", "Greta/..", "", ".", ".."])("refuses %j before any request", async (name) => {
    const u = user("u1");
    await expect(u.tryToChangeUsername(name)).rejects.toBeInstanceOf(InvalidUsernameError);
    await expect(u.usernameExists(name)).rejects.toThrow(/cannot be used/);
    expect(store.log).toEqual([]);
  });

  it("a claim the backend refuses answers false and writes nothing else", async () => {
    const u = user("u1");
    await u.tryToChangeUsername("Mine");
    const refusing: DocumentStore = {
      read: (p) => store.read(p),
      readMany: (ps) => readEach(store, ps),
      merge: async (p, f) => {
        if (p.startsWith("_usernames_taken/Contested")) {
          throw new ServiceError("permission-denied", "the name is held by another user", 403);
        }
        return store.merge(p, f);
      },
    };
    DB.configure({ documents: refusing } as unknown as Parameters<typeof DB.configure>[0]);
    store.writes = [];
    expect(await u.tryToChangeUsername("Contested")).toBe(false);
    expect(store.writes).toEqual([]);
    expect(u.username).toBe("Mine");
  });

  it("other failures of the claim reject, and a failure after the claim leaves the claim done", async () => {
    const u = user("u1");
    await u.tryToChangeUsername("Old");
    const failing: DocumentStore = {
      read: (p) => store.read(p),
      readMany: (ps) => readEach(store, ps),
      merge: async (p, f) => {
        if (p === "UsersPublic/u1") throw new ServiceError("unavailable", "down", 503);
        return store.merge(p, f);
      },
    };
    DB.configure({ documents: failing } as unknown as Parameters<typeof DB.configure>[0]);
    await expect(u.tryToChangeUsername("New")).rejects.toThrow("down");
    expect(await u.usernameExists("New")).toBe(true);
    expect(u.username).toBe("Old");
  });
});

describe("tryToChangeAvatar", () => {
  it("new users get the head of the avatar table", () => {
    expect(ContentManager.avatars[0]).toMatchObject({ name: FIRST_AVATAR, id: FIRST_AVATAR });
  });

  it("shows the avatar before the write completes and stores unknown ids unchanged", async () => {
    const u = user("u1");
    const pending = u.tryToChangeAvatar("NotInTheTable");
    expect(u.avatar).toBe("NotInTheTable");
    expect(await pending).toBe(true);
    expect((await store.inner.read("avatars/u1")).data).toEqual({ avatar: "NotInTheTable" });
  });
});
