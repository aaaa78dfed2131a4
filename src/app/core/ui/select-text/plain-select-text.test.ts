/*
 * Runs Ionic's real select element with markup in its option texts and checks that the field and
 * the overlay options keep it as text. The patch is installed while this module loads, and the
 * select's class arrives later through the dynamic import in the helper, so the tests go through
 * the wrapped registry.define.
 */
import { initialize } from '@ionic/core/components';

import { keepSelectTextPlain } from './plain-select-text';

const PAYLOAD = 'Mañana<img src="x" onerror="window.ran = true">';

// Installed before the kit defines its select, as the app's set-up does.
keepSelectTextPlain();

async function select(options: string[], value: string | string[], multiple = false): Promise<HTMLIonSelectElement> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-select.js');
  const { defineCustomElement: defineOption } = await import('@ionic/core/components/ion-select-option.js');
  defineCustomElement();
  defineOption();
  const element = document.createElement('ion-select');
  element.multiple = multiple;
  options.forEach((text, index) => {
    const option = document.createElement('ion-select-option');
    // Values are positions, so '0' picks the first text and ['0', '1'] the first two.
    option.value = String(index);
    option.textContent = text;
    element.append(option);
  });
  element.value = value;
  document.body.append(element);
  // The select renders asynchronously; a value matching no option would leave the text empty and
  // time out here.
  await vi.waitFor(() => expect(element.shadowRoot?.querySelector('.select-text')?.textContent).toBeTruthy());
  return element;
}

describe('keepSelectTextPlain', () => {
  // Switches on the kit's markup path, which is off by default; without this the tests would pass
  // even unpatched.
  beforeAll(() => initialize({ innerHTMLTemplatesEnabled: true }));
  afterEach(() => document.querySelectorAll('ion-select').forEach((element) => element.remove()));

  it.each([
    ['one choice', [PAYLOAD, 'Tarde'], '0', false, PAYLOAD],
    ['several choices', [PAYLOAD, 'Tarde <b>2</b>'], ['0', '1'], true, `${PAYLOAD}, Tarde <b>2</b>`],
  ])('shows the chosen option of %s as the text it is', async (_case, options, value, multiple, shown) => {
    const element = await select(options, value, multiple);
    const text = element.shadowRoot!.querySelector('.select-text')!;
    expect(text.textContent).toBe(shown);
    expect(text.querySelector('*')).toBeNull();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('hands the options to its overlays as text', async () => {
    const element = await select([PAYLOAD], '0');
    // A method of the kit's own class, hence the cast; calling it directly avoids opening an
    // overlay.
    const overlay = (element as unknown as { createOverlaySelectOptions(o: Element[], v: unknown): { text: unknown }[] })
      .createOverlaySelectOptions([...element.querySelectorAll('ion-select-option')], '0');
    expect(overlay.map((option) => option.text)).toEqual([PAYLOAD]);
  });
});
