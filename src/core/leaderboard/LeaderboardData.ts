import { DB } from "../DB.js";
import { Observable } from "../observable.js";
import type { DocMap } from "../ports.js";

export const LEADERBOARD_DOC = "Leaderboard/top100";

/** One ranked user of a metric; the position in the list is the rank, from 1. */
export interface LeaderboardEntry {
  uid: string;
  score: number;
}

/** Where the user's own values of the metrics come from. */
export interface OwnMetrics {
  xp?: () => number | undefined;
  wisdom?: () => number | undefined;
}

/** The top-100 leaderboard, read once per boot (the document is produced by a server job). */
export class LeaderboardData extends Observable {
  /** The document's data; undefined until `refresh()` has completed. */
  leaderboard: DocMap | undefined;

  /** `own` gives the signed-in user's current XP and Wisdom (the boot's XP record and quiz catalogue). */
  constructor(private readonly own: OwnMetrics = {}) {
    super();
  }

  async refresh(): Promise<void> {
    this.leaderboard = await DB.downloadJson(LEADERBOARD_DOC);
    this.changed();
  }

  /** The signed-in user's own value: "XP" is the current XP, "Wisdom" the sum of high scores; else nothing. */
  getCurrentUserMetricData(metric: string): number | undefined {
    if (metric === "XP") return this.own.xp?.();
    if (metric === "Wisdom") return this.own.wisdom?.();
    return undefined;
  }

  /**
   * The ranking of a metric ("XP" or "Wisdom"), best first; empty when the document has no such member.
   * An entry without a text "uid" or an integer "score" throws naming the entry.
   */
  entries(metric: string): LeaderboardEntry[] {
    const list =
      this.leaderboard && Object.hasOwn(this.leaderboard, metric) ? this.leaderboard[metric] : undefined;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new Error(`${LEADERBOARD_DOC}: "${metric}" must be a list of entries`);
    return list.map((raw, i) => {
      const e =
        typeof raw === "object" && raw !== null && !Array.isArray(raw) && !(raw instanceof Date) ? raw : {};
      const uid = e["uid"];
      const score = e["score"];
      if (typeof uid !== "string" || typeof score !== "number" || !Number.isFinite(score)) {
        throw new Error(`${LEADERBOARD_DOC}: entry ${metric}[${i}] needs a text "uid" and a number "score"`);
      }
      return { uid, score };
    });
  }
}
