// The product web site's information pages (contact, about, terms, privacy) that the app shows in its
// web view. Each page holds its English and Arabic text; a small script shows the one of the app's
// language (the device key `LangData`, readable here because the site shares the app's origin) and
// falls back to English.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './respond';

/**
 * Has no slash at the end: serveInfoSite cuts off exactly this many characters, and what remains
 * must begin with the slash that the keys of PAGES begin with.
 */
export const INFO_SITE_PREFIX = '/site';

/**
 * Holds plain text, not markup: languagePart escapes the title, headings and body lines, so a tag
 * written here would show as text. Each body line becomes a paragraph of its own.
 */
interface PageText {
  title: string;
  sections: readonly { heading: string; body: readonly string[] }[];
}

/**
 * Both languages are required, because infoPageHtml writes the two of them into every page.
 */
interface InfoPage {
  en: PageText;
  ar: PageText;
  /** The id of the page's main section, for addresses that jump to it. */
  anchor?: string;
}

/**
 * Keyed by the path after the prefix, so '/site/en_US/tnc.html' is found under '/en_US/tnc.html'.
 * An entry added here is served without further wiring.
 */
const PAGES: Readonly<Record<string, InfoPage>> = {
  '/': {
    anchor: 'contact_page',
    en: {
      title: 'Contact Trovenda',
      sections: [
        {
          heading: 'Contact us',
          body: [
            'Customer care answers every day from 8 am to 11 pm.',
            'Telephone: +968 2400 0000',
            'E-mail: care@trovenda.example',
            'Office: Way 3021, Al Khuwair, Muscat, Sultanate of Oman',
          ],
        },
      ],
    },
    ar: {
      title: 'تواصل مع تروفيندا',
      sections: [
        {
          heading: 'اتصل بنا',
          body: [
            'تجيب خدمة العملاء يومياً من الساعة 8 صباحاً حتى 11 مساءً.',
            'الهاتف: 0000 2400 968+',
            'البريد الإلكتروني: care@trovenda.example',
            'المكتب: سكة 3021، الخوير، مسقط، سلطنة عمان',
          ],
        },
      ],
    },
  },
  '/en_US/about.html': {
    en: {
      title: 'About Trovenda',
      sections: [
        {
          heading: 'About us',
          body: [
            'Trovenda brings the restaurants, cafés and laundries of Muscat to your phone.',
            'Order food for delivery or pickup, buy laundry packages, and pay with your wallet cashback, points, cash or card.',
          ],
        },
      ],
    },
    ar: {
      title: 'عن تروفيندا',
      sections: [
        {
          heading: 'من نحن',
          body: [
            'تجمع تروفيندا مطاعم ومقاهي ومغاسل مسقط في هاتفك.',
            'اطلب الطعام للتوصيل أو الاستلام، واشترِ باقات الغسيل، وادفع برصيد الاسترداد النقدي أو النقاط أو نقداً أو بالبطاقة.',
          ],
        },
      ],
    },
  },
  '/en_US/tnc.html': {
    en: {
      title: 'Terms and Conditions',
      sections: [
        { heading: 'Orders', body: ['An order is accepted once the outlet confirms it. Prices include VAT where it applies.'] },
        { heading: 'Payments', body: ['Cashback in the wallet can be used for orders only and cannot be withdrawn as cash.'] },
        { heading: 'Cancellations', body: ['An order can be cancelled until the outlet starts preparing it.'] },
      ],
    },
    ar: {
      title: 'الشروط والأحكام',
      sections: [
        { heading: 'الطلبات', body: ['يُقبل الطلب بعد تأكيده من المتجر. تشمل الأسعار ضريبة القيمة المضافة حيثما تنطبق.'] },
        { heading: 'المدفوعات', body: ['يمكن استخدام رصيد الاسترداد النقدي في المحفظة للطلبات فقط ولا يمكن سحبه نقداً.'] },
        { heading: 'الإلغاء', body: ['يمكن إلغاء الطلب حتى يبدأ المتجر في تحضيره.'] },
      ],
    },
  },
  '/en_US/privacy.html': {
    en: {
      title: 'Privacy Policy',
      sections: [
        {
          heading: 'Your data',
          body: [
            'We keep your name, mobile number, e-mail address and delivery addresses to run your orders.',
            'Your position is used only to find outlets and addresses near you.',
            'We never sell your data.',
          ],
        },
      ],
    },
    ar: {
      title: 'سياسة الخصوصية',
      sections: [
        {
          heading: 'بياناتك',
          body: [
            'نحتفظ باسمك ورقم هاتفك وبريدك الإلكتروني وعناوين التوصيل لتنفيذ طلباتك.',
            'يُستخدم موقعك فقط للعثور على المتاجر والعناوين القريبة منك.',
            'لا نبيع بياناتك أبداً.',
          ],
        },
      ],
    },
  },
};

