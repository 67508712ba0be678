import { randomBytes } from 'node:crypto';

export interface StoredUpload {
  bytes: Buffer;
  mime: string;
}

/** Bytes the uploads may hold together; past it the oldest go first. */
export const UPLOAD_BUDGET_BYTES = 64 * 1024 * 1024;

/** Uploaded files, kept in memory only and served back under /upload/<folder>/<name>. */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();
  private bytes = 0;

  constructor(private readonly budget = UPLOAD_BUDGET_BYTES) {}

  /** Keeps a file under a fresh name and answers its path. */
  put(folder: string, prefix: string, ext: string, upload: StoredUpload): string {
    const path = `/upload/${folder}/${prefix}-${randomBytes(8).toString('hex')}.${ext}`;
    this.files.set(path, upload);
    this.bytes += upload.bytes.length;
    for (const [oldest, file] of this.files) {
      if (this.bytes <= this.budget) break;
      this.files.delete(oldest);
      this.bytes -= file.bytes.length;
    }
    return path;
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }

  delete(path: string) {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    this.bytes -= file.bytes.length;
  }
}
