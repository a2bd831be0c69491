// Username claims after a write, in the same transaction: a user holds one name at most, so taking a
// new one releases the others, and a name its holder gives up leaves the holder's public profile.
import { encodeDoc } from "../src/core/wire.js";
import type { Store } from "./store.js";

const CLAIMS = "_usernames_taken/";
const PROFILES = "UsersPublic/";

const INDEX = `CREATE INDEX IF NOT EXISTS docs_claim_holder ON docs (json_extract(data, '$.takenBy'))
  WHERE substr(path, 1, 17) = '${CLAIMS}'`;

const indexed = new WeakSet<Store>();

/** Names (document ids) whose claim `uid` holds. */
function claimsOf(store: Store, uid: string): string[] {
  if (!indexed.has(store)) {
    store.db.exec(INDEX);
    indexed.add(store);
  }
  const rows = store
    .stmt(
      `SELECT path FROM docs WHERE substr(path, 1, 17) = '${CLAIMS}' AND json_extract(data, '$.takenBy') = ?`,
    )
    .all(uid) as { path: string }[];
  return rows.map((r) => r.path.slice(CLAIMS.length));
}

function dropFromProfile(store: Store, uid: string, name: string): void {
  const profile = store.readDoc(PROFILES + uid);
  if (profile?.username !== name) return;
  store.writeDocJson(PROFILES + uid, JSON.stringify(encodeDoc({ ...profile, username: null })));
}

/** Runs after a write of `_usernames_taken/<name>` by `caller` that set "takenBy" to `takenBy`. */
export function afterClaimWrite(store: Store, caller: string, name: string, takenBy: unknown): void {
  if (takenBy === null) {
    dropFromProfile(store, caller, name);
    return;
  }
  for (const other of claimsOf(store, caller)) {
    if (other === name) continue;
    store.writeDocJson(CLAIMS + other, JSON.stringify({ takenBy: null }));
    dropFromProfile(store, caller, other);
  }
}
