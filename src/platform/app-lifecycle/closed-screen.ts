/** What the app looks like once it has exited in a browser: one plain full-screen layer, no text. */
export function showClosedScreen(): void {
  const screen = document.createElement('div');
  // Above everything, so a toast that a late reply opens cannot show through.
  screen.style.cssText = 'position:fixed;inset:0;background:#000;z-index:2147483647';
  document.body.replaceChildren(screen);
}