// Shows the text of the app's language; the English one stays when nothing (or English) is stored.
const LANGUAGE_SCRIPT = `(function () {
  var language = null;
  try { language = window.localStorage.getItem('LangData'); } catch (error) { language = null; }
  if (language !== 'ar') return;
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
  document.title = document.querySelector('main[lang="ar"] h1').textContent;
  document.querySelector('main[lang="en"]').hidden = true;
  document.querySelector('main[lang="ar"]').hidden = false;
})();
`;

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: 'A & B' becomes 'A
 * &#38; B'. Quotes are covered too, which makes the result fit for attribute values as well as for
 * text.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Renders one language as a main element of its own. LANGUAGE_SCRIPT finds these elements by their
 * lang attribute and reads the h1 inside, so a change of this markup needs the same change there.
 */
function languagePart(text: PageText, language: 'en' | 'ar', anchor: string | undefined): string {
  const sections = text.sections
    .map(({ heading, body }, index) => {
      // An id may occur only once in a document, and both languages are in it, so only the first
      // English section carries the anchor.
      const id = index === 0 && anchor && language === 'en' ? ` id="${anchor}"` : '';
      return `<section${id}><h2>${escapeHtml(heading)}</h2>${body.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</section>`;
    })
    .join('');
  const direction = language === 'ar' ? ' dir="rtl"' : '';
  // The Arabic part starts hidden and the English one visible, so the page is readable even when
  // the script does not run.
  return `<main lang="${language}"${direction}${language === 'ar' ? ' hidden' : ''}><h1>${escapeHtml(text.title)}</h1>${sections}</main>`;
}

/**
 * The head is written for English, and the script changes lang, dir and title when Arabic is
 * chosen. The script element stands after both main elements because it looks them up as soon as
 * it runs. It is loaded from an address instead of written inline, since the policy in
 * SECURITY_HEADERS allows scripts from the site's own origin only.
 */
export function infoPageHtml(page: InfoPage): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.en.title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #fff; line-height: 1.5; }
h1 { font-size: 22px; color: #b3123a; }
h2 { font-size: 18px; }
</style>
</head>
<body>
${languagePart(page.en, 'en', page.anchor)}
${languagePart(page.ar, 'ar', page.anchor)}
<script src="${INFO_SITE_PREFIX}/language.js"></script>
</body>
</html>
`;
}

/**
 * 'unsafe-inline' for styles is what lets the style block in the page's head apply. With
 * default-src at 'none', a picture, font or request added to a page stays blocked until the policy
 * names its source.
 */
const SECURITY_HEADERS = {
  // Only the app may show the pages in a frame; nothing but the site's own script runs.
  'Content-Security-Policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  'Cache-Control': 'no-cache',
};

/** Answers a request below the site's prefix; false when the path names no page of the site. */
export function serveInfoSite(request: IncomingMessage, response: ServerResponse, pathname: string): boolean {
  // False means that nothing has been written, so the caller can still answer the request in
  // another way.
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  // The prefix is cut off by length without being compared, so the caller must pass only paths
  // that begin with it. A bare '/site' leaves nothing and is read as '/', the same page as
  // '/site/'.
  const path = pathname.slice(INFO_SITE_PREFIX.length) || '/';
  // Looks at the table's own keys only, so a name inherited from Object.prototype can never count
  // as a page.
  const page = Object.hasOwn(PAGES, path) ? PAGES[path] : null;
  // The script is no entry of PAGES, so its path has to be let through here by name.
  if (!page && path !== '/language.js') return false;
  // Set only once the path is known to be served, so that a false return leaves the response
  // untouched. They must come before sendText, whose writeHead sends them together with its own
  // headers.
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
  if (page) sendText(response, 200, infoPageHtml(page), 'text/html; charset=utf-8');
  else sendText(response, 200, LANGUAGE_SCRIPT, 'text/javascript; charset=utf-8');
  return true;
}
