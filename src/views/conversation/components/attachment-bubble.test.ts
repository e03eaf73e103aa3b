/*
 * Checks the two pure functions behind the attachment bubble with tables, one test per row: the
 * kind by file ending and the address a chip may open.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKind, openableDocumentUrl } from './attachment-bubble';

describe('attachments', () => {
  it.each([
    ['https://cdn.test/a.PNG', 'image'],
    ['https://cdn.test/a.jpeg', 'image'],
    ['https://cdn.test/a.gif', 'image'],
    ['https://cdn.test/quote.pdf', 'document'],
    ['https://cdn.test/quote.PDF', 'document'],
    ['https://cdn.test/notes.docx', 'none'],
    [42, 'none'],
    [null, 'none'],
  ])('%j shows as %s', (file, kind) => {
    expect(attachmentKind(file)).toBe(kind);
  });

  // The first four rows all end in .pdf, so the ending does not decide here. "/storage/quote.pdf"
  // has no scheme, which makes new URL throw and gives undefined.
  it.each([
    ['https://cdn.test/quote.pdf', 'https://cdn.test/quote.pdf'],
    ['http://cdn.test/quote.pdf', undefined],
    ['javascript:alert(1)//.pdf', undefined],
    ['/storage/quote.pdf', undefined],
    ['https://', undefined],
  ])('the chip of %s opens %s', (file, opened) => {
    expect(openableDocumentUrl(file)).toBe(opened);
  });
});
