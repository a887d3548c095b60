/*
 * Runs markup through `sanitizeHtml` and compares the exact string that comes out: one table lists
 * what is removed, the other what passes unchanged. Both tables need the sanitiser loaded
 * beforehand, since the function otherwise returns escaped text. The last group imports fresh
 * copies of the module to test the time before loading and a load that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

/**
 * The attribute check matches only the start of the address, up to `base64,`, so the data need not
 * be a complete picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitizeHtml', () => {
  // A refused element does not always take its text along: the form leaves the text of its
  // controls, while script, style, SVG and MathML vanish with their contents. A refused attribute
  // goes alone and its element stays. A style is dropped whole, so `position:fixed` also costs the
  // box its background. The title on the p element falls to the hook: the shared attribute list
  // allows title because links carry it, but the list for p does not.
  it.each([
    { case: 'a script', markup: '<p>正文</p><script>alert(1)</script>', kept: '<p>正文</p>' },
    {
      case: 'a form with its controls',
      markup:
        '<form action="https://evil.example/"><input name="pwd"><select><option>一</option></select>' +
        '<textarea>备注</textarea><button>提交</button></form>',
      kept: '一备注提交',
    },
    { case: 'an iframe', markup: '<iframe src="https://evil.example/"></iframe>', kept: '' },
    { case: 'a frameset', markup: '<frameset><frame src="x.html"></frameset>', kept: '' },
    { case: 'an object', markup: '<object data="x.swf"><embed src="x.swf"></object>', kept: '' },
    {
      case: 'a style sheet',
      markup: '<style>body{display:none}</style><p>文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'base, meta and link tags',
      markup:
        '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=x">' +
        '<link rel="stylesheet" href="x.css"><p>文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'SVG with a script',
      markup: '<p>文</p><svg onload="alert(1)"><script>alert(2)</script></svg>',
      kept: '<p>文</p>',
    },
    {
      case: 'SVG with a script link',
      markup: '<svg><a href="javascript:alert(1)"><text>点</text></a></svg><p>文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'MathML with a script link',
      markup:
        '<math><maction actiontype="statusline" xlink:href="javascript:alert(1)">x</maction></math>',
      kept: '',
    },
    {
      case: 'event attributes',
      markup: '<img src="a.png" onerror="alert(1)"><p onclick="alert(2)">文</p>',
      kept: '<img src="a.png"><p>文</p>',
    },
    {
      case: 'a javascript: link',
      markup: '<a href="javascript:alert(1)">点</a>',
      kept: '<a>点</a>',
    },
    {
      case: 'a javascript: link hidden by blanks and entities',
      markup: '<a href=" jav&#x09;ascript:alert(1)">点</a>',
      kept: '<a>点</a>',
    },
    { case: 'a vbscript: link', markup: '<a href="vbscript:msgbox(1)">点</a>', kept: '<a>点</a>' },
    {
      case: 'a data: link',
      markup: '<a href="data:text/html,<script>alert(1)</script>">点</a>',
      kept: '<a>点</a>',
    },
    {
      case: 'a picture from a data: address that is not a raster image',
      markup: '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="图">',
      kept: '<img alt="图">',
    },
    { case: 'a javascript: picture', markup: '<img src="javascript:alert(1)">', kept: '<img>' },
    {
      case: 'a style with a CSS expression',
      markup: '<p style="width: expression(alert(1))">文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'a style with url()',
      markup: '<p style="background: URL(https://evil.example/track.gif)">文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'a style disguised with an escape',
      markup: '<p style="background: u\\72l(x.gif)">文</p>',
      kept: '<p>文</p>',
    },
    {
      case: 'a fixed box over the page',
      markup: '<div style="position:fixed;inset:0;background:#fff">文</div>',
      kept: '<div>文</div>',
    },
    {
      case: 'attributes an element does not take',
      markup: '<a href="a.html" target="_top" id="app" data-x="1">点</a><p title="t">文</p>',
      kept: '<a href="a.html">点</a><p>文</p>',
    },
  ])('refuses $case', ({ markup, kept }) => {
    // For the link hidden by blanks, the parser turns the entity into a tab and DOMPurify ignores
    // whitespace when it tests the address. What remains starts with `javascript:`, which
    // `ALLOWED_ADDRESS` does not match.
    expect(sanitizeHtml(markup)).toBe(kept);
  });

  it.each([
    {
      case: 'text formatting',
      markup:
        '<h1 align="center">标题</h1><h6>小</h6><p>一<br><span>二</span><strong>三</strong><b>四</b>' +
        '<i>五</i><em>六</em><u>七</u><font color="#ff0000">红</font></p>',
    },
    {
      case: 'lists and quotes',
      markup: '<ul><li>甲</li></ul><ol><li>乙</li></ol><blockquote>引</blockquote><pre>  码</pre>',
    },
    {
      case: 'a table',
      markup:
        '<table border="1" width="100%" align="center"><thead><tr><th colspan="2">表头</th></tr></thead>' +
        '<tbody><tr><td rowspan="2" align="right" width="50">格</td><td>格</td></tr></tbody></table>',
    },
    {
      case: 'a picture',
      markup: '<img src="https://cdn.example.cn/a.png" alt="图" width="320" height="200">',
    },
    { case: 'an inline raster picture', markup: `<img src="${PNG}">` },
    {
      case: 'links to web, mail and phone',
      markup:
        '<a href="https://www.example.cn/notice?id=1" title="公告">公告</a><a href="mailto:kf@example.cn">邮件</a>' +
        '<a href="tel:4001234567">电话</a><a href="notice.html">相对</a>',
    },
    {
      case: 'plain styles',
      markup: '<p class="tm_loading_tip" style="color: red; text-align: center;">文</p>',
    },
  ])('keeps $case', ({ markup }) => {
    // Output must equal input to the character, so these samples are written as the browser
    // serialises them: double quotes, explicit tbody, no slash in br. A new sample in another
    // spelling would fail even if nothing was removed.
    expect(sanitizeHtml(markup)).toBe(markup);
  });
});

describe('the sanitiser before it has loaded', () => {
  it('gives the markup as plain text, then sanitises once loaded', async () => {
    // Clearing the module cache makes the import below run the module again, with `purifier` and
    // `loading` undefined; the copy imported at the top keeps its state.
    vi.resetModules();
    const fresh = await import('./sanitize-html');
    expect(fresh.sanitizeHtml('<b>文</b><script>x()</script>')).toBe(
      '&lt;b&gt;文&lt;/b&gt;&lt;script&gt;x()&lt;/script&gt;',
    );
    // The call above has already started the load, so this awaits that same promise; `purifier` is
    // set by the time it resolves.
    await fresh.loadSanitizer();
    expect(fresh.sanitizeHtml('<b>文</b><script>x()</script>')).toBe('<b>文</b>');
  });

  it('loads it at the next call after a load that failed', async () => {
    vi.resetModules();
    // `doMock` is not hoisted and affects later imports. The module imports dompurify dynamically
    // inside `loadSanitizer`, so the failure shows up there and not when the module itself is
    // imported.
    vi.doMock('dompurify', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./sanitize-html');
    await expect(fresh.loadSanitizer()).rejects.toThrow();

    vi.doUnmock('dompurify');
    // This works because the rejection handler reset `loading`. Had the rejected promise been
    // kept, `??=` would return it again and this await would throw.
    await fresh.loadSanitizer();
    expect(fresh.sanitizeHtml('<b>文</b><script>x()</script>')).toBe('<b>文</b>');
  });
});
