/** The parts of Ionic's select element that decide whether option text is read as markup. */
interface SelectPrototype {
  customHTMLEnabled: boolean;
  getText(useHTML?: boolean): string;
}

const PATCHED = Symbol('plain select text');

/**
 * With HTML content enabled for overlay messages, Ionic's select parses the chosen option's text as markup
 * to show it (and passes option markup on to its overlays), so a shift type named `<img onerror=…>` would
 * run. Every select of the app takes the kit's plain-text path instead: the select element's class is
 * changed as it is registered, before the first select exists. Option labels then show as text everywhere.
 */
export function keepSelectTextPlain(registry: CustomElementRegistry = customElements): void {
  const defined = registry.get('ion-select');
  if (defined) {
    plainText(defined.prototype);
    return;
  }
  const define = registry.define;
  registry.define = function (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) {
    if (name === 'ion-select') plainText(constructor.prototype);
    return define.call(this, name, constructor, options);
  };
}

function plainText(prototype: SelectPrototype & { [PATCHED]?: true }): void {
  if (prototype[PATCHED]) return;
  prototype[PATCHED] = true;
  // The select sets this flag from the kit's settings when it is created: it always reads false.
  Object.defineProperty(prototype, 'customHTMLEnabled', { configurable: true, get: () => false, set: () => undefined });
  const getText = prototype.getText;
  prototype.getText = function (this: SelectPrototype) {
    return getText.call(this, false);
  };
}
