// Imported before a component that uses the app's carousel: jsdom cannot run the carousel element, so its tags
// are taken first by plain elements and the carousel's own definition is skipped. Slides then stay plain markup.
for (const tag of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}

export {};
