import { DB } from "../DB.js";
import type { AuthUser, DocumentStore, Random } from "../ports.js";
import { Observable } from "../observable.js";

/** The animals of random usernames, each drawn with equal chance. */
export const RANDOM_NAME_ANIMALS: readonly string[] = [
  "Penguin",
  "Panda",
  "Unicorn",
  "Fox",
  "Sloth",
  "Hippo",
  "Bird",
  "Hedgehog",
  "Koala",
  "Giraffe",
  "Seal",
  "Turtle",
  "Whale",
  "Pufferfish",
  "Squirrel",
  "Owl",
  "Dolphin",
  "Lion",
  "Tiger",
  "Eagle",
  "Beaver",
  "Human",
  "Monkey",
  "Crocodile",
  "Hummingbird",
  "Kangaroo",
];

/** How many numbers follow the animal: 0 to 999999. */
export const RANDOM_NAME_NUMBERS = 1_000_000;

/** How many random names a new user is offered before being left without one for this run. */
export const MAX_RANDOM_NAME_DRAWS = 50;

/**
 * Every new user's avatar: the level-0 entry at the head of the avatar table, whose name and id are
 * both "Earth(ly)".
 */
export const FIRST_AVATAR = "Earth(ly)";

export const USERS_PUBLIC = "UsersPublic/";
export const AVATARS = "avatars/";
export const USERNAMES_TAKEN = "_usernames_taken/";

/** A username that cannot be a document id; refused before any request is made. */
export class InvalidUsernameError extends Error {
  readonly code = "invalid-username";
  constructor(
    readonly username: string,
    reason: string,
  ) {
    super(`The username "${username}" cannot be used: ${reason}`);
    this.name = "InvalidUsernameError";
  }
}

/**
 * Throws `InvalidUsernameError` for a name that would not name exactly one document below
 * "_usernames_taken/": empty, holding a "/", or a path step such as "." or "..". Every other text is a
 * valid name, compared exactly.
 */
export function checkUsername(name: string): void {
  if (name.length === 0) throw new InvalidUsernameError(name, "it is empty");
  if (name.includes("/")) throw new InvalidUsernameError(name, 'it must not contain "/"');
  if (name === "." || name === "..") throw new InvalidUsernameError(name, 'it must not be "." or ".."');
}

/** An animal, "_" and a number from 0 to 999999 without leading zeros, e.g. "Koala_40213". */
export function drawRandomName(random: Random): string {
  const animal = RANDOM_NAME_ANIMALS[random.nextInt(RANDOM_NAME_ANIMALS.length)];
  return animal + "_" + String(random.nextInt(RANDOM_NAME_NUMBERS));
}

function isRefusal(error: unknown): boolean {
  return typeof error === "object" && error !== null && "code" in error && error.code === "permission-denied";
}

/** The signed-in user's public profile: username (unique among users) and avatar. */
export class LumoraUser extends Observable {
  username: string | undefined = undefined;
  avatar: string | undefined = undefined;

  /** `documents` defaults to the configured `DB.databaseRef`. */
  constructor(
    readonly firebaseUser: AuthUser,
    private readonly random: Random,
    private readonly documents?: DocumentStore,
  ) {
    super();
  }

  /** The account's user id; every per-user document is keyed by it. */
  get uid(): string {
    return this.firebaseUser.uid;
  }

  private get db(): DocumentStore {
    return this.documents ?? DB.databaseRef;
  }

  /** Reads the profile and completes a new one: a random username, then the first avatar. */
  async init(): Promise<void> {
    // Both of the user's own documents in one round trip: a sign-in waits for this.
    const [pub, av] = await this.db.readMany([USERS_PUBLIC + this.uid, AVATARS + this.uid]);
    const storedName = pub!.exists ? pub!.data?.["username"] : undefined;
    if (typeof storedName === "string") {
      this.username = storedName;
      this.changed();
    }
    if (this.username === undefined) await this.assignRandomName();

    const storedAvatar = av!.exists ? av!.data?.["avatar"] : undefined;
    if (typeof storedAvatar === "string") this.avatar = storedAvatar;
    if (this.avatar === undefined) {
      this.avatar = FIRST_AVATAR;
      this.changed();
      await this.db.merge(AVATARS + this.uid, { avatar: this.avatar });
    } else {
      this.changed();
    }
  }

  /** True when the name's claim exists and is held by someone (this user included). */
  async usernameExists(name: string): Promise<boolean> {
    checkUsername(name);
    const claim = await this.db.read(USERNAMES_TAKEN + name);
    if (!claim.exists || !claim.data) return false;
    const takenBy = claim.data["takenBy"];
    return takenBy !== null && takenBy !== undefined;
  }

  /**
   * Claims the name, gives up the old one (its claim stays with "takenBy" null) and publishes it.
   * False, with nothing written, when the name is taken or the backend refuses the claim because
   * another user got it first. A failed write leaves the steps before it done and rejects.
   */
  async tryToChangeUsername(name: string): Promise<boolean> {
    checkUsername(name);
    if (await this.usernameExists(name)) return false;
    try {
      await this.db.merge(USERNAMES_TAKEN + name, { takenBy: this.uid });
    } catch (e) {
      if (isRefusal(e)) return false;
      throw e;
    }
    const old = this.username;
    if (old !== undefined) await this.db.merge(USERNAMES_TAKEN + old, { takenBy: null });
    await this.db.merge(USERS_PUBLIC + this.uid, { username: name });
    this.username = name;
    this.changed();
    return true;
  }

  /**
   * Gives the user a random username, drawing again while the drawn name is taken, at most
   * `MAX_RANDOM_NAME_DRAWS` names; false when every one was taken.
   */
  async assignRandomName(): Promise<boolean> {
    for (let i = 0; i < MAX_RANDOM_NAME_DRAWS; i++) {
      if (await this.tryToChangeUsername(drawRandomName(this.random))) return true;
    }
    return false;
  }

  /** Shows the avatar at once, then stores it; ids are not checked against the avatar table. */
  async tryToChangeAvatar(avatar: string): Promise<boolean> {
    this.avatar = avatar;
    this.changed();
    await this.db.merge(AVATARS + this.uid, { avatar });
    return true;
  }
}
