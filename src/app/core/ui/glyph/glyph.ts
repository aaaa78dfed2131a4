/** What the kit's icon element applies to its drawings: an image of the same drawing has to carry it itself. */
const DRAWING_STYLE =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const added = new Set<string>();
let rules: HTMLStyleElement | undefined;

/**
 * Icons of the kit's set (`ionicons/icons` drawings, named as for the kit's `addIcons`: `timeOutline` gives
 * the class `glyph-time-outline`) as style classes `glyph-<name>`, drawn by CSS alone in the text's colour
 * (with the `glyph` mixin). For icons repeated all over a screen, such as on every day of a month: the kit's
 * icon element costs a component each time, and here one rule per icon serves the whole page, so every
 * element showing it shares one image.
 */
export function addGlyphs(icons: Record<string, string>): void {
  for (const [key, icon] of Object.entries(icons)) {
    const name = key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
    if (added.has(name)) continue;
    added.add(name);
    rules ??= document.head.appendChild(document.createElement('style'));
    rules.append(`.glyph-${name}{mask-image:${glyphImage(icon)}}\n`);
  }
}

/** The drawing as a CSS image that styles itself as the kit's icon element would. */
export function glyphImage(icon: string): string {
  const drawing = icon.replace(/<svg[^>]*>/, (open) => open + DRAWING_STYLE);
  return `url("${drawing.replaceAll('"', '%22')}")`;
}
