// @vitest-environment node
import { startTestSandbox, type TestSandbox } from '../testing/fixture';

/**
 * One sandbox serves the whole file, since these tests only read pages and leave nothing behind
 * for each other.
 */
let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox();
});
afterAll(() => t.close());

describe('the information pages', () => {
  // Both phrases are looked for in the same reply because the server sends both languages at once.
  // The choice between them is made by a script in the browser, which fetch does not run.
  it.each([
    ['/site/', 'Contact us', 'اتصل بنا'],
    ['/site/en_US/about.html', 'About us', 'من نحن'],
    ['/site/en_US/tnc.html', 'Terms and Conditions', 'الشروط والأحكام'],
    ['/site/en_US/privacy.html', 'Privacy Policy', 'سياسة الخصوصية'],
  ])('serves %s in English and Arabic, framed only by the app', async (path, english, arabic) => {
    const response = await fetch(`${t.sandbox.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await response.text();
    expect(html).toContain(english);
    expect(html).toContain(arabic);
    expect(html).toMatch(/<main lang="ar" dir="rtl" hidden>/);
  });

  it('gives the contact page the anchor its address jumps to', async () => {
    expect(await (await fetch(`${t.sandbox.url}/site/`)).text()).toContain('id="contact_page"');
  });

  // The last two paths use names that plain objects inherit, so they check that such a name is not
  // taken for a page.
  it.each(['/site/en_US/missing.html', '/site/constructor', '/site/__proto__'])('answers %s with not found', async (path) => {
    expect((await fetch(`${t.sandbox.url}${path}`)).status).toBe(404);
  });
});
