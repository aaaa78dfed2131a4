/*
 * Drives the absence-type settings page through a planner's browser: it creates three types, looks
 * for them in the schedule's absence picker, reopens each one, then edits, deletes and restores
 * the first. The steps share server state and depend on their order, because the picker check and
 * the later edits use the rows the creation loop saved. The `kinds` table feeds the form input,
 * the picker expectation and the reopening loop, so a change to one of its rows reaches all three.
 */
import { expect, test } from './support/fixtures';
import { eventsOf, MySchedule, monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { choose, toast, typeRow } from './support/type-forms';

test('a planner adds an absence type of each duration kind, edits one, deletes it and restores it', async ({ page, request }) => {
  await startSignedIn(page, request, 'planner', { lang: 'es' });
  await page.goto('/app/settings');
  await page.getByText('Tipos de ausencia', { exact: true }).click();
  await expect(typeRow(page, 'V', 'Vacaciones')).toContainText('Ausencia justificada (computa como tiempo productivo)');

  const editor = page.locator('app-edit-absenteeism');
  const save = editor.getByRole('button', { name: 'Guardar' });
  // The rows cover hours, whole days and both, each with a different kind. Their descriptions
  // begin with "Permiso", which the picker search further down relies on to find them together.
  const kinds = [
    { abbreviation: 'PH', description: 'Permiso por horas', duration: 'Temporal (por horas)', kind: 'Ausencia no justificada' },
    { abbreviation: 'PD', description: 'Permiso por días', duration: 'Total (días completos)', kind: 'Excedencia o suspensión' },
    { abbreviation: 'PA', description: 'Permiso flexible', duration: 'Ambos (días completos y horas)', kind: 'Ausencia justificada no productiva' },
  ];
  for (const [index, type] of kinds.entries()) {
    await page.getByRole('button', { name: 'Crear tipo de ausencia' }).click();
    // A new form must start on "Ambos" in each pass, so the duration chosen for the previous type
    // may not carry over.
    await expect(editor.locator('ion-select', { hasText: 'Duración de la ausencia' })).toContainText('Ambos (días completos y horas)');
    if (index === 0) {
      // A shift type's abbreviation is taken for absence types too.
      await editor.getByLabel('Abreviatura').fill('M');
      await expect(editor.getByText('Ya existe un tipo de turno o de ausencia con esta abreviatura')).toBeVisible();
    }
    await editor.getByLabel('Abreviatura').fill(type.abbreviation);
    await editor.getByLabel('Descripción').fill(type.description);
    // With both texts filled in the form must still refuse to save; it becomes valid once the kind
    // and the duration are chosen too.
    await expect(save).toBeDisabled();
    await choose(page, editor, 'Tipo', type.kind);
    await choose(page, editor, 'Duración de la ausencia', type.duration);
    await expect(save).toBeEnabled();
    await save.click();
    await expect(toast(page, 'Guardado correctamente')).toBeVisible();
    await expect(typeRow(page, type.abbreviation, type.description)).toContainText(type.kind);
  }

  // The schedule's picker offers them at once, over a shift without an absence.
  const schedule = new MySchedule(page);
  await schedule.open();
  const events = await eventsOf(await Rest.as(request, 'planner'), 3, monthOf(new Date()));
  // Takes an event with working hours and no absence on either the shift or the event. A month
  // without one leaves `shift` undefined, and the test stops at the next line.
  const shift = events.find((e) => e.shift.absenteeism === 0 && e.shift.period.hours > 0 && e.absenteeism === 0)!;
  await schedule.tapEvent(shift.day, shift.abbreviation);
  await schedule.choose('Añadir ausencia');
  const picker = page.locator('app-select-absenteeism');
  await picker.locator('ion-searchbar input').fill('Permiso');
  // Given an array, toHaveText checks number and order as well, so the search must give exactly
  // three items, the first being "PH (Permiso por horas)".
  await expect(picker.locator('ion-item h2')).toHaveText(kinds.map((type) => `${type.abbreviation} (${type.description})`));
  await picker.getByRole('button', { name: 'Cerrar' }).click();
  await expect(picker).toHaveCount(0);
  await page.goto('/app/settings/absenteeisms');

  for (const type of kinds) {
    await typeRow(page, type.abbreviation, type.description).getByRole('button', { name: 'Editar' }).click();
    await expect(editor.getByText('Modificar tipo de ausencia')).toBeVisible();
    await expect(editor.locator('ion-select', { hasText: 'Duración de la ausencia' })).toContainText(type.duration);
    await editor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(editor).toHaveCount(0);
  }

  await typeRow(page, 'PH', 'Permiso por horas').getByRole('button', { name: 'Editar' }).click();
  await editor.getByLabel('Descripción').fill('Permiso médico por horas');
  await editor.getByText('Comentario obligatorio en las peticiones').click();
  await save.click();
  // A locator is resolved again at each use, so this one follows the renamed row through deletion
  // and restoring.
  const edited = typeRow(page, 'PH', 'Permiso médico por horas');
  await expect(edited).toBeVisible();

  await edited.getByRole('button', { name: 'Eliminar' }).click();
  await expect(toast(page, 'Eliminado correctamente')).toBeVisible();
  await expect(edited).toHaveCount(0);
  await page.getByRole('switch', { name: 'Ver eliminados' }).click();
  await expect(typeRow(page, 'EX', 'Excedencia')).toBeVisible();
  await edited.getByRole('button', { name: 'Restaurar' }).click();
  await expect(toast(page, 'Restaurado correctamente')).toBeVisible();
  await page.getByRole('switch', { name: 'Ver eliminados' }).click();
  // Back in the normal list, the row still has the kind chosen at creation, which the edit did not
  // touch.
  await expect(edited).toContainText('Ausencia no justificada');
});
