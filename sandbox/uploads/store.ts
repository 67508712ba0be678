import { randomBytes } from 'node:crypto';

export interface StoredUpload {
  bytes: Buffer;
  mime: string;
}

/** A file to keep: served back under /upload/<folder>/<prefix>-<random>.<ext>. */
export interface NewUpload extends StoredUpload {
  folder: string;
  prefix: string;
  ext: string;
}

/** Bytes the uploads of all users may hold together. */
export const UPLOAD_BUDGET_BYTES = 256 * 1024 * 1024;
/** Bytes one user's uploads may hold: an avatar and a few reviews' photos. */
export const USER_QUOTA_BYTES = 24 * 1024 * 1024;

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

export const uploadRefusals = {
  quota: `Your pictures may take up ${megabytes(USER_QUOTA_BYTES)} in all. Please remove some or send smaller ones.`,
  full: 'The shop cannot keep more pictures right now. Please try again later.',
};

interface OwnedUpload extends StoredUpload {
  owner: number;
}

/**
 * Uploaded files, kept in memory only. Each user has a quota and the store a budget: a file past
 * either is refused, so one user's files never push out another's.
 */
export class UploadStore {
  private readonly files = new Map<string, OwnedUpload>();
  private readonly used = new Map<number, number>();
  private bytes = 0;

  constructor(
    private readonly budget = UPLOAD_BUDGET_BYTES,
    private readonly quota = USER_QUOTA_BYTES,
  ) {}

  /**
   * Keeps the owner's new files, all or none, in place of `replaced` (files of theirs that go
   * once the new ones are in); answers their paths, or why they were refused.
   */
  putAll(
    owner: number,
    uploads: NewUpload[],
    replaced: readonly string[] = [],
  ): { paths: string[] } | { refused: string } {
    const freed = replaced.reduce((sum, path) => {
      const file = this.files.get(path);
      return file?.owner === owner ? sum + file.bytes.length : sum;
    }, 0);
    const added = uploads.reduce((sum, upload) => sum + upload.bytes.length, 0);
    if (this.usedBy(owner) - freed + added > this.quota) return { refused: uploadRefusals.quota };
    if (this.bytes - freed + added > this.budget) return { refused: uploadRefusals.full };
    for (const path of replaced) if (this.files.get(path)?.owner === owner) this.delete(path);
    const paths = uploads.map(({ folder, prefix, ext, bytes, mime }) => {
      const path = `/upload/${folder}/${prefix}-${randomBytes(8).toString('hex')}.${ext}`;
      this.files.set(path, { bytes, mime, owner });
      this.used.set(owner, this.usedBy(owner) + bytes.length);
      this.bytes += bytes.length;
      return path;
    });
    return { paths };
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }

  usedBy(owner: number): number {
    return this.used.get(owner) ?? 0;
  }

  delete(path: string) {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    this.bytes -= file.bytes.length;
    this.used.set(file.owner, this.usedBy(file.owner) - file.bytes.length);
  }
}
