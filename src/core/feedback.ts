// Feedback that users write about a chapter or a quiz category: one member per message in
// "Feedback/<docId>", named after the writer and the local time.
import { DB } from "./DB.js";
import { NetworkError } from "./errors.js";
import { GlobalState } from "./GlobalState.js";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local time as "2026-12-22 15:42:51.123": the second half of a feedback member's name. */
export function localTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * The document id of a feedback document. A "/" in a course or chapter name would name another
 * document (or collection), so it is replaced.
 */
export function feedbackDocId(id: string): string {
  return id.replace(/\//g, "∕").trim() || "-";
}

/** The member written for one message: "<uid>--<local time>" mapping to uid, location, time and message. */
export function feedbackMember(uid: string, location: string, message: string, now: Date) {
  return { [uid + "--" + localTimeText(now)]: { uid, location, time: now, message } };
}

/**
 * Sends the message to "Feedback/<docId>". Resolves once the server has it, or once the offline layer
 * keeps it to send later (a connection failure); rejects when the write is refused (over the quota, too
 * long) or nobody is signed in.
 */
export async function sendFeedback(
  location: string,
  docId: string,
  message: string,
  now = new Date(),
): Promise<void> {
  const uid = GlobalState.auth.user?.uid;
  if (!uid) throw new Error("No signed-in user to send feedback for");
  try {
    await DB.databaseRef.merge(
      "Feedback/" + feedbackDocId(docId),
      feedbackMember(uid, location, message, now),
    );
  } catch (e) {
    if (!(e instanceof NetworkError)) throw e;
    console.log("Feedback kept to send once the server answers again: " + String(e));
  }
}
