import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOME_TEAM, startSignedIn } from './support/session';

const documents = (page: Page) => page.locator('app-documents');
const names = (page: Page) => documents(page).locator('.documents .name');
const document = (page: Page, name: string) => documents(page).locator('.documents ion-item', { hasText: name });
const uploadButton = (page: Page) => documents(page).getByRole('button', { name: 'Subir documento' });

async function scrollToEnd(page: Page) {
  await names(page).last().scrollIntoViewIfNeeded();
}

/** Whether the app asked the server for the list's first page again, from now on. */
function watchFirstPageReads(page: Page): () => number {
  let reads = 0;
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    if (address.pathname.endsWith(`/${HOME_TEAM}/documents`) && address.searchParams.get('page') === '0') reads += 1;
  });
  return () => reads;
}

test.describe('documents', () => {
  test('reads 20, 40 and 45 documents as the list scrolls; one without owner or type shows only its name and date', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/documents');
    await expect(documents(page).locator('ion-title')).toHaveText('Documentos');
    await expect(names(page)).toHaveCount(20);
    await expect(names(page).first()).toHaveText('Documento 01.pdf');
    await expect(document(page, 'Documento 01.pdf')).toContainText('Propietario: Tomás Herrera');
    await expect(document(page, 'Documento 01.pdf')).toContainText('Tipo de documento: Protocolos');
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(45);
    // The sixth has no owner and the fifth no type.
    await expect(document(page, 'Documento 06.pdf').locator('p')).toHaveCount(2);
    await expect(document(page, 'Documento 06.pdf')).not.toContainText('Propietario');
    await expect(document(page, 'Documento 05.pdf')).not.toContainText('Tipo de documento');
  });

  test('uploads the same file twice into a chosen type, and "Cancelar" sends nothing', async ({ page, request }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/documents/upload/')) uploads.push(new URL(sent.url()).pathname);
    });
    await page.goto('/app/documents');
    await expect(names(page)).toHaveCount(20);
    const file = { name: 'parte de guardia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 parte') };
    const alert = page.locator('ion-alert');

    for (let time = 1; time <= 2; time++) {
      const chooser = page.waitForEvent('filechooser');
      await uploadButton(page).click();
      await (await chooser).setFiles(file);
      await expect(alert.locator('.alert-title')).toHaveText('Selecciona el tipo de documento');
      await alert.getByRole('radio', { name: 'Formación' }).click();
      await alert.getByRole('button', { name: 'Seleccionar' }).click();
      await expect(names(page).filter({ hasText: 'parte de guardia.pdf' })).toHaveCount(time);
    }
    await expect(document(page, 'parte de guardia.pdf').first()).toContainText('Tipo de documento: Formación');
    await expect(document(page, 'parte de guardia.pdf').first()).toContainText('Propietario: Clara Benítez');

    const chooser = page.waitForEvent('filechooser');
    await uploadButton(page).click();
    await (await chooser).setFiles(file);
    await alert.getByRole('radio', { name: 'Protocolos' }).click();
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    expect(uploads).toEqual([`/apirest/${HOME_TEAM}/types-documents/12/documents/upload/101`, `/apirest/${HOME_TEAM}/types-documents/12/documents/upload/101`]);
    await expect(names(page).filter({ hasText: 'parte de guardia.pdf' })).toHaveCount(2);
  });

  test('a download opens in its own browsing context and leaves the app in place', async ({ page, request }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/documents');
    const opened = page.waitForEvent('popup');
    const downloaded = page.waitForEvent('download');
    await document(page, 'Documento 02.pdf').getByRole('button', { name: 'Descargar' }).click();
    await opened;
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Documento 02.pdf');
    expect(download.url()).toMatch(new RegExp(`/apirest/${HOME_TEAM}/documents/1002/download\\?token=.+`));
    await expect(page).toHaveURL(/\/app\/documents$/);
    await expect(names(page)).toHaveCount(20);
  });

  test('a delete the server refuses shows its toast and the list reloads with the document in it', async ({ page, request }) => {
    await startSignedIn(page, request, 'homePlanner', { team: HOME_TEAM });
    await page.goto('/app/documents');
    await expect(names(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(names(page)).toHaveCount(40);
    const firstPageReads = watchFirstPageReads(page);
    await document(page, 'Documento 03.pdf').getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.locator('ion-toast')).toContainText('No puedes eliminar este documento');
    await expect.poll(firstPageReads).toBe(1);
    await expect(names(page)).toHaveCount(20);
    await expect(document(page, 'Documento 03.pdf')).toHaveCount(1);

    await document(page, 'Documento 04.pdf').getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Documento eliminado correctamente');
    await expect(document(page, 'Documento 04.pdf')).toHaveCount(0);
  });

  test('a worker with no type to upload into has the upload button off and still sees their documents', async ({ page, request }) => {
    await startSignedIn(page, request, 'homeWorker', { team: HOME_TEAM });
    await page.goto('/app/documents');
    await expect(names(page)).toHaveText(['Documento 01.pdf', 'Documento 11.pdf', 'Documento 21.pdf', 'Documento 31.pdf', 'Documento 41.pdf']);
    await expect(uploadButton(page)).toBeDisabled();
  });
});
