/*
 * Checks keepBlanks with pairs of editor HTML and the HTML expected back, covering runs of blanks,
 * line edges, inline tags, entities, code blocks and attributes.
 */
import { keepBlanks } from './description-blanks';

describe('keepBlanks', () => {
  // Each row is a label, the input and the expected result; the label fills %s in the test's name.
  // For three blanks between a and b, the first follows shown text and turns ordinary, the second
  // follows a blank and stays &nbsp;, and that one counts as shown, so the third turns ordinary
  // again.
  it.each([
    [
      'blanks between words',
      '<p>Tasty&nbsp;a&nbsp;very&nbsp;long&nbsp;sentence</p>',
      '<p>Tasty a very long sentence</p>',
    ],
    ['two blanks in a row', '<p>a&nbsp;&nbsp;b</p>', '<p>a &nbsp;b</p>'],
    ['three blanks in a row', '<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a &nbsp; b</p>'],
    ['a leading blank', '<p>&nbsp;a</p>', '<p>&nbsp;a</p>'],
    ['two leading blanks', '<p>&nbsp;&nbsp;a</p>', '<p>&nbsp; a</p>'],
    ['a trailing blank', '<p>a&nbsp;</p>', '<p>a&nbsp;</p>'],
    ['two trailing blanks', '<p>a&nbsp;&nbsp;</p>', '<p>a &nbsp;</p>'],
    [
      'blanks beside inline tags',
      '<p><strong>Soft</strong>&nbsp;and&nbsp;<em>sweet&nbsp;</em>cake&nbsp;<u>x</u></p>',
      '<p><strong>Soft</strong> and <em>sweet </em>cake <u>x</u></p>',
    ],
    [
      'a blank before the end inside an inline tag',
      '<p><em>sweet&nbsp;</em></p>',
      '<p><em>sweet&nbsp;</em></p>',
    ],
    [
      'each paragraph starts a line',
      '<p>a&nbsp;</p><p>&nbsp;b</p>',
      '<p>a&nbsp;</p><p>&nbsp;b</p>',
    ],
    ['a line break starts a line', '<p>a<br>&nbsp;b</p>', '<p>a<br>&nbsp;b</p>'],
    ['entities are characters', '<p>Kuih&nbsp;&amp;&nbsp;kopi</p>', '<p>Kuih &amp; kopi</p>'],
    [
      'no-break characters a stored text brought along',
      '<p>Tasty\u00a0a\u00a0cake</p>',
      '<p>Tasty a cake</p>',
    ],
    ['ordinary blanks stay', '<p>Tasty a cake</p>', '<p>Tasty a cake</p>'],
    [
      'code keeps its blanks',
      '<pre>a&nbsp;&nbsp;b</pre><p>c&nbsp;d</p>',
      '<pre>a&nbsp;&nbsp;b</pre><p>c d</p>',
    ],
    [
      'attributes are left alone',
      '<p><a href="x&nbsp;y">a&nbsp;b</a></p>',
      '<p><a href="x&nbsp;y">a b</a></p>',
    ],
    ['an empty line', '<p><br></p>', '<p><br></p>'],
    ['nothing', '', ''],
  ])('%s', (_, html, saved) => {
    // The whole string is compared, so a changed tag or attribute fails a row just as a wrong
    // blank does.
    expect(keepBlanks(html)).toBe(saved);
  });
});
