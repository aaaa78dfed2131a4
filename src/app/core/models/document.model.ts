import type { ApiService } from '../api/api.service';
import type { QueryParam } from '../api/request-options';
import { has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { shortDate } from './display-date';
import { DocumentTypeModel } from './document-type.model';
import { copyFields, copyWhenPresent, markExists, readById, recordOf, segment } from './record-fields';
import { UserModel } from './user.model';

/** A stored file of the workspace. */
export class DocumentModel extends BaseModel {
  id_file: any;
  id_voraz: any;
  id_file_type: any;
  /** The user the document belongs to. */
  id_propietary: any;
  path: any;
  name: any;
  /** The upload date as the current language's short date. */
  upload_date = '';
  type_document: DocumentTypeModel | undefined;
  propietary: UserModel | undefined;
  content_type: any;

  constructor(apiService: ApiService, input?: RecordInput) {
    super(apiService);
    this.loadData(input);
  }

  loadData(input?: RecordInput): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, ['id_file', 'id_voraz', 'id_file_type', 'id_propietary', 'path', 'name']);
    this.upload_date = shortDate(data.upload_date, this.getApiService().getLanguage());
    const api = this.getApiService();
    if (has(data, 'type_document')) this.type_document = new DocumentTypeModel(api, { data: data.type_document });
    if (has(data, 'propietary')) this.propietary = new UserModel(api, { data: data.propietary });
    copyWhenPresent(this, data, ['content_type']);
    markExists(this, this.id_file);
  }

  findById(id: number | string, params?: QueryParam[]): Promise<void> {
    return readById(this, 'documents', id, params);
  }

  /** Whether it came with an owner who is a user record. */
  hasOwner(): boolean {
    return this.propietary?.id_user !== undefined && this.propietary?.id_user !== null;
  }

  /** Whether it came with a folder that is a document type record. */
  hasType(): boolean {
    return this.type_document?.id_file_type !== undefined && this.type_document?.id_file_type !== null;
  }

  /** Where the file is fetched, in the current workspace, with the token as the query value `token`. */
  downloadAddress(): string {
    const api = this.getApiService();
    return `${api.getBaseUrl()}documents/${segment(this.id_file)}/download?token=${encodeURIComponent(String(api.data_token.token ?? ''))}`;
  }

  async delete(): Promise<boolean> {
    if (!this.getExists()) return false;
    return isOk(await this.getApiService().delete({ url: `documents/${segment(this.id_file)}`, data: {} }));
  }
}
