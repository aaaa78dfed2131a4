/**
 * Hands an address that the device opens outside the app ("tel:", "mailto:") to the browser as a followed link:
 * unlike a change of the page's address, the app stays loaded whatever the device does with it.
 */
export function launchAddress(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}
