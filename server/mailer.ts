// Outgoing mail: one .eml file per message in <data>/outbox by default, SMTP when a URL is set.
import { randomBytes } from "node:crypto";
import { chmod, mkdir, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import nodemailer from "nodemailer";

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html?: string;
}

export interface Mailer {
  /** Sends the mail and answers where it went (a file path or "smtp"), for the log. */
  send(mail: Mail): Promise<string>;
}

/** Writes each mail as an RFC 5322 file, atomically, so a reader never sees half a message. */
export class OutboxMailer implements Mailer {
  private readonly transport = nodemailer.createTransport({
    streamTransport: true,
    buffer: true,
    newline: "unix",
  });

  constructor(
    readonly dir: string,
    private readonly from: string,
  ) {}

  async send(mail: Mail): Promise<string> {
    const info = await this.transport.sendMail({ from: this.from, ...mail });
    const raw = info.message as Buffer;
    // Reset links are in these files: readable by the server's user only.
    await mkdir(this.dir, { recursive: true, mode: 0o700 });
    await chmod(this.dir, 0o700);
    const stamp = new Date().toISOString().replace(/[:.]/g, "-");
    const file = path.join(this.dir, `${stamp}-${randomBytes(4).toString("hex")}.eml`);
    const tmp = `${file}.tmp`;
    await writeFile(tmp, raw, { mode: 0o600 });
    await rename(tmp, file);
    return file;
  }
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(
    url: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(url);
  }

  async send(mail: Mail): Promise<string> {
    await this.transport.sendMail({ from: this.from, ...mail });
    return "smtp";
  }
}
