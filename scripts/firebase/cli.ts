// The Firebase tools: `seed <project> [pack]` uploads a content pack, `leaderboard <project>` runs
// the leaderboard job once. They use the caller's credentials (GOOGLE_APPLICATION_CREDENTIALS or
// `gcloud auth application-default login`); with FIRESTORE_EMULATOR_HOST set they talk to the emulator.
import path from "node:path";
import { initializeApp } from "firebase-admin/app";
import { getFirestore } from "firebase-admin/firestore";
import { getStorage } from "firebase-admin/storage";
import { regenerateFirebaseLeaderboard } from "../../functions/src/leaderboardJob.js";
import { seedPack } from "./seed.js";

const USAGE = `usage: npm run firebase:seed -- <project-id> [pack-dir] [--bucket <name>]
       npm run firebase:leaderboard -- <project-id>`;

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  const v = args[i + 1];
  args.splice(i, 2);
  return v;
}

async function main(argv: string[]): Promise<void> {
  const args = [...argv];
  const command = args.shift();
  const bucketName = option(args, "--bucket");
  const project = args[0];
  if (!project || (command !== "seed" && command !== "leaderboard")) {
    console.error(USAGE);
    process.exit(2);
  }
  const bucket = bucketName ?? `${project}.firebasestorage.app`;
  const app = initializeApp({ projectId: project, storageBucket: bucket });
  if (command === "leaderboard") {
    const board = await regenerateFirebaseLeaderboard(getFirestore(app));
    console.log(`Leaderboard/top100: ${board.XP.length} by XP, ${board.Wisdom.length} by Wisdom`);
    return;
  }
  const packDir = path.resolve(args[1] ?? "content/pack");
  console.log(`Seeding ${packDir} into ${project} (bucket ${bucket})`);
  const r = await seedPack(getFirestore(app), getStorage(app).bucket(), packDir);
  console.log(
    `Seeded ${r.documents} documents and ${r.files} files; removed ${r.removedDocuments} documents`,
  );
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
