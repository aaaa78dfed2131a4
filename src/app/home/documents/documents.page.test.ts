/*
 * Drives the documents page through its rendered elements and gesture handlers against a scripted
 * server, with downloads, toasts and alerts replaced by recorders. `open` builds a new set of
 * these for each test, creates the page and lets its first reads finish. Tests then change the
 * shared variables, such as `stored` or `alertClosing`, before the action that reads them, and
 * check both the screen and the requests sent. Child elements are not compiled, so an
 * `ion-infinite-scroll` is a plain element whose properties can be read.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudDownload, cloudUpload, document as documentIcon, trash } from 'ionicons/icons';

import { ApiService } from '../../core/api/api.service';
import { FileDownload } from '../../core/platform/file-download';
import { FakeFileDownload } from '../../core/platform/file-download.fake';
import { gesture } from '../../core/testing/gesture';
import { ToastService } from '../../core/ui/toast/toast.service';
import { HomeApi, queryValue, serverPage, settle } from '../testing/home-testing';
import { DocumentsPage } from './documents.page';

// The page's module, which registers these icons in the app, is not loaded here.
addIcons({ cloudDownload, cloudUpload, document: documentIcon, trash });

/**
 * Ids run from 1 in list order, so the row at index i is document i + 1: `rows()[2]` is document
 * 3.
 */
const documents = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id_file: i + 1,
    name: `Documento ${i + 1}.pdf`,
    upload_date: '2024-05-02',
    content_type: 'application/pdf',
    propietary: { id_user: 1, username: 'Lucía Martín' },
    type_document: { id_file_type: 3, name: 'Justificantes' },
  }));
/**
 * Index and id differ (index 1 has id 5), which lets the upload address show that the id of the
 * chosen type is sent and not its position in the alert.
 */
const TYPES = [
  { id_file_type: 3, name: 'Justificantes' },
  { id_file_type: 5, name: 'Formación' },
];

