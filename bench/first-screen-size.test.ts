/*
 * Checks on one hand-written page which addresses `firstScreenFiles` takes from the HTML, and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './first-screen-size';

describe('firstScreenFiles', () => {
  it('lists the scripts, stylesheets and module preloads of the page in order', () => {
    // The last link repeats the stylesheet: `?v=2` is cut off before the comparison, so both count
    // once. The manifest, the icon, the inline script and the addresses of other sites drop out.
    const html = `
      <link rel="manifest" href="manifest.json" />
      <link rel="icon" href="assets/img/icon.png">
      <script type="module" crossorigin src="./build/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="./build/vue-b2.js">
      <link rel=stylesheet href='./build/index-c3.css?v=2'>
      <script src="assets/config/config.js"></script>
      <script>inline()</script>
      <script src="https://cdn.example.com/lib.js"></script>
      <link rel="stylesheet" href="//cdn.example.com/x.css">
      <link rel="preload stylesheet" href="./build/index-c3.css">`;
    expect(firstScreenFiles(html)).toEqual([
      './build/index-a1.js',
      './build/vue-b2.js',
      './build/index-c3.css',
      'assets/config/config.js',
    ]);
  });
});
