/*
 * Walks the shift-type settings in a browser with Spanish texts, signed in through the planner
 * account. The first test takes one type, NL, through its whole life, and each step relies on the
 * row the step before left behind. The second compares the buttons of two rows. The third creates
 * its row over REST, edits it in the page and reads it back over REST. Rows are looked up by
 * abbreviation and description together, so after a rename the new description has to be used.
 */
import { ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { pickTime, toast, typeRow } from './support/type-forms';

test.describe('shift types in the settings', () => {
  test.beforeEach(async ({ page, request }) => {
    // The session has to exist before a test opens a page under /app, and the language is fixed
    // because the locators match Spanish labels.
    await startSignedIn(page, request, 'planner', { lang: 'es' });
  });

  test('a planner adds a shift type, edits it, deletes it and restores it', async ({ page }) => {
    await page.goto('/app/settings');
    await page.getByText('Tipos de turno', { exact: true }).click();
    await expect(typeRow(page, 'M', 'Mañana')).toContainText('Horario: 07:00 - 15:00');

    await page.getByRole('button', { name: 'Crear tipo de turno' }).click();
    // Locators are looked up again at each use, so `editor` and `save` also serve when the dialog
    // is opened a second time for the edit.
    const editor = page.locator('app-edit-shift');
    const save = editor.getByRole('button', { name: 'Guardar' });
    const taken = editor.getByText('Ya existe un tipo de turno o de ausencia con esta abreviatura');
    const badCharacters = editor.getByText(/La abreviatura contiene caracteres no permitidos/);
    await editor.getByLabel('Descripción').fill('Noche larga');
    // Taken by a shift type, then by an absence type: refused before any save.
    for (const abbreviation of ['N', 'V']) {
      await editor.getByLabel('Abreviatura').fill(abbreviation);
      await expect(taken).toBeVisible();
      await expect(save).toBeDisabled();
    }
    // Only the dot separates this from the "NL" accepted next, so the refusal comes from the
    // character.
    await editor.getByLabel('Abreviatura').fill('N.L');
    await expect(badCharacters).toBeVisible();
    await expect(save).toBeDisabled();
    await editor.getByLabel('Abreviatura').fill('NL');
    // Both messages have to go: one left over from an earlier value would mean the check does not
    // follow the field.
    await expect(taken).toBeHidden();
    await expect(badCharacters).toBeHidden();

    await pickTime(page, 'Hora de inicio', '22:00');
    await pickTime(page, 'Duración total', '09:30');
    // 22:00 plus 9 h 30 min is 31:30, so the shift ends at 07:30 on the next day; the editor marks
    // that with (+), while the rows of the list show the bare time.
    await expect(editor.getByText('Horario: 22:00 - (+)07:30')).toBeVisible();
    // The computed duration differs from the total on purpose: the row below still ends at 07:30,
    // so the end time follows the total.
    await pickTime(page, 'Duración computada', '09:00');
    await save.click();
    await expect(toast(page, 'Guardado correctamente')).toBeVisible();
    await expect(editor).toHaveCount(0);
    await expect(typeRow(page, 'NL', 'Noche larga')).toContainText('Horario: 22:00 - 07:30');

    // The schedule's picker offers it at once.
    const schedule = new MySchedule(page);
    await schedule.open();
    await schedule.tapEvent(ymd(new Date()));
    await schedule.choose('Añadir turno');
    const picker = page.locator('app-select-shift');
    await picker.locator('ion-searchbar input').fill('NL');
    // Given an array, toHaveText wants exactly one item per entry, so the search must also have
    // filtered out the other types. The name and the timetable sit in neighbouring elements, hence
    // no blank between them.
    await expect(picker.locator('ion-item')).toHaveText(['NL (Noche larga)Horario: 22:00 - 07:30']);
    await picker.getByRole('button', { name: 'Cerrar' }).click();
    await expect(picker).toHaveCount(0);
    // Loads the page anew, so the row edited next does not come from what the earlier page held in
    // memory.
    await page.goto('/app/settings/shifts');

    await typeRow(page, 'NL', 'Noche larga').getByRole('button', { name: 'Editar' }).click();
    await expect(editor.getByText('Modificar tipo de turno')).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Duración total 09:30' })).toBeVisible();
    await editor.getByLabel('Descripción').fill('Noche de guardia');
    // The start is left alone: 22:00 plus 10 h gives 08:00, the end expected in the row after the
    // save.
    await pickTime(page, 'Duración total', '10:00');
    await save.click();
    await expect(typeRow(page, 'NL', 'Noche de guardia')).toContainText('Horario: 22:00 - 08:00');

    await typeRow(page, 'NL', 'Noche de guardia').getByRole('button', { name: 'Eliminar' }).click();
    await expect(toast(page, 'Eliminado correctamente')).toBeVisible();
    await expect(typeRow(page, 'NL', 'Noche de guardia')).toHaveCount(0);

    await page.getByRole('switch', { name: 'Ver eliminados' }).click();
    const deleted = typeRow(page, 'NL', 'Noche de guardia');
    // The switch swaps the list instead of adding to it: a deleted type appears and the live M
    // goes. Waiting for the deleted row first matters, because a count of zero would also hold on
    // a list that is still empty.
    await expect(typeRow(page, 'R', 'Refuerzo antiguo')).toBeVisible();
    await expect(typeRow(page, 'M', 'Mañana')).toHaveCount(0);
    await deleted.getByRole('button', { name: 'Restaurar' }).click();
    await expect(toast(page, 'Restaurado correctamente')).toBeVisible();
    await expect(deleted).toHaveCount(0);

    // The second tap returns to the live types, where the restored row must be back with its
    // edited description.
    await page.getByRole('switch', { name: 'Ver eliminados' }).click();
    await expect(typeRow(page, 'NL', 'Noche de guardia')).toBeVisible();
  });

  test('a type that may not be edited offers no buttons', async ({ page }) => {
    await page.goto('/app/settings/shifts');
    // The row has to be there first, as a missing row would have no buttons either. M, with its
    // two, shows that the button locator does find them.
    await expect(typeRow(page, 'G', 'Guardia')).toBeVisible();
    await expect(typeRow(page, 'G', 'Guardia').getByRole('button')).toHaveCount(0);
    await expect(typeRow(page, 'M', 'Mañana').getByRole('button')).toHaveCount(2);
  });

  test('a stored duration of more than a day shows as it is, and a save that leaves it alone keeps it', async ({ page, request }) => {
    const rest = await Rest.as(request, 'planner');
    // Hours travel as decimal numbers: 26.5 here is the 26:30 the editor shows further down.
    const created = await rest.call('POST', 'shifts', {
      abbreviation: 'GL', description: 'Guardia larga', start: '08:00', hours: 30, effectives: 26.5, rest: 0, cost: null,
      supplement: null, id_location: 0, request: 0, selectable: 0, level: 0,
    });
    const id = created.body.element.id_shift;

    await page.goto('/app/settings/shifts');
    await typeRow(page, 'GL', 'Guardia larga').getByRole('button', { name: 'Editar' }).click();
    const editor = page.locator('app-edit-shift');
    await expect(editor.getByRole('button', { name: 'Duración total 30:00' })).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Duración computada 26:30' })).toBeVisible();
    // 08:00 plus 30 h is 38:00, which is 14:00 on the next day.
    await expect(editor.getByText('Horario: 08:00 - (+)14:00')).toBeVisible();
    await editor.getByLabel('Descripción').fill('Guardia de fin de semana');
    await editor.getByRole('button', { name: 'Guardar' }).click();
    // The renamed row tells that the save has gone through, so the read below cannot come too
    // early.
    await expect(typeRow(page, 'GL', 'Guardia de fin de semana')).toBeVisible();

    const settings = await rest.get(`shifts/${id}/period`);
    // Only the description was changed. A duration wrapped at 24 hours on its way through the
    // editor would come back as 6 instead of 30.
    expect(settings.body.element).toMatchObject({ hours: 30, effectives: 26.5, start: '08:00' });
  });
});
