/**
 * @jest-environment jsdom
 */
import { cleanBody } from './cleanBody.web';

/** What the cleaner puts in the page, as HTML. */
function cleaned(html: string): string {
  // A fragment has no innerHTML of its own, so a div takes its nodes and serialises them. The
  // result is the DOM written out again, not the input text: attributes come in the order they
  // were set, and entities as the serialiser writes them.
  const box = document.createElement('div');
  box.appendChild(cleanBody(html));
  return box.innerHTML;
}

/**
 * The attributes copyFrame sets after src, in the order it sets them, since innerHTML writes them
 * in that order and the comparison is exact. The title is the fallback one, so a case using this
 * constant must give its iframe no title. allow-same-origin is there because video.example is
 * another origin than the test page. The shape taken from an inline style is set last, so that
 * case appends it after the constant.
 */
const FRAME_ATTRIBUTES =
  'title="嵌入內容" sandbox="allow-scripts allow-same-origin" allow="autoplay; encrypted-media; fullscreen; picture-in-picture" referrerpolicy="strict-origin-when-cross-origin" loading="lazy"';

describe('cleanBody', () => {
  // Each row is a name, an input and the exact HTML expected. Expected attributes follow the
  // cleaner's order, not the input's: the listed ones first, then src or href. In the row of
  // spans, 65534 and 1000 come down to 50, 0 comes up to 1, and "x" is no number, so its colspan
  // is left out; the tbody there is added by the parser. A link that may not open keeps its
  // element and text without an href, while a refused picture or frame leaves nothing.
  it.each([
    ['a script', '<p>一</p><script>window.ran = true</script><p>二</p>', '<p>一</p><p>二</p>'],
    ['event handlers and unlisted attributes', '<p onclick="x()" class="c" id="i" style="color:red">一<b onmouseover="x()">二</b></p>', '<p>一<b>二</b></p>'],
    ['a style sheet and a linked one', '<style>p{display:none}</style><link rel="stylesheet" href="https://evil.example/a.css"><p>一</p>', '<p>一</p>'],
    ['javascript: and data: links', '<a href="javascript:alert(1)">一</a><a href=" JaVaScRiPt:alert(1)">二</a><a href="data:text/html,<script>x</script>">三</a>', '<a>一</a><a>二</a><a>三</a>'],
    ['a link of the web, without its target or handlers', '<a href=" https://news.example/1 " target="_blank" onclick="x()" title="t">一</a><a href="mailto:desk@news.example">二</a>', '<a title="t" href="https://news.example/1">一</a><a href="mailto:desk@news.example">二</a>'],
    ['relative and file links', '<a href="/pages/1.html">一</a><a href="file:///etc/passwd">二</a>', '<a>一</a><a>二</a>'],
    ['pictures of other schemes', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="file:///x.jpg"><img>', ''],
    ['a picture of the web without its handler', '<img src="https://img.example/a.jpg" onerror="x()" alt="說明" width="10">', '<img alt="說明" src="https://img.example/a.jpg">'],
    ['frames of other schemes and inline frames', '<iframe src="javascript:alert(1)"></iframe><iframe src="data:text/html,x"></iframe><iframe src="file:///x"></iframe><iframe srcdoc="<script>x</script>"></iframe><iframe src="http://video.example/1"></iframe>', ''],
    ['an https frame, sandboxed, without its own attributes', '<iframe src="https://video.example/1" width="560" height="315" onload="x()" allow="camera" sandbox="allow-top-navigation"></iframe>', `<div class="frame"><iframe src="https://video.example/1" ${FRAME_ATTRIBUTES}></iframe></div>`],
    ['a frame whose inline style gives its shape', '<iframe src="https://video.example/1" style="width: 400px; height:300px"></iframe>', `<div class="frame"><iframe src="https://video.example/1" ${FRAME_ATTRIBUTES} style="aspect-ratio: 400 / 300"></iframe></div>`],
    ['cells spanning more than a table could hold', '<table><tr><td rowspan="65534" colspan="x">一</td><th colspan=" 1000">二</th><td rowspan="0">三</td></tr></table>', '<table><tbody><tr><td rowspan="50">一</td><th colspan="50">二</th><td rowspan="1">三</td></tr></tbody></table>'],
    ['svg and math, with what they hold', '<p>一</p><svg><a href="https://x.example"><text>二</text></a><script>x</script></svg><math><mi>三</mi></math>', '<p>一</p>'],
    ['forms and their controls', '<form action="https://evil.example"><input name="a"><button formaction="x">送出</button><select><option>一</option></select><textarea>二</textarea></form><p>三</p>', '<p>三</p>'],
    ['the document head: base, meta refresh, title', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><title>題</title><p>一</p>', '<p>一</p>'],
    ['plug-ins, templates and noscript', '<object data="x.swf"></object><embed src="x.swf"><template><script>x</script></template><noscript><img src="https://img.example/a.jpg"></noscript><p>一</p>', '<p>一</p>'],
    ['an unknown element: left out, its text kept', '<p><x-card onclick="x()">一</x-card><font color="red" face="x">二</font></p>', '<p>一<font>二</font></p>'],
    ['a picture element: its fallback picture kept, the sources not', '<picture><source srcset="https://img.example/b.webp"><img src="https://img.example/a.jpg"></picture>', '<img src="https://img.example/a.jpg">'],
    ['markup inside a comment or an attribute stays inert', '<p><!--<img src="https://img.example/a.jpg" onerror="x()">--><img alt="<script>x</script>" src="https://img.example/a.jpg"></p>', '<p><img alt="<script>x</script>" src="https://img.example/a.jpg"></p>'],
  ])('%s', (_name, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  it('keeps the text of a body as it stands', () => {
    // The picture's src stands before its alt here and after it in the expected HTML, as alt is
    // copied first; an empty alt is still an attribute and is kept. The last paragraph stays too:
    // cleanBody does not drop empty paragraphs.
    const body = '<p>【記者王小明／台北報導】長照&amp;<br>服務</p><figure><img src="https://img.example/a.jpg" alt=""><figcaption>圖說</figcaption></figure><p>&nbsp;</p>';
    expect(cleaned(body)).toBe('<p>【記者王小明／台北報導】長照&amp;<br>服務</p><figure><img alt="" src="https://img.example/a.jpg"><figcaption>圖說</figcaption></figure><p>&nbsp;</p>');
  });
});
