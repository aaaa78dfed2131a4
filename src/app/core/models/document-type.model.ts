/*
 * Holds a folder for documents and uploads files into it. Loading a record copies its fields and
 * sets the existence mark from `id_file_type`; `upload` depends on that mark, so a folder must be
 * loaded or found first.
 */
import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { DocumentModel } from './document.model';
import { copyFields, markExists, readById, recordOf, segment } from './record-fields';

/** A document type of the workspace: a folder for documents. */
export class DocumentTypeModel extends BaseModel {
  id_file_type: any;
  id_voraz: any;
  name: any;
  description: any;
  association: any;
  id_association: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    // An input without a record leaves the fields and the existence mark as they were.
    if (!data) return;
    copyFields(this, data, ['id_file_type', 'id_voraz', 'name', 'description', 'association', 'id_association']);
    // Must follow the copy, since it reads the id just loaded.
    markExists(this, this.id_file_type);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'types-documents', id, params);
  }

  /** Uploads a file into this folder for a user (0: the signed-in user); nothing on a folder not loaded. */
  async upload(formData: FormData, id_user: number | string = 0): Promise<DocumentModel | false | undefined> {
    // Without its id the folder has no upload path, so the call ends before any request.
    if (!this.getExists()) return undefined;
    const url = `types-documents/${segment(this.id_file_type)}/documents/upload/${segment(id_user)}`;
    // Marked as creating a record, since sending the same file again could store a second
    // document.
    const answer = await this.getApiService().upload({ url, formData, creates: true });
    // Three results: the stored document, false for a failed upload, and undefined from the check
    // above.
    return isOk(answer) ? new DocumentModel(this.getApiService(), { data: answer.element }) : false;
  }
}