describe('DocumentsPage', () => {
  let api: HomeApi;
  let downloads: FakeFileDownload;
  let toasts: { show: ReturnType<typeof vi.fn> };
  // Options of the alerts that were presented, in order; one that was created but not presented
  // does not get in.
  let alerts: { options: any }[];
  /** How the next alert is closed. */
  let alertClosing: { role?: string; data?: { values?: unknown } };
  let fixture: ComponentFixture<DocumentsPage>;
  // The rows the scripted server holds at the moment. A test reassigns it to change what the next
  // list request returns.
  let stored: object[];

  async function open({ rows = documents(45), types = TYPES }: { rows?: object[]; types?: object[] } = {}) {
    stored = rows;
    api = new HomeApi({ id_voraz: 12 }, { id_user: 1 });
    // A function instead of a fixed answer: it looks at `stored` and at the requested page for
    // each request, so later changes to the rows are seen.
    api.on('GET', 'documents', (request) => serverPage(stored, Number(queryValue(request, 'page'))));
    api.on('GET', 'types-documents', serverPage(types, 0, types.length));
    downloads = new FakeFileDownload();
    toasts = { show: vi.fn(async () => undefined) };
    alerts = [];
    // Cancelling is the default, so a test that uploads has to set the closing itself.
    alertClosing = { role: 'cancel' };
    TestBed.configureTestingModule({
      declarations: [DocumentsPage],
      imports: [CommonModule, TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: FileDownload, useValue: downloads },
        { provide: ToastService, useValue: toasts },
        {
          provide: AlertController,
          useValue: {
            // Stands in for a real alert: it closes as soon as the page waits for it, with
            // whatever `alertClosing` holds at that time.
            create: async (options: any) => ({
              present: async () => void alerts.push({ options }),
              onDidDismiss: async () => alertClosing,
            }),
          },
        },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    // The constructor already starts reading, so the answers and providers above have to be in
    // place before this.
    fixture = TestBed.createComponent(DocumentsPage);
    await render();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...host().querySelectorAll('.documents ion-item')];
  const names = () => rows().map((row) => row.querySelector('.name')?.textContent);
  // Page numbers of the list requests in the order sent; a 0 after the first entry marks a restart
  // of the list.
  const pagesRead = () => api.to('GET', 'documents').map((request) => queryValue(request, 'page'));
  const uploadButton = () => host().querySelector('ion-fab-button') as HTMLElement & { disabled: boolean };

  // The first pass builds the view, `settle` lets the pending reads finish, and the second pass
  // draws what they stored in the signals.
  async function render() {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  async function scrollToEnd() {
    // Bracket access reaches the protected handler. The gesture takes the place of Ionic's event,
    // whose `target.complete()` the page awaits at the end.
    await fixture.componentInstance['loadDataScroll'](gesture() as never);
    await render();
  }

  // Simulates the user's choice in the file dialog and returns a reader for the input's value, so
  // that the caller can see whether the page emptied it.
  async function chooseFile(file: File) {
    const input = host().querySelector<HTMLInputElement>('input[type=file]')!;
    let value = file.name;
    Object.defineProperty(input, 'files', { configurable: true, value: [file] });
    // A file input accepts only an empty string from script, so its value is replaced by a
    // variable that starts as the file name. An empty value afterwards can then only come from the
    // page. Both properties are configurable because the same input is prepared again for a second
    // choice.
    Object.defineProperty(input, 'value', { configurable: true, get: () => value, set: (text: string) => (value = text) });
    input.dispatchEvent(new Event('change'));
    await render();
    return () => value;
  }

  it('reads pages of 20, 20 and 5 as the user scrolls, then switches the scroll off; a pull-to-refresh starts again', async () => {
    await open();
    expect(api.to('GET', 'documents')[0].params).toEqual([
      { param: 'embed', value: 'content_type,type_document,propietary' },
      { param: 'limit', value: 20 },
      { param: 'page', value: 0 },
    ]);
    expect(api.to('GET', 'types-documents')[0].params).toEqual([
      { param: 'not_limit', value: '1' },
      { param: 'is_permission_upload_ows', value: '1' },
    ]);
    await scrollToEnd();
    await scrollToEnd();
    expect(rows()).toHaveLength(45);
    // All 45 rows are loaded, so this scroll sends no request and only marks the list as
    // exhausted. That is why the pages read stay at 0, 1 and 2.
    await scrollToEnd();
    const scroll = host().querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };
    expect(scroll.disabled).toBe(true);
    expect(pagesRead()).toEqual([0, 1, 2]);

    // The restart drops back from 45 rows to the first 20 and has to switch the scroll on again,
    // or the other pages would stay out of reach.
    await fixture.componentInstance['doRefresh'](gesture() as never);
    await render();
    expect(rows()).toHaveLength(20);
    expect(scroll.disabled).toBe(false);
  });

  it('shows the owner and the type only when the document has them, and every name as text', async () => {
    await open({
      rows: [
        documents(1)[0],
        { id_file: 2, name: '<img src=x onerror=alert(1)>.pdf', upload_date: '2024-05-03', propietary: null, type_document: null },
      ],
    });
    const [full, bare] = rows();
    expect(full.querySelector('.owner')?.textContent).toBe('PROPIETARIO: Lucía Martín');
    expect(full.querySelector('.type')?.textContent).toBe('TIPODEDOCUMENTO: Justificantes');
    expect(bare.querySelector('.owner')).toBeNull();
    expect(bare.querySelector('.type')).toBeNull();
    expect(bare.querySelector('.date')?.textContent).toBe('FECHA: 03/05/2024');
    // The markup in the name must come out as characters: no image element is created and the name
    // reads back unchanged.
    expect(bare.querySelector('img')).toBeNull();
    expect(names()[1]).toBe('<img src=x onerror=alert(1)>.pdf');
  });

  it('with no upload types disables the upload button and still lists; an empty list says so', async () => {
    // Both are empty here, but the button depends on the types alone; the list is still read and
    // shows its empty text.
    await open({ rows: [], types: [] });
    expect(uploadButton().disabled).toBe(true);
    expect(host().querySelector('.empty h2')?.textContent).toBe('NOHAYNINGUNDOCUMENTO');
  });

  it('a refused delete shows the danger toast for 5000 ms and reloads the list from its first page', async () => {
    await open();
    await scrollToEnd();
    // `stored` is left as it is, so the document is still listed after the refusal.
    api.on('DELETE', 'documents/3', { status: false, error: 'error-permission' });
    (rows()[2].querySelector('.delete') as HTMLElement).click();
    await render();
    expect(api.to('DELETE', 'documents/3')[0].data).toEqual({});
    expect(toasts.show).toHaveBeenCalledWith('NOPUEDESELIMINARESTEDOCUMENTO', 'danger', 5000);
    // 0 and 1 come from opening and scrolling, the last 0 from the reload, which takes place even
    // though the delete was refused.
    expect(pagesRead()).toEqual([0, 1, 0]);
    expect(names()).toContain('Documento 3.pdf');

    api.on('DELETE', 'documents/4', { status: true });
    // The scripted DELETE only answers and removes nothing, so the row is taken out by hand before
    // the reload asks for it.
    stored = stored.filter((row: any) => row.id_file !== 4);
    (rows()[3].querySelector('.delete') as HTMLElement).click();
    await render();
    expect(toasts.show).toHaveBeenLastCalledWith('DOCUMENTOELIMINADOCORRECTAMENTE', 'success', 5000);
    expect(names()).not.toContain('Documento 4.pdf');
  });

  it('uploads the same file twice into the chosen type as the user\'s own, and "CANCELAR" sends nothing', async () => {
    await open();
    const file = new File(['%PDF'], 'parte de baja.pdf', { type: 'application/pdf' });
    // The closing carries a selected value although it was cancelled: the role decides, so nothing
    // may be sent.
    alertClosing = { role: 'cancel', data: { values: 1 } };
    let inputValue = await chooseFile(file);
    expect(inputValue()).toBe('');
    expect(alerts[0].options.inputs).toEqual([
      { type: 'radio', label: 'Justificantes', value: 0 },
      { type: 'radio', label: 'Formación', value: 1 },
    ]);
    expect(alerts[0].options.buttons.map((button: { text: string }) => button.text)).toEqual(['CANCELAR', 'SELECCIONAR']);
    expect(api.uploads).toEqual([]);

    // Confirming without a selection leaves no type to upload into, so this sends nothing either.
    alertClosing = { role: 'select', data: { values: undefined } };
    await chooseFile(file);
    expect(api.uploads).toEqual([]);

    alertClosing = { role: 'select', data: { values: 1 } };
    // Choosing one file twice works only because the input is emptied each time; a browser reports
    // no change when the value stays the same.
    for (let time = 0; time < 2; time++) {
      inputValue = await chooseFile(file);
      expect(inputValue()).toBe('');
    }
    // Value 1 picks the second type, whose id is 5; the 1 at the end of the address is the user's
    // id.
    expect(api.uploads.map((upload) => upload.url)).toEqual(['types-documents/5/documents/upload/1', 'types-documents/5/documents/upload/1']);
    const sent = api.uploads[0].formData!.get('files[]') as File;
    expect(sent.name).toBe('parte de baja.pdf');
    // Each upload, refused here, still reloads the list from its first page.
    expect(pagesRead()).toEqual([0, 0, 0]);
  });

  it('downloads with the address of the current workspace and the token, without waiting for it', async () => {
    await open();
    (rows()[1].querySelector('.download') as HTMLElement).click();
    // Checked right after the click, with no `settle` between: the download has to be handed over
    // within the click handler itself. The 12 in the address is the workspace given in `open`.
    expect(downloads.opened).toEqual([
      {
        address: 'http://api.test/apirest/12/documents/2/download?token=token-1',
        name: 'Documento 2.pdf',
        id: 2,
        contentType: 'application/pdf',
      },
    ]);
  });

  it('a workspace change reads the types and the list again', async () => {
    // Starts without types, so the upload button is disabled and its later state proves that the
    // types were read again.
    await open({ types: [] });
    api.on('GET', 'types-documents', serverPage(TYPES, 0, 2));
    api.on('GET', 'documents', serverPage(documents(2), 0));
    // The page reads again as soon as the change is announced, so the new answers are registered
    // first.
    api.switchTeam({ id_voraz: 27 });
    await render();
    expect(uploadButton().disabled).toBe(false);
    expect(rows()).toHaveLength(2);
  });
});
