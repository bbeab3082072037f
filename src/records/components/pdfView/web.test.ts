/*
 * Checks which answers and data URLs pdfBytes accepts: the bytes must begin with the PDF
 * signature, and a fetched answer must also have a success status.
 */
import { pdfBytes } from './index.web';

const answer = (status: number, body: string) => (async () => new Response(body, { status })) as unknown as typeof fetch;

// The 500 row carries a PDF body on purpose, so only the status check can reject it; the HTML row
// with 200 can fail only on the signature.
test.each<[string, typeof fetch, boolean]>([
  ['a PDF', answer(200, '%PDF-1.4 ...'), true],
  ['a 404 page', answer(404, '<html>Not found</html>'), false],
  ['a 500 page', answer(500, '%PDF-1.4 ...'), false],
  ['an HTML page answered with 200', answer(200, '<html>error</html>'), false],
])('an address that answers %s is shown: %s', async (_name, fetcher, shown) => {
  const read = pdfBytes('https://files.example/x.pdf', 'url', fetcher);
  if (shown) await expect(read).resolves.toBeInstanceOf(Uint8Array);
  else await expect(read).rejects.toThrow();
});

// No fetcher is passed, since the base64 branch decodes the text after ";base64," without a
// request.
test.each([
  ['a PDF', `data:application/pdf;base64,${btoa('%PDF-1.7')}`, true],
  ['something else', `data:application/pdf;base64,${btoa('<html>')}`, false],
])('a data URL holding %s is shown: %s', async (_name, resource, shown) => {
  const read = pdfBytes(resource, 'base64');
  if (shown) await expect(read).resolves.toBeInstanceOf(Uint8Array);
  else await expect(read).rejects.toThrow();
});
