import { signal } from '@angular/core';

import type { DocumentTypeModel } from '../../core/models/document-type.model';

/** The form field the server reads the file from. */
export const FILE_FIELD = 'files[]';

/** What storing the attachment gave: the stored document's id, 0 for none, or a failed upload. */
export type StoredAttachment = number | 'failed';

/**
 * The one file a request form holds until it is sent. Once stored, the document is kept for this file, so a
 * request the server refused takes the same document on the next try instead of a second copy.
 */
export class RequestAttachment {
  readonly name = signal('');
  private form?: FormData;
  private storedId = 0;

  hold(file: File): void {
    const form = new FormData();
    form.append(FILE_FIELD, file, file.name);
    this.form = form;
    this.storedId = 0;
    this.name.set(file.name);
  }

  drop(): void {
    this.form = undefined;
    this.storedId = 0;
    this.name.set('');
  }

  isHeld(): boolean {
    return this.form !== undefined;
  }

  /**
   * Stores the held file into the folder the user chooses, for the signed-in user (`ownerId`); 0 without a file
   * or when no folder is chosen.
   */
  async store(chooseFolder: () => Promise<DocumentTypeModel | undefined>, ownerId: number): Promise<StoredAttachment> {
    const form = this.form;
    if (!form) return 0;
    if (this.storedId) return this.storedId;
    const folder = await chooseFolder();
    if (!folder) return 0;
    const document = await folder.upload(form, ownerId);
    const id = document ? Number(document.id_file) : Number.NaN;
    if (!(id > 0)) return 'failed';
    // A file chosen again while the upload ran is a new attachment: this document is not its copy.
    if (this.form === form) this.storedId = id;
    return id;
  }
}
